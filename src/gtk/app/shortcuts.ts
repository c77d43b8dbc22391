// The desktop shortcuts as application and window actions. The shell's own keys are the
// application's accelerators, taken before any widget sees them; the keys the page hears first
// are a shortcut controller on the window in the bubble phase, which a key reaches only when the
// page did not handle it (the web view hands such keys on to its parents).

import Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=4.0';
import { kShortcuts, type ShortcutAction } from '../../shell/shortcuts.ts';

export function installShortcuts(
  app: Gtk.Application,
  window: Gtk.ApplicationWindow,
  run: (action: ShortcutAction) => void,
): void {
  const afterPage = new Gtk.ShortcutController({ propagation_phase: Gtk.PropagationPhase.BUBBLE });
  for (const shortcut of kShortcuts) {
    const action = new Gio.SimpleAction({ name: shortcut.action });
    action.connect('activate', () => run(shortcut.action));
    (shortcut.scope === 'app' ? app : window).add_action(action);
    const name = `${shortcut.scope}.${shortcut.action}`;
    if (!shortcut.pageFirst) {
      app.set_accels_for_action(name, [...shortcut.accels]);
      continue;
    }
    for (const accel of shortcut.accels)
      afterPage.add_shortcut(
        new Gtk.Shortcut({
          trigger: Gtk.ShortcutTrigger.parse_string(accel),
          action: Gtk.NamedAction.new(name),
        }),
      );
  }
  window.add_controller(afterPage);
}
