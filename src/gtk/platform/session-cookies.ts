// Keeps the home site's session cookies in the app's data folder across starts: each change of
// the engine's store rewrites the kept file (so a crash or a logout keeps them too, and a cookie
// the site removes leaves the file at once), and the next start gives them back to the store
// before its first page loads. Which cookies, and the file's form, are the core's.

import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import Soup from 'gi://Soup?version=3.0';
import type WebKit from 'gi://WebKit?version=6.0';
import {
  decodeKeptCookies,
  encodeKeptCookies,
  type KeptCookie,
  kKeptCookiesFile,
  type SameSite,
  type StoreCookie,
  sameCookies,
  sessionCookiesToKeep,
} from '../../bridge/kept-cookies.ts';
import { endFailure } from '../../faults.ts';
import type { Url } from '../../rules/index.ts';

function sameSiteOf(policy: Soup.SameSitePolicy): SameSite | null {
  switch (policy) {
    case Soup.SameSitePolicy.NONE:
      return 'none';
    case Soup.SameSitePolicy.LAX:
      return 'lax';
    case Soup.SameSitePolicy.STRICT:
      return 'strict';
    default:
      return null;
  }
}

const kPolicies: Readonly<Record<SameSite, Soup.SameSitePolicy>> = {
  none: Soup.SameSitePolicy.NONE,
  lax: Soup.SameSitePolicy.LAX,
  strict: Soup.SameSitePolicy.STRICT,
};

function storeCookie(c: Soup.Cookie): StoreCookie {
  return {
    name: c.get_name(),
    value: c.get_value(),
    domain: c.get_domain(),
    path: c.get_path(),
    secure: c.get_secure(),
    httpOnly: c.get_http_only(),
    sameSite: sameSiteOf(c.get_same_site_policy()),
    session: c.get_expires() === null,
  };
}

function soupCookie(k: KeptCookie): Soup.Cookie {
  // A max-age of -1: a session cookie again, which the store itself never writes to disk.
  const c = Soup.Cookie.new(k.name, k.value, k.domain, k.path, -1);
  c.set_secure(k.secure);
  c.set_http_only(k.httpOnly);
  if (k.sameSite !== null) c.set_same_site_policy(kPolicies[k.sameSite]);
  return c;
}

function allCookies(store: WebKit.CookieManager): Promise<Soup.Cookie[]> {
  return new Promise((resolve, reject) => {
    store.get_all_cookies(null, (_s, res) => {
      try {
        resolve(store.get_all_cookies_finish(res));
      } catch (e) {
        reject(e);
      }
    });
  });
}

function addCookie(store: WebKit.CookieManager, cookie: Soup.Cookie): Promise<void> {
  return new Promise((resolve, reject) => {
    store.add_cookie(cookie, null, (_s, res) => {
      try {
        store.add_cookie_finish(res);
        resolve();
      } catch (e) {
        reject(e);
      }
    });
  });
}

export class SessionCookieKeeper {
  private readonly _file: string;
  private _kept: KeptCookie[] = [];
  private _reading = false;
  private _again = false;

  constructor(
    private readonly _cookies: WebKit.CookieManager,
    dataDir: string,
    private readonly _home: Url,
  ) {
    this._file = GLib.build_filenamev([dataDir, kKeptCookiesFile]);
  }

  /** Gives the kept cookies back to the store, then runs `then` (at once when none are kept). */
  restore(then: () => void): void {
    let text = '';
    try {
      const [ok, bytes] = GLib.file_get_contents(this._file);
      if (ok) text = new TextDecoder().decode(bytes);
    } catch {
      // No file yet: nothing was kept.
    }
    this._kept = decodeKeptCookies(text);
    if (this._kept.length === 0) {
      then();
      return;
    }
    Promise.all(this._kept.map((k) => addCookie(this._cookies, soupCookie(k))))
      .then(undefined, endFailure)
      .finally(then);
  }

  /** From now on every change of the store is kept. */
  watch(): void {
    this._cookies.connect('changed', () => this._changed());
  }

  /** Forgets what was kept (the user cleared the app's data). */
  forget(): void {
    this._kept = [];
    try {
      Gio.File.new_for_path(this._file).delete(null);
    } catch {
      // Nothing was kept.
    }
  }

  private _changed(): void {
    if (this._reading) {
      this._again = true;
      return;
    }
    this._reading = true;
    allCookies(this._cookies)
      .then((all) => this._write(sessionCookiesToKeep(all.map(storeCookie), this._home)))
      .then(undefined, endFailure)
      .finally(() => {
        this._reading = false;
        if (this._again) {
          this._again = false;
          this._changed();
        }
      });
  }

  private _write(kept: KeptCookie[]): void {
    if (sameCookies(kept, this._kept)) return;
    this._kept = kept;
    if (kept.length === 0) {
      this.forget();
      return;
    }
    // Written whole and renamed into place; readable by the user alone, like the folder it is in.
    GLib.file_set_contents_full(
      this._file,
      encodeKeptCookies(kept),
      GLib.FileSetContentsFlags.CONSISTENT,
      0o600,
    );
  }
}
