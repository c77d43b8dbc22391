// Which navigations a page may start on its own. A page script that navigates without a user
// gesture must neither cancel the navigation the user just asked for (a tab press, "Try again",
// back) nor hand other applications a launch after launch.

import type { NavigationAction } from '../ports.ts';
import type { Url } from '../rules/index.ts';

/** A navigation the user asked for, from the moment of asking until it commits. */
export interface UserNavigation {
  readonly at: number;
  readonly kind: 'load' | 'reload' | 'back';
  /** The address asked for (a tab's); null for a reload or a step back. */
  readonly url: Url | null;
  /** A page script's navigation has been cancelled for it, or has taken its place. */
  readonly yielded: boolean;
  /** The page has been replaced once to let it through. */
  readonly tookOver: boolean;
}

export function userNavigation(kind: UserNavigation['kind'], url: Url | null, at: number): UserNavigation {
  return { at, kind, url, yielded: false, tookOver: false };
}

/** How long a navigation the user asked for holds off page scripts when it never commits (an
 * in-page jump, a load that hangs). */
export const kUserNavigationHoldMicros = 10_000_000;

/** The least time between two launches of the view that no fresh user input asked for. */
export const kLaunchGapMicros = 1_000_000;

/** A script navigation (no gesture, no redirect) that comes while the user's navigation is on its
 * way is cancelled. `userNavigationAt` is when the user asked, null when nothing is on its way; a
 * clock set back since then holds nothing. */
export function yieldsToUser(
  action: NavigationAction,
  userNavigationAt: number | null,
  now: number,
): boolean {
  if (userNavigationAt === null || action.userGesture || action.isRedirect) return false;
  const since = now - userNavigationAt;
  return since >= 0 && since < kUserNavigationHoldMicros;
}

/**
 * The engine drops the user's load as soon as the page starts another navigation, whatever the
 * answer to that one (before the load has started it leaves no trace at all), so a page that
 * keeps navigating would win every time. Once a page script has tried to navigate while the
 * user's navigation is on its way, the shell ends that page (its script process) and asks for
 * the user's navigation again, once.
 */
export function takeOverDue(navigation: UserNavigation | null, now: number): boolean {
  if (navigation === null || !navigation.yielded || navigation.tookOver) return false;
  const since = now - navigation.at;
  return since >= 0 && since < kUserNavigationHoldMicros;
}

/** How a launch may go: on the user's input, which it then uses up; on the gap since the
 * view's last launch; or not at all. */
export type LaunchStep = 'on-input' | 'on-gap' | 'refuse';

/**
 * One press or key of the user allows one launch with a gesture: the engine passes a click's
 * gesture on to whatever the page's scripts do for a while after it, so the gesture alone could
 * be turned into many. Apart from that, only the home site's pages launch, at most once a second
 * per view, whatever the page did meanwhile (reloads and new pages included). A clock set back
 * since the last launch does not block launches.
 */
export function launchStep(
  userGesture: boolean,
  freshInput: boolean,
  homeSite: boolean,
  lastLaunchAt: number | null,
  now: number,
): LaunchStep {
  if (userGesture && freshInput) return 'on-input';
  if (!homeSite) return 'refuse';
  if (lastLaunchAt === null) return 'on-gap';
  const since = now - lastLaunchAt;
  return since < 0 || since >= kLaunchGapMicros ? 'on-gap' : 'refuse';
}
