// Handing things to other applications: a link to whatever application the system picks for its
// scheme, and a saved file opened in its default application or shown in the file manager (the
// desktop's FileManager1 ShowItems call; without a file manager that answers it, the folder opens
// in whatever application takes folders). Each answers whether it worked.

import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';

import { kShowItemsTimeoutMs } from '../../actions/transfer-rules.ts';
import type { UrlLauncher } from '../../ports.ts';
import { handOffScheme } from '../../rules/index.ts';

function launchContext(): Gio.AppLaunchContext | null {
  return Gdk.Display.get_default()?.get_app_launch_context() ?? null;
}

export function openUri(uri: string): Promise<boolean> {
  return new Promise((resolve) => {
    try {
      Gio.AppInfo.launch_default_for_uri_async(uri, launchContext(), null, (_s, res) => {
        try {
          resolve(Gio.AppInfo.launch_default_for_uri_finish(res));
        } catch {
          resolve(false);
        }
      });
    } catch {
      resolve(false);
    }
  });
}

/** A URL the core's rules do not let leave the app (a local file, or text without a scheme,
 * which Gio would read as a path) is answered false, as if no application took it. */
export class GioUrlLauncher implements UrlLauncher {
  openExternal(url: string): Promise<boolean | null> {
    const scheme = handOffScheme(url);
    if (scheme === null) return Promise.resolve(false);
    if (Gio.AppInfo.get_default_for_uri_scheme(scheme) === null) return Promise.resolve(false);
    return openUri(url.trim());
  }
}

export function openFile(path: string): Promise<boolean> {
  return openUri(Gio.File.new_for_path(path).get_uri());
}

export function showInFolder(path: string): Promise<boolean> {
  const file = Gio.File.new_for_path(path);
  const folderUri = file.get_parent()?.get_uri() ?? null;
  return new Promise((resolve) => {
    const fallback = () => (folderUri === null ? resolve(false) : openUri(folderUri).then(resolve));
    try {
      Gio.DBus.session.call(
        'org.freedesktop.FileManager1',
        '/org/freedesktop/FileManager1',
        'org.freedesktop.FileManager1',
        'ShowItems',
        new GLib.Variant('(ass)', [[file.get_uri()], '']),
        null,
        Gio.DBusCallFlags.NONE,
        kShowItemsTimeoutMs,
        null,
        (conn, res) => {
          try {
            (conn as Gio.DBusConnection).call_finish(res);
            resolve(true);
          } catch {
            fallback();
          }
        },
      );
    } catch {
      fallback();
    }
  });
}
