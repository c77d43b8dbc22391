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
