// Hands a URL to whatever application the system picks for its scheme. Page links can never
// open local files through here: file: and resource: URLs (and text without a scheme, which
// Gio would read as a path) are answered false, as if no application took them.

import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio?version=2.0';
import type { UrlLauncher } from '../../ports.ts';

const kLocalSchemes: ReadonlySet<string> = new Set(['file', 'resource', 'local']);

/** The lower-case scheme `url` starts with, or null when it starts with none. */
export function schemeOf(url: string): string | null {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return m ? m[1]!.toLowerCase() : null;
}

export function mayLaunch(url: string): boolean {
  const scheme = schemeOf(url.trim());
  return scheme !== null && !kLocalSchemes.has(scheme);
}

export class GioUrlLauncher implements UrlLauncher {
  openExternal(url: string): Promise<boolean | null> {
    const scheme = schemeOf(url.trim());
    if (scheme === null || !mayLaunch(url)) return Promise.resolve(false);
    if (Gio.AppInfo.get_default_for_uri_scheme(scheme) === null) return Promise.resolve(false);
    const context = Gdk.Display.get_default()?.get_app_launch_context() ?? null;
    return new Promise((resolve) => {
      Gio.AppInfo.launch_default_for_uri_async(url.trim(), context, null, (_s, res) => {
        try {
          resolve(Gio.AppInfo.launch_default_for_uri_finish(res));
        } catch {
          resolve(false);
        }
      });
    });
  }
}
