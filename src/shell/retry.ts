// The offline panel's retry: hide the panel at once, then reload without waiting for the load.

import { tryAgain } from '../bridge/view-events.ts';
import type { ShellContext } from './shell-context.ts';

export function retry(s: ShellContext): void {
  s._update((f) => {
    f._offline = false;
  });
  tryAgain(s);
}
