// Where a window the page opens goes. The app shows one page at a time; a new window of the
// page's own site becomes the main view's next page, with the engine's own request (method, body,
// Referer), so the site gets what it would get in a browser. A window that must stay a window of
// its own (another site's page that keeps its opener, anything a frame opens) is shown over the
// page. Only http and https ever load: a javascript:, data:, blob: or file: target would run or
// show in whatever document the shell put it in.

import type { PopupNavigation, PopupPlace } from '../ports.ts';
import type { Url } from '../rules/index.ts';
import {
  handOffScheme,
  isExternal,
  kHomeUri,
  leadingScheme,
  navigationUrl,
  parseUrl,
  sameSiteAs,
} from '../rules/index.ts';

/** What the engine's request for a new window gets: a window (a web address, or nothing yet),
 * a hand-off to another application (a foreign scheme, after the usual URL decision), or
 * nothing at all. */
export type NewWindowStart = 'window' | 'hand-off' | 'refuse';

export function newWindowStart(url: string | null): NewWindowStart {
  if (url === null || isBlankTarget(url)) return 'window';
  const scheme = leadingScheme(url);
  if (scheme === 'http' || scheme === 'https') return 'window';
  if (scheme === null || handOffScheme(url) === null) return 'refuse';
  return isExternal(navigationUrl(url)) ? 'hand-off' : 'refuse';
}

/** A window's navigation to nothing yet, or to the empty page, is the window being made: it goes
 * on there, and only what the window loads next is placed. */
export function isBlankTarget(url: string): boolean {
  return url === '' || url === 'about:blank';
}

/**
 * A window opened from the page shown (its request's Referer has that page's origin) for the
 * home site is the main view's next page; so is a link's or form's window for another site. A
 * window that window.open made for another site keeps its opener, as a sign-in popup needs
 * (the page waits for its answer), and is shown over the page. A window whose request comes from
 * elsewhere (a frame of another site) or from nowhere it says (no Referer) never replaces the
 * page: the frame may not be allowed to navigate it (a sandbox without allow-top-navigation),
 * and as a window of its own it keeps the frame's sandbox.
 */
export function popupPlace(n: PopupNavigation, home: Url = kHomeUri): PopupPlace {
  const target = parseUrl(n.target);
  if (target === null || (target.scheme !== 'http' && target.scheme !== 'https')) return 'refuse';
  if (!sameOrigin(parseUrl(n.referer ?? ''), parseUrl(n.shown ?? ''))) return 'sheet';
  return sameSiteAs(home, target) || n.openedBy === 'link' ? 'main' : 'sheet';
}

function sameOrigin(a: Url | null, b: Url | null): boolean {
  return a !== null && b !== null && a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}
