// Tab out of the page. A Tab the page has no use for (past its last element, or Shift+Tab past
// its first) goes back to the engine, which moves the window's focus on, to the tab bar. Some
// engine releases then hand the same key event to the window once more, which would move the
// focus a second time and skip the first tab: that second delivery, known by its time stamp, is
// dropped. Others move the focus and are done.
// Either way the engine took the key itself, so the window never learnt that the keyboard moves
// the focus and would draw no focus ring: it is told when the focus leaves the page after a Tab
// there. A press of a pointer in between makes the next focus change the pointer's.

import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';

const kTabKeys: readonly number[] = [Gdk.KEY_Tab, Gdk.KEY_KP_Tab, Gdk.KEY_ISO_Left_Tab];
const kPointerPresses: readonly Gdk.EventType[] = [Gdk.EventType.BUTTON_PRESS, Gdk.EventType.TOUCH_BEGIN];

export function tabOutOfPage(window: Gtk.Window, view: Gtk.Widget): void {
  /** The time stamp of the last Tab that reached the window while the page had the focus. */
  let pageTab: number | null = null;
  /** The time stamp of the Tab that took the focus out of the page. */
  let tabbedOut: number | null = null;
  let pageFocused = view.is_focus();

  const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  keys.connect('key-pressed', (c, keyval: number) => {
    if (!kTabKeys.includes(keyval)) return false;
    const time = c.get_current_event_time();
    if (view.is_focus()) {
      pageTab = time;
      return false;
    }
    if (time !== tabbedOut) return false;
    tabbedOut = null;
    return true;
  });
  window.add_controller(keys);

  const pointer = new Gtk.EventControllerLegacy({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  pointer.connect('event', (_c, event: Gdk.Event) => {
    if (kPointerPresses.includes(event.get_event_type())) pageTab = null;
    return false;
  });
  window.add_controller(pointer);

  window.connect('notify::focus-widget', () => {
    // The engine may let the focus go before the next widget takes it.
    if (window.get_focus() === null) return;
    const wasPage = pageFocused;
    pageFocused = view.is_focus();
    if (!wasPage || pageFocused || pageTab === null) return;
    // The focus has left the page by the keyboard: show where it went, as a Tab within the
    // window's own widgets does.
    tabbedOut = pageTab;
    pageTab = null;
    window.set_focus_visible(true);
  });
}
