// Every back request of a desktop — Escape, Alt+Left, the keyboard's Back key and the mouse's
// back button — goes to one callback. Caught in the capture phase so the web view, which would
// otherwise take the keys first, never sees them. Closing the window is left to the platform.

import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';

const kMouseBackButton = 8;

export function isBackKey(keyval: number, state: Gdk.ModifierType): boolean {
  const mods =
    state & (Gdk.ModifierType.CONTROL_MASK | Gdk.ModifierType.ALT_MASK | Gdk.ModifierType.SHIFT_MASK);
  if (keyval === Gdk.KEY_Escape && mods === 0) return true;
  if (keyval === Gdk.KEY_Back) return true;
  return (keyval === Gdk.KEY_Left || keyval === Gdk.KEY_KP_Left) && mods === Gdk.ModifierType.ALT_MASK;
}

export function interceptBackRequests(window: Gtk.Window, onBack: () => void): void {
  const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  keys.connect('key-pressed', (_c, keyval: number, _code: number, state: Gdk.ModifierType) => {
    if (!isBackKey(keyval, state)) return false;
    onBack();
    return true;
  });
  window.add_controller(keys);

  // The mouse's back button is taken as raw events, press and release both, before anything
  // else sees them. A claiming gesture would cancel the sequence for the web view beneath, which
  // then swallows the next ordinary click.
  const mouse = new Gtk.EventControllerLegacy({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  mouse.connect('event', (_c, event: Gdk.Event) => {
    const type = event.get_event_type();
    if (type !== Gdk.EventType.BUTTON_PRESS && type !== Gdk.EventType.BUTTON_RELEASE) return false;
    if ((event as Gdk.ButtonEvent).get_button() !== kMouseBackButton) return false;
    if (type === Gdk.EventType.BUTTON_PRESS) onBack();
    return true;
  });
  window.add_controller(mouse);
}
