// What the shell makes of the engine's load events: which progress values the bar shows, what
// "try again" loads, and what loads once the page's web process has ended.

import type { LoadErrorKind, WebProcessEnd } from '../ports.ts';
import type { Url } from '../rules/index.ts';
import { sameTarget } from './shell-loads.ts';

/**
 * What a load shows the moment it starts: a small share, so the bar is visibly under way while
 * the load waits for its response. The engine sends its first estimate (0.1) just before the
 * start and its next one only once the response arrives, which can be seconds later.
 */
export const kLoadStartProgress = 0.1;

/**
 * Whether an engine estimate is shown. The engine moves its estimate before a load starts and
 * after it finished too; only values inside a load count, and a load's own start and finish
 * (100) are shown by the load events. Within a load the bar only moves forwards, so every load
 * reads its start share … 100 in order. `shown` is the value the bar shows now, integer 0..100.
 */
export function countedProgress(loading: boolean, shown: number, progress: number): boolean {
  return loading && progress > shown && progress < 100;
}

/**
 * Whether the end of a load is a load stop: only a load that really ended. One called off (its
 * failure is of the cancelled kind: a newer load took its place, or its response became a
 * download) still ends with the engine's finish, but nothing was loaded: the page shown is the
 * one before, and the next load's stop is the one a waiting drawer press is for.
 */
export function isLoadStop(failure: LoadErrorKind | null): boolean {
  return failure !== 'cancelled';
}

export type RetryStep = { readonly kind: 'load'; readonly url: string } | { readonly kind: 'reload' };

const kReload: RetryStep = Object.freeze({ kind: 'reload' });

/**
 * After a failed load the view shows an error document at the address that failed, and its
 * reload loads that address again in its place (no second history entry). Until that document
 * is there (or where none came) the engine still holds the page before, whose reload would show
 * it again: trying again then means loading the page that failed. Without a failure it is a plain
 * reload.
 */
export function retryStep(failedUrl: string | null, shownUrl: string | null): RetryStep {
  if (!failedUrl || (shownUrl !== null && sameTarget(failedUrl, shownUrl))) return kReload;
  return Object.freeze({ kind: 'load', url: failedUrl });
}

/** A main-frame load that failed (not one called off) leaves an error document in its place,
 * as a browser's error page: the page before is unloaded, history has the failed address, and
 * Back returns to the page before. */
export function showsErrorDocument(kind: LoadErrorKind): boolean {
  return kind !== 'cancelled';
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
