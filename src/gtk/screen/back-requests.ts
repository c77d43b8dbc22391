// Hands the desktop's back inputs to one callback; which inputs those are, and that a held key
// asks once, is decided by the core. Back keys are taken in the capture phase, before the web
// view; every other key (Escape included) goes on to the page and the engine's dialogs.
// Closing the window is left to the platform.

import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import { HeldKeys, isBackButton, isBackKey, type KeyStroke } from '../../shell/back-inputs.ts';

export function keyStroke(keyval: number, state: Gdk.ModifierType): KeyStroke {
  return {
    name: Gdk.keyval_name(keyval) ?? '',
    ctrl: (state & Gdk.ModifierType.CONTROL_MASK) !== 0,
    alt: (state & Gdk.ModifierType.ALT_MASK) !== 0,
    shift: (state & Gdk.ModifierType.SHIFT_MASK) !== 0,
    super: (state & Gdk.ModifierType.SUPER_MASK) !== 0,
  };
}

export function interceptBackRequests(window: Gtk.Window, onBack: () => void): void {
  const held = new HeldKeys();
  const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  keys.connect('key-pressed', (_c, keyval: number, keycode: number, state: Gdk.ModifierType) => {
    if (!isBackKey(keyStroke(keyval, state))) return false;
    // A repeat of a held back key is taken too, so the page does not see it either.
    if (held.press(keycode)) onBack();
    return true;
  });
  keys.connect('key-released', (_c, _keyval: number, keycode: number) => held.release(keycode));
  window.add_controller(keys);
  window.connect('notify::is-active', () => {
    if (!window.is_active) held.clear();
  });

  // The mouse's back button is taken as raw events, press and release both, before anything
  // else sees them. A claiming gesture would cancel the sequence for the web view beneath, which
  // then swallows the next ordinary click.
  const mouse = new Gtk.EventControllerLegacy({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  mouse.connect('event', (_c, event: Gdk.Event) => {
    const type = event.get_event_type();
    if (type !== Gdk.EventType.BUTTON_PRESS && type !== Gdk.EventType.BUTTON_RELEASE) return false;
    if (!isBackButton((event as Gdk.ButtonEvent).get_button())) return false;
    if (type === Gdk.EventType.BUTTON_PRESS) onBack();
    return true;
  });
  window.add_controller(mouse);
}
