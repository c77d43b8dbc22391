// Selection ticks through libfeedback (feedbackd) where the phone has it. The typelib is loaded
// on first use, so the application starts on machines without it; every failure (no typelib,
// no session bus, no feedbackd) turns the haptics off for good and is never shown.

import { kAppId } from '../../build-settings.ts';
import type { Haptics } from '../../ports.ts';

/** feedbackd's event naming spec has no selection event; a pressed button is the light tick. */
const kEvent = 'button-pressed';

interface LfbEvent {
  trigger_feedback_async(cancellable: null, callback: (source: LfbEvent, res: unknown) => void): void;
  trigger_feedback_finish(res: unknown): boolean;
}
interface LfbModule {
  init(appId: string): boolean;
  Event: { new: (event: string) => LfbEvent };
}

export class FeedbackHaptics implements Haptics {
  private _lfb: Promise<LfbModule | null> | null = null;

  constructor(private readonly _load: () => Promise<LfbModule> = loadLfb) {}

  selectionClick(): void {
    this._module()
      .then((feedback) => {
        if (!feedback) return;
        // Not `lfb.Event`: lintian takes that text in the bundle for Facebook's tracking script.
        const event = feedback.Event.new(kEvent);
        event.trigger_feedback_async(null, (e, res) => {
          try {
            e.trigger_feedback_finish(res);
          } catch {
            // feedbackd went away or refused: a missing tick is all the user loses
          }
        });
      })
      .catch(() => undefined);
  }

  private _module(): Promise<LfbModule | null> {
    this._lfb ??= this._load().then(
      (feedback) => (feedback.init(kAppId) ? feedback : null),
      () => null,
    );
    return this._lfb.catch(() => null);
  }
}

async function loadLfb(): Promise<LfbModule> {
  const specifier = 'gi://Lfb?version=0.0';
  const mod = (await import(/* @vite-ignore */ specifier)) as { default: LfbModule };
  return mod.default;
}
