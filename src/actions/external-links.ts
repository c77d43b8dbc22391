// Links the web view cannot show go to another application.

import type { NavigationAction, NavigationDecision, WebViewController } from '../ports.ts';
import type { Url } from '../rules/index.ts';
import { isExternal, isInAppByScheme, navigationUrl, sameSite } from '../rules/index.ts';
import type { ShellContext } from '../shell/shell-context.ts';
import { _toast } from '../shell/toast.ts';
import { launchStep, yieldsToUser } from './navigation-rules.ts';
import { scriptYielded } from './user-navigation.ts';

export const kCannotOpenLink = 'এই লিংকটি খোলা যাচ্ছে না · Cannot open this link';

/** A launcher error is not caught: it ends this routine and reaches the caller. */
export async function _external(s: ShellContext, url: Url): Promise<void> {
  const taken = await s.ports.launcher.openExternal(url.toString());
  if (taken !== true) _toast(s, kCannotOpenLink);
}

/** A link the engine refused to follow. A local file never opens, neither in the view nor in
 * another application; the user is told so as for a link no application takes. */
export function refusedLink(s: ShellContext, link: unknown): void {
  if (typeof link !== 'string' || navigationUrl(link).scheme !== 'file') return;
  _toast(s, kCannotOpenLink);
}

/** What the view can show is allowed at once, and so is the cancel of a script navigation that
 * gives way to the user's; a foreign link is answered only after the launcher and any message are
 * done, and rejects when `_external` fails. Each input of the user allows one launch with a
 * gesture; the home site's pages may launch once a second besides; other launches are cancelled
 * silently. */
export function decideNavigation(
  s: ShellContext,
  h: WebViewController,
  action: NavigationAction,
): NavigationDecision | Promise<NavigationDecision> {
  if (action.url === null) return 'allow';
  const now = s.ports.clock.nowMicros();
  const user = s._userNavigation;
  if (user !== null && yieldsToUser(action, user.at, now)) {
    scriptYielded(s, h, user);
    return 'cancel';
  }
  if (isInAppByScheme(action.url)) return 'allow';
  const u = navigationUrl(action.url);
  if (!isExternal(u)) return 'allow';
  const fresh = s._inputCount > s._launchInput;
  const step = launchStep(action.userGesture, fresh, sameSite(s._current), s._lastLaunchAt, now);
  if (step === 'refuse') return 'cancel';
  s._update((f) => {
    f._lastLaunchAt = now;
    if (step === 'on-input') f._launchInput = f._inputCount;
  });
  return _external(s, u).then(() => 'cancel' as const);
}
