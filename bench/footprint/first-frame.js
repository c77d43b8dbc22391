// Imported ahead of the program it measures: prints one line "first-frame <epoch ms>" on stderr
// when the first window of the process has drawn its first frame.
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';

const toplevels = Gtk.Window.get_toplevels();
let done = false;
const itemsChanged = toplevels.connect('items-changed', () => {
  const window = toplevels.get_item(0);
  if (window === null) return;
  toplevels.disconnect(itemsChanged);
  window.connect('realize', () => {
    const clock = window.get_frame_clock();
    const painted = clock.connect('after-paint', () => {
      if (done) return;
      done = true;
      clock.disconnect(painted);
      printerr(`first-frame ${GLib.get_real_time() / 1000}`);
    });
  });
});
