// A back request: close the page's drawer, else go back in the history, else press twice to exit.

import { beginUserNavigation } from '../actions/user-navigation.ts';
import { kCloseDrawerScript } from '../bridge/page-scripts.ts';
import { requestClose } from './closing.ts';
import { popupBack } from './popup.ts';
import type { ShellContext } from './shell-context.ts';
import { _toast } from './toast.ts';

export const kExitWindowMicros = 2_000_000;
export const kExitHint = 'বের হতে আবার চাপুন · Press back again to exit';

/** A negative difference (the clock was set back) counts as inside the window. */
export function insideExitWindow(lastBack: number | null, now: number): boolean {
  return lastBack !== null && now - lastBack < kExitWindowMicros;
}

export async function _back(s: ShellContext): Promise<void> {
  // A window over the page takes back first: its own history, then it goes.
  if (popupBack(s)) return;
  const controller = s._controller;
  if (controller !== null) {
    if ((await controller.evaluate(kCloseDrawerScript)) === true) return;
    if ((await controller.canGoBack()) === true) {
      beginUserNavigation(s, controller, 'back', null);
      await controller.goBack();
      return;
    }
  }
  // No wait between reading the clock and writing `_lastBack`: overlapping presses cannot interleave here.
  const now = s.ports.clock.nowMicros();
  if (!insideExitWindow(s._lastBack, now)) {
    s._update((f) => {
      f._lastBack = now;
    });
    _toast(s, kExitHint);
    return;
  }
  await requestClose(s);
}
