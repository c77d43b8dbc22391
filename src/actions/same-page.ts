// Whether a tab press stays on the page now shown (scroll or anchor jump instead of a load).

import type { Url } from '../rules/index.ts';
import { sameSite } from '../rules/index.ts';

/** Fragments are not compared; an absent query is the empty query. */
export function staysOnPage(current: Url | null, target: Url, offline: boolean): boolean {
  return (
    current !== null &&
    sameSite(current) &&
    current.path === target.path &&
    current.query === target.query &&
    !offline
  );
}
