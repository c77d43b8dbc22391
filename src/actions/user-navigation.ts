// The navigation the user asked for against a page that keeps navigating on its own.

import type { WebViewController } from '../ports.ts';
import type { Url } from '../rules/index.ts';
import { detach } from '../shell/detach.ts';
import type { ShellContext } from '../shell/shell-context.ts';
import { takeOverDue, type UserNavigation, userNavigation } from './navigation-rules.ts';

/**
 * The user asks for a navigation (a tab press, "Try again", back): it is recorded, so that page
 * scripts give way to it, and the network is renewed first, so that a network process the
 * engine had to start again (after a crash) can reach the service. The renewal is never waited
 * for: it only repeats a set-up, and a failure of it ends nothing.
 */
export function beginUserNavigation(
  s: ShellContext,
  h: WebViewController,
  kind: UserNavigation['kind'],
  url: Url | null,
): void {
  setUserNavigation(s, userNavigation(kind, url, s.ports.clock.nowMicros()));
  detach(h.renewNetwork());
}

export function setUserNavigation(s: ShellContext, navigation: UserNavigation | null): void {
  s._update((f) => {
    f._userNavigation = navigation;
  });
}

/** A page script's navigation was cancelled for the user's. */
export function scriptYielded(s: ShellContext, h: WebViewController, user: UserNavigation): void {
  setUserNavigation(s, { ...user, yielded: true });
  takeOverWhenDue(s, h);
}

/** A page's own navigation committed while the user's was on its way: it took the user's place. */
export function pageCommitted(s: ShellContext, h: WebViewController): void {
  const user = s._userNavigation;
  if (user === null) return;
  setUserNavigation(s, { ...user, yielded: true });
  // Taken over once already (or asked too long ago): the page's own navigation stands.
  if (!takeOverWhenDue(s, h)) setUserNavigation(s, null);
}

function takeOverWhenDue(s: ShellContext, h: WebViewController): boolean {
  const user = s._userNavigation;
  if (user === null || !takeOverDue(user, s.ports.clock.nowMicros())) return false;
  setUserNavigation(s, { ...user, tookOver: true });
  detach(takeOver(h, user));
  return true;
}

/** Ends the page that keeps navigating, then asks for the user's navigation again. */
async function takeOver(h: WebViewController, user: UserNavigation): Promise<void> {
  await h.endPage();
  if (user.kind === 'back') await h.goBack();
  else if (user.kind === 'reload' || user.url === null) await h.reload();
  else await h.loadUrl(user.url.toString());
}
