// Where the packaged assets are: the build copies assets/ next to the bundle (dist/assets).

import GLib from 'gi://GLib';

export function assetsDir(bundleUrl: string): string {
  const [bundlePath] = GLib.filename_from_uri(bundleUrl);
  return GLib.build_filenamev([GLib.path_get_dirname(bundlePath), 'assets']);
}
