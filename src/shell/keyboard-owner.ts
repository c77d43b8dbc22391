// Who takes the keyboard. A cover over the page (the splash until the first load settles, the
// offline panel after a main-frame error) takes it whole: keys typed while the page cannot be
// seen must never land in its fields or press its buttons.

export type KeyboardOwner = 'splash' | 'offline' | 'page';

/** The splash lies over everything, the offline panel over the page alone. */
export function keyboardOwner(fields: {
  readonly _ready: boolean;
  readonly _offline: boolean;
}): KeyboardOwner {
  if (!fields._ready) return 'splash';
  if (fields._offline) return 'offline';
  return 'page';
}
