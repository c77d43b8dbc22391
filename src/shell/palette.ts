// The fixed colours the shell itself uses, by role.

import { Colour } from '../rules/index.ts';

/** Initial top colour, bars before the splash is dismissed, dark fallback for page colours. */
export const kNavy: Colour = Colour.fromHex('#0E243E');
/** Light fallback for page colours; the light bar background. */
export const kWhite: Colour = Colour.fromHex('#FFFFFF');
/** The dark bar background. */
export const kBarDark: Colour = Colour.fromHex('#0F172A');
/** Progress bar in light mode; pull-to-refresh indicator. */
export const kAccentLight: Colour = Colour.fromHex('#2453D4');
/** Progress bar in dark mode. */
export const kAccentDark: Colour = Colour.fromHex('#A5B4FC');
/** The status bar is always see-through: the frame's background shows behind it. */
