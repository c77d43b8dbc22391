// The desktop shortcuts as application and window actions with accelerators, so that they work
// from anywhere in the window and are listed where the desktop lists an application's keys.

import Gio from 'gi://Gio';
import type Gtk from 'gi://Gtk?version=4.0';
import { kShortcuts, type ShortcutAction } from '../../shell/shortcuts.ts';

export function installShortcuts(
  app: Gtk.Application,
  window: Gtk.ApplicationWindow,
  run: (action: ShortcutAction) => void,
): void {
  for (const shortcut of kShortcuts) {
    const action = new Gio.SimpleAction({ name: shortcut.action });
    action.connect('activate', () => run(shortcut.action));
    (shortcut.scope === 'app' ? app : window).add_action(action);
    app.set_accels_for_action(`${shortcut.scope}.${shortcut.action}`, [...shortcut.accels]);
  }
}
