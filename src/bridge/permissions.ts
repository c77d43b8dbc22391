// Which page may use which of the device's features. The shell has no prompt of its own: every
// request is answered at once, and one it has no rule for is denied.

import type { PermissionAnswer, PermissionRequest } from '../ports.ts';
import { kHomeUri, type Url } from '../rules/index.ts';
import { sameSiteAs } from '../rules/site.ts';
import { urlOf } from './on-page.ts';
import { kWebViewSettings } from './web-view-config.ts';

/** Location serves the service's own pages: a page of another site shown in the view (a
 * payment provider, a linked article) never learns where the user is. */
export function decidePermission(request: PermissionRequest, home: Url = kHomeUri): PermissionAnswer {
  switch (request.kind) {
    case 'geolocation':
      return kWebViewSettings.geolocationEnabled && sameSiteAs(home, urlOf(request.pageUrl))
        ? 'allow'
        : 'deny';
    default:
      return 'deny';
  }
}
