// Session cookies issued by the service. Downloads that need a session check against this set,
// so a test can tell whether the shell handed the browser's cookies on.

import { randomBytes } from 'node:crypto';

export const kSessionCookie = 'mirdala_session';
/** A second, script-visible cookie, so a download hand-off carries more than one. */
export const kLanguageCookie = 'mirdala_lang';

export class SessionStore {
  readonly #issued = new Set<string>();

  /** The session named by the request's cookies, when this service issued it. */
  find(cookieHeader: string | undefined): string | null {
    const id = cookieValue(cookieHeader, kSessionCookie);
    return id !== null && this.#issued.has(id) ? id : null;
  }

  /** Set-Cookie values for a new browser session. */
  issue(): string[] {
    const id = randomBytes(16).toString('hex');
    this.#issued.add(id);
    return [
      `${kSessionCookie}=${id}; Path=/; HttpOnly; Secure; SameSite=Lax`,
      `${kLanguageCookie}=bn; Path=/; Secure; SameSite=Lax`,
    ];
  }
}

/** Set-Cookie values that remove a session's cookies from the browser. */
export function signOutCookies(): string[] {
  return [`${kSessionCookie}=; Path=/; Max-Age=0; HttpOnly; Secure; SameSite=Lax`];
}

export function cookieValue(header: string | undefined, name: string): string | null {
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return null;
}
