// Transient messages: one at a time, the newest replacing whatever is shown.
//
// A message asked for while one is shown takes its place in the same floating message, which
// then stays its full 2 seconds from the new text. Dismissing the shown message and adding the
// next one instead sets two of the host's animations running against each other, and a burst
// of messages (a page clicking a dead link ten times a second) crashes libadwaita's toast
// overlay that way. A message leaves only when its own time is up.

import type { ShellContext } from './shell-context.ts';

export const kMessageDurationMs = 2000;

export class UnmountedError extends Error {
  constructor() {
    super('the shell screen is not mounted: no message host to show a message');
    this.name = 'UnmountedError';
  }
}

export type MessageStep = 'show' | 'replace';

/** What the host is asked to do with a new message: a fresh one, or the shown one's text. */
export function messageStep(shown: boolean): MessageStep {
  return shown ? 'replace' : 'show';
}

/** The host is found through the screen's place in the view tree, so an unmounted screen has none. */
export function _toast(
  s: Pick<ShellContext, 'ports' | 'mounted' | '_messageTimer' | '_update'>,
  text: string,
): void {
  if (!s.mounted) throw new UnmountedError();
  const running = s._messageTimer;
  running?.cancel();
  if (messageStep(running !== null) === 'replace') s.ports.messages.replace(text);
  else s.ports.messages.show(text);
  s.ports.announcer.announce(text);
  const timer = s.ports.timers.start(kMessageDurationMs, () => {
    s._update((f) => {
      f._messageTimer = null;
    });
    s.ports.messages.hide();
  });
  s._update((f) => {
    f._messageTimer = timer;
  });
}

/** What the toast takes around its text (its margins in the overlay, its padding and its close
 * button, as libadwaita 1.2 draws it), and the longest line it lets the text run to. */
export const kToastChrome = 136;
export const kToastLineChars = 40;

/** The width the toast's text asks for in an overlay `overlayWidth` wide, given the text's own
 * least and natural widths: no more than the room left beside the chrome (so the text wraps
 * instead of being clipped), never less than the least; with no room known, the natural. */
export function toastTextWidth(overlayWidth: number, least: number, natural: number): number {
  const room = overlayWidth - kToastChrome;
  return room > 0 ? Math.max(least, Math.min(natural, room)) : natural;
}
