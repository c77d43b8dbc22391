// Whether the desktop wants animations (GNOME's "reduce animations" turns this off). Read at
// each change, so a setting changed while the app runs applies from the next animation on.

import Gtk from 'gi://Gtk?version=4.0';

export function animationsOn(): boolean {
  return Gtk.Settings.get_default()?.gtk_enable_animations ?? true;
}
