// Imported ahead of the program it measures, after first-frame.js: prints one line
// "frame <epoch ms> <µs>" on stderr for every frame of the process's first window, the time from
// the frame clock's before-paint to its after-paint (layout, drawing and handing the frame to the
// display: what the user-interface thread spends on it).
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';

const toplevels = Gtk.Window.get_toplevels();
const itemsChanged = toplevels.connect('items-changed', () => {
  const window = toplevels.get_item(0);
  if (window === null) return;
  toplevels.disconnect(itemsChanged);
  window.connect('realize', () => {
    const clock = window.get_frame_clock();
    let began = 0;
    clock.connect('before-paint', () => {
      began = GLib.get_monotonic_time();
    });
    clock.connect('after-paint', () => {
      printerr(`frame ${GLib.get_real_time() / 1000} ${GLib.get_monotonic_time() - began}`);
    });
  });
});
