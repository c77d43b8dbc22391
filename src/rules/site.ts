// Which URLs belong to the service's own site, and which must leave the app.

import { kHomeAddress } from '../build-settings.ts';
import { Url } from './url.ts';
import { parseUrl } from './url-parse.ts';

function parseHome(address: string): Url {
  const url = parseUrl(address);
  if (url === null || url.scheme !== 'https') throw new Error(`home address is not an https URL: ${address}`);
  return url;
}

/** The home address, parsed once when the rules are loaded. */
export const kHomeUri: Url = parseHome(kHomeAddress);

const kInAppSchemes: ReadonlySet<string> = new Set(['http', 'https', 'about', 'data', 'blob', 'javascript']);

/** Same scheme, host and port (default ports applied) as `home`; nothing else counts. */
export function sameSiteAs(home: Url, url: Url | null): boolean {
  if (url === null || url === undefined) return false;
  return url.scheme === home.scheme && url.host === home.host && url.port === home.port;
}

/** Same scheme, host and port (default ports applied) as the home address. */
export function sameSite(url: Url | null): boolean {
  return sameSiteAs(kHomeUri, url);
}

/** The lower-case scheme a raw address starts with, read from its first characters only; null
 * when it does not start with one. */
export function leadingScheme(raw: string): string | null {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]{0,31}):/.exec(raw.slice(0, 33));
  return m ? m[1]!.toLowerCase() : null;
}

/** data: and blob: addresses stay in the view whatever follows the scheme, and a data: address
 * can be tens of megabytes: no need to parse it to know. */
export function isInAppByScheme(raw: string): boolean {
  const scheme = leadingScheme(raw);
  return scheme === 'data' || scheme === 'blob';
}

// They name something on this machine, not a service another application offers.
const kLocalSchemes: ReadonlySet<string> = new Set(['file', 'resource', 'local']);

/** The scheme under which `raw` may be handed to another application, or null when it may not:
 * a page can never open a local file, nor a bare path (which the system would read as a file),
 * through the system's handlers. */
export function handOffScheme(raw: string): string | null {
  const scheme = leadingScheme(raw.trim());
  return scheme === null || kLocalSchemes.has(scheme) ? null : scheme;
}

/** True for every scheme the web view does not load itself, the empty scheme included. */
export function isExternal(url: Url): boolean {
  return !kInAppSchemes.has(url.scheme);
}

/**
 * A navigation address as a URL value. An address the parser rejects becomes a value with the
 * empty scheme (so it counts as external) whose text form is the raw address.
 */
export function navigationUrl(raw: string): Url {
  return parseUrl(raw) ?? Url.unparsed(String(raw));
}
