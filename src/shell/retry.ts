// The offline panel's retry: hide the panel at once, then reload without waiting for the load.

import { detach } from './detach.ts';
import type { ShellContext } from './shell-context.ts';

export function retry(s: ShellContext): void {
  s._update(() => {
    s._offline = false;
  });
  const controller = s._controller;
  if (controller !== null) detach(controller.reload());
}
