// Which desktop inputs are a back request, and how a held key stays one request.
//
// Escape is not one of them. It belongs to the page (closing its own dialogs and menus, leaving
// a field) and to the engine (its alert, confirm and login dialogs, leaving fullscreen video),
// and a page acting on Escape rarely says so: most handlers neither stop nor cancel the event,
// so "Escape the page did not use" cannot be told apart from "Escape the page just used". Taking
// it as back as well would close a dialog and step back at once, or quit from a text field. The
// desktop's own back inputs (the Back key, Alt+Left, the mouse's back button) carry no such
// meaning in a page.

/** A key as the toolkit names it (X keysym names: "Back", "Left", "KP_Left"), with modifiers. */
export interface KeyStroke {
  readonly name: string;
  readonly ctrl: boolean;
  readonly alt: boolean;
  readonly shift: boolean;
  readonly super: boolean;
}

export const kMouseBackButton = 8;

export function isBackKey(key: KeyStroke): boolean {
  if (key.name === 'Back') return true;
  const onlyAlt = key.alt && !key.ctrl && !key.shift && !key.super;
  return onlyAlt && (key.name === 'Left' || key.name === 'KP_Left');
}

export function isBackButton(button: number): boolean {
  return button === kMouseBackButton;
}

/**
 * Keys held down now, by hardware key code. Auto-repeat sends further presses of a held key
 * without a release in between; only the first press of a hold counts. Releases the window
 * never sees (it lost the focus meanwhile) are dropped by clearing the set, so a stale entry
 * cannot swallow the next real press.
 */
export type HeldKeys = readonly number[];

export const kNoHeldKeys: HeldKeys = Object.freeze([]);

/** A press of `code`: the keys held after it, and whether it is a fresh press (not a repeat). */
export function pressKey(held: HeldKeys, code: number): { readonly held: HeldKeys; readonly fresh: boolean } {
  return held.includes(code) ? { held, fresh: false } : { held: [...held, code], fresh: true };
}

export function releaseKey(held: HeldKeys, code: number): HeldKeys {
  return held.includes(code) ? held.filter((c) => c !== code) : held;
}
