// Transient messages: one at a time, the newest replacing whatever is shown.

import type { ShellContext } from './shell-context.ts';

export const kMessageDurationMs = 2000;

export class UnmountedError extends Error {
  constructor() {
    super('the shell screen is not mounted: no message host to show a message');
    this.name = 'UnmountedError';
  }
}

/** The host is found through the screen's place in the view tree, so an unmounted screen has none. */
export function _toast(s: Pick<ShellContext, 'ports' | 'mounted'>, text: string): void {
  if (!s.mounted) throw new UnmountedError();
  s.ports.messages.hideCurrent();
  s.ports.messages.show(text, kMessageDurationMs);
}
