// The colours the stylesheet names, from the core's own constants: the sheet says @mirdala_navy
// and so on, and these definitions, installed beside it, give each its one value.

import { kRefreshControlConfig } from '../bridge/web-view-config.ts';
import type { Rgba } from '../ports.ts';
import { kAccentDark, kAccentLight, kBarDark, kNavy, kWhite } from '../shell/palette.ts';
import { itemColours, kOfflineColours } from './colours.ts';
import { kThemeColours } from './theme-colours.ts';

const clamp01 = (v: number): number => Math.min(1, Math.max(0, v));

export function cssRgba(c: Rgba): string {
  const byte = (v: number): number => Math.round(clamp01(v) * 255);
  return `rgba(${byte(c.red)}, ${byte(c.green)}, ${byte(c.blue)}, ${Number(clamp01(c.alpha).toFixed(4))})`;
}

/** By name as the stylesheet uses them; libadwaita's accent names take the theme's primary. */
export const kStyleColours: Readonly<Record<string, Rgba | string>> = Object.freeze({
  accent_color: kThemeColours.primary,
  accent_bg_color: kThemeColours.primary,
  accent_fg_color: kThemeColours.onPrimary,
  mirdala_primary: kThemeColours.primary,
  mirdala_on_primary: kThemeColours.onPrimary,
  mirdala_inverse_surface: kThemeColours.inverseSurface,
  mirdala_inverse_on_surface: kThemeColours.inverseOnSurface,
  mirdala_inverse_primary: kThemeColours.inversePrimary,
  mirdala_window: kNavy,
  mirdala_white: kWhite,
  mirdala_bar_dark: kBarDark,
  mirdala_accent: kAccentLight,
  mirdala_accent_dark: kAccentDark,
  mirdala_offline_fill: kOfflineColours.fill,
  mirdala_offline_icon: kOfflineColours.icon,
  mirdala_offline_explanation: kOfflineColours.explanation,
  mirdala_offline_title: kOfflineColours.title,
  mirdala_focus: itemColours(false, true).accent,
  mirdala_focus_dark: itemColours(true, true).accent,
  mirdala_refresh_indicator: kRefreshControlConfig.indicatorColor,
});

/** The @define-color lines of `kStyleColours`. */
export function styleColourDefinitions(): string {
  return Object.entries(kStyleColours)
    .map(([name, c]) => `@define-color ${name} ${typeof c === 'string' ? c : cssRgba(c)};`)
    .join('\n');
}
