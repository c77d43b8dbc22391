// Hands the desktop's back inputs to the shell state, which says which inputs those are and that a
// held key asks once. Back keys are taken in the capture phase, before the web view; every other
// key (Escape included) goes on to the page and the engine's dialogs. Closing the window is left
// to the platform.

import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import type { KeyStroke } from '../../shell/back-inputs.ts';

export function keyStroke(keyval: number, state: Gdk.ModifierType): KeyStroke {
  return {
    name: Gdk.keyval_name(keyval) ?? '',
    ctrl: (state & Gdk.ModifierType.CONTROL_MASK) !== 0,
    alt: (state & Gdk.ModifierType.ALT_MASK) !== 0,
    shift: (state & Gdk.ModifierType.SHIFT_MASK) !== 0,
    super: (state & Gdk.ModifierType.SUPER_MASK) !== 0,
  };
}

/** What the shell state takes from the window's inputs; each answers whether it took the input. */
export interface BackInputs {
  keyPressed(stroke: KeyStroke, code: number): boolean;
  keyReleased(code: number): void;
  keysLost(): void;
  mouseButton(button: number, pressed: boolean): boolean;
}

export function interceptBackRequests(window: Gtk.Window, inputs: BackInputs): void {
  const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  keys.connect('key-pressed', (_c, keyval: number, keycode: number, state: Gdk.ModifierType) =>
    inputs.keyPressed(keyStroke(keyval, state), keycode),
  );
  keys.connect('key-released', (_c, _keyval: number, keycode: number) => inputs.keyReleased(keycode));
  window.add_controller(keys);
  window.connect('notify::is-active', () => {
    if (!window.is_active) inputs.keysLost();
  });

  // The mouse's back button is taken as raw events, press and release both, before anything
  // else sees them. A claiming gesture would cancel the sequence for the web view beneath, which
  // then swallows the next ordinary click.
  const mouse = new Gtk.EventControllerLegacy({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  mouse.connect('event', (_c, event: Gdk.Event) => {
    const type = event.get_event_type();
    if (type !== Gdk.EventType.BUTTON_PRESS && type !== Gdk.EventType.BUTTON_RELEASE) return false;
    return inputs.mouseButton((event as Gdk.ButtonEvent).get_button(), type === Gdk.EventType.BUTTON_PRESS);
  });
  window.add_controller(mouse);
}
