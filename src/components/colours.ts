// The fixed colours of the screen components, by role and mode. Built once: the bar asks for its
// colours on every draw.

import type { Rgba } from '../ports.ts';
import { Colour } from '../rules/colour.ts';
import { kAccentDark, kAccentLight, kBarDark, kNavy, kWhite } from '../shell/palette.ts';

const hex = Colour.fromHex;

/** The colour with its alpha replaced (not multiplied). */
export function withAlpha(c: Rgba, alpha: number): Colour {
  return Colour.from(c).withAlpha(alpha);
}

export interface BarColours {
  readonly background: Rgba;
  readonly topBorder: Rgba;
}

const kBarColoursDark: BarColours = Object.freeze({ background: kBarDark, topBorder: hex('#1E293B') });
const kBarColoursLight: BarColours = Object.freeze({ background: kWhite, topBorder: hex('#E2E8F0') });

export function barColours(dark: boolean): BarColours {
  return dark ? kBarColoursDark : kBarColoursLight;
}

export interface ItemColours {
  readonly accent: Rgba;
  readonly inactive: Rgba;
  /** Icon and label. */
  readonly content: Rgba;
  readonly pillFirst: Rgba;
  readonly pillSecond: Rgba;
}

const kHighlightEnd = hex('#D946EF');

function makeItemColours(dark: boolean, selected: boolean): ItemColours {
  const accent = dark ? kAccentDark : kAccentLight;
  const inactive = hex(dark ? '#94A3B8' : '#64748B');
  return Object.freeze({
    accent,
    inactive,
    content: selected ? accent : inactive,
    pillFirst: accent.withAlpha(dark ? 0.26 : 0.16),
    pillSecond: kHighlightEnd.withAlpha(dark ? 0.2 : 0.1),
  });
}

// Indexed by dark * 2 + selected.
const kItemColours: readonly ItemColours[] = [
  makeItemColours(false, false),
  makeItemColours(false, true),
  makeItemColours(true, false),
  makeItemColours(true, true),
];

export function itemColours(dark: boolean, selected: boolean): ItemColours {
  return kItemColours[(dark ? 2 : 0) + (selected ? 1 : 0)]!;
}

/** The bubble's ring is drawn in the bar's background colour (`barColours`). */
export const kBadgeColours = {
  fill: hex('#EF4444'),
  text: kWhite,
} as const;

export const kSplashColours = {
  gradient: [kNavy, hex('#312E81'), hex('#701A75')] as const,
  glow: hex('#6366F1').withAlpha(0.45),
  title: kWhite,
  tagline: hex('#B3FFFFFF'),
  spinner: kWhite,
} as const;

export const kOfflineColours = {
  fill: kNavy,
  icon: hex('#8AFFFFFF'),
  title: kWhite,
  explanation: hex('#99FFFFFF'),
} as const;
