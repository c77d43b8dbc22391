// Hands a URL to whatever application the system picks for its scheme. A URL the core's rules
// do not let leave the app (a local file, or text without a scheme, which Gio would read as a
// path) is answered false, as if no application took it.

import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio?version=2.0';
import type { UrlLauncher } from '../../ports.ts';
import { handOffScheme } from '../../rules/index.ts';

export class GioUrlLauncher implements UrlLauncher {
  openExternal(url: string): Promise<boolean | null> {
    const scheme = handOffScheme(url);
    if (scheme === null) return Promise.resolve(false);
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
