// Transient messages: one at a time, the newest replacing whatever is shown.

import type { MessageHost } from '../ports.ts';

export const kMessageDurationMs = 2000;

export class UnmountedError extends Error {
  constructor() {
    super('the shell screen is not mounted: no message host to show a message');
    this.name = 'UnmountedError';
  }
}

/** The host is found through the screen's place in the view tree, so an unmounted screen has none. */
export function _toast(messages: MessageHost, mounted: boolean, text: string): void {
  if (!mounted) throw new UnmountedError();
  messages.hideCurrent();
  messages.show(text, kMessageDurationMs);
}
