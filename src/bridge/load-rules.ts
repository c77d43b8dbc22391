// What the shell makes of the engine's load events: which progress values the bar shows, what
// "try again" loads, what loads once the page's web process has ended, and where a new window's
// target goes.

import type { WebProcessEnd } from '../ports.ts';
import type { Url } from '../rules/index.ts';

/**
 * Whether an engine estimate is shown. The engine moves its estimate before a load starts and
 * after it finished too; only values inside a load count, and a load's own start (0) and finish
 * (100) are shown by the load events, so every load reads 0 … 100 in order.
 * `shown` is the value the bar shows now, integer 0..100.
 */
export function countedProgress(loading: boolean, shown: number, progress: number): boolean {
  return loading && progress !== shown && progress < 100;
}

export type RetryStep = { readonly kind: 'load'; readonly url: string } | { readonly kind: 'reload' };

const kReload: RetryStep = Object.freeze({ kind: 'reload' });

/**
 * After a failed load the engine still holds the page before it (or nothing at all), and its
 * reload would show that one again or do nothing: trying again means loading the page that
 * failed, as the user expects of "Try again". Without a failure it is a plain reload.
 */
export function retryStep(failedUrl: string | null): RetryStep {
  return failedUrl ? Object.freeze({ kind: 'load', url: failedUrl }) : kReload;
}

/**
 * What loads once the page's web process ended: the view keeps a dead last frame with no
 * document behind it, so the page it showed loads again (home when it showed none), as a
 * browser does. An end the app asked for is left alone (null).
 */
export function loadAfterProcessEnd(end: WebProcessEnd, shown: Url | null, home: Url): string | null {
  if (end === 'requested') return null;
  return (shown ?? home).toString();
}

/**
 * There is never a second view: as in a web view without multiple-window support, a new
 * window's target loads in this view, after the same URL decision as any page navigation. A
 * window opened on nothing (no URL, the empty one, about:blank) loads nothing.
 */
export function loadsInPlace(url: string | null): url is string {
  return url !== null && url !== '' && url !== 'about:blank';
}
