// Which of the service's cookies the app keeps for the next start, and the file they are kept in.
// A service's login is often a session cookie, which the engine forgets when the app ends: the
// user would sign in again at every start. As a phone's system web view does, the app keeps the
// home site's session cookies on disk (in its own data folder) until the site removes them or the
// user clears the app's data, and gives them back to the engine before the first page loads.

import type { Url } from '../rules/index.ts';

export type SameSite = 'none' | 'lax' | 'strict';

export interface KeptCookie {
  readonly name: string;
  readonly value: string;
  /** As the store has it: a host ("school.example.org") or a domain (".example.org"). */
  readonly domain: string;
  readonly path: string;
  readonly secure: boolean;
  readonly httpOnly: boolean;
  readonly sameSite: SameSite | null;
}

/** A cookie of the engine's store; `session` when it has no expiry of its own. */
export interface StoreCookie extends KeptCookie {
  readonly session: boolean;
}

/** Whether a cookie of `domain` is sent to `host`. */
function coversHost(domain: string, host: string): boolean {
  const d = domain.toLowerCase();
  if (!d.startsWith('.')) return d === host;
  return host === d.slice(1) || host.endsWith(d);
}

/** The session cookies the home site gets; persistent ones the engine keeps itself. */
export function sessionCookiesToKeep(cookies: readonly StoreCookie[], home: Url): KeptCookie[] {
  return cookies
    .filter((c) => c.session && coversHost(c.domain, home.host))
    .map(({ session: _, ...kept }) => kept);
}

export function encodeKeptCookies(cookies: readonly KeptCookie[]): string {
  return `${JSON.stringify({ cookies })}\n`;
}

function isKeptCookie(v: unknown): v is KeptCookie {
  if (typeof v !== 'object' || v === null) return false;
  const c = v as Record<string, unknown>;
  return (
    typeof c['name'] === 'string' &&
    typeof c['value'] === 'string' &&
    typeof c['domain'] === 'string' &&
    typeof c['path'] === 'string' &&
    typeof c['secure'] === 'boolean' &&
    typeof c['httpOnly'] === 'boolean' &&
    (c['sameSite'] === null ||
      c['sameSite'] === 'none' ||
      c['sameSite'] === 'lax' ||
      c['sameSite'] === 'strict')
  );
}

/** The cookies a kept file holds; a file that is damaged or from elsewhere gives none. */
export function decodeKeptCookies(text: string): KeptCookie[] {
  try {
    const data = JSON.parse(text) as { cookies?: unknown };
    return Array.isArray(data?.cookies) && data.cookies.every(isKeptCookie) ? data.cookies : [];
  } catch {
    return [];
  }
}

/** Whether two lists hold the same cookies in the same order, so that an unchanged list is not
 * written again. */
export function sameCookies(a: readonly KeptCookie[], b: readonly KeptCookie[]): boolean {
  return encodeKeptCookies(a) === encodeKeptCookies(b);
}

/** The file, in the app's data folder. */
export const kKeptCookiesFile = 'session-cookies.json';
