// Hands a URL to whatever application the system picks for its scheme. A URL the core's rules
// do not let leave the app (a local file, or text without a scheme, which Gio would read as a
// path) is answered false, as if no application took it.

import Gio from 'gi://Gio?version=2.0';
import type { UrlLauncher } from '../../ports.ts';
import { handOffScheme } from '../../rules/index.ts';
import { openUri } from './file-actions.ts';

export class GioUrlLauncher implements UrlLauncher {
  openExternal(url: string): Promise<boolean | null> {
    const scheme = handOffScheme(url);
    if (scheme === null) return Promise.resolve(false);
    if (Gio.AppInfo.get_default_for_uri_scheme(scheme) === null) return Promise.resolve(false);
    return openUri(url.trim());
  }
}
