// Tab out of the page. A Tab the page has no use for (past its last element, or Shift+Tab past
// its first) comes back from the engine and moves the window's focus on, to the tab bar; then the
// engine hands the same key event to the window once more, which would move the focus a second
// time and skip the first tab. That second delivery, known by its time stamp, is dropped.
// The engine took the key itself, so the window never learnt that the keyboard moves the focus
// and would draw no focus ring: it is told here.

import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';

const kTabKeys: readonly number[] = [Gdk.KEY_Tab, Gdk.KEY_KP_Tab, Gdk.KEY_ISO_Left_Tab];

export function tabOutOfPage(window: Gtk.Window, view: Gtk.Widget): void {
  /** The time stamp of the last Tab that reached the window while the page had the focus. */
  let pageTab: number | null = null;
  const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  keys.connect('key-pressed', (c, keyval: number) => {
    if (!kTabKeys.includes(keyval)) return false;
    const time = c.get_current_event_time();
    if (view.is_focus()) {
      pageTab = time;
      return false;
    }
    if (time !== pageTab) return false;
    // The focus has left the page by the keyboard: show where it went, as a Tab within the
    // window's own widgets does.
    pageTab = null;
    window.set_focus_visible(true);
    return true;
  });
  window.add_controller(keys);
}
