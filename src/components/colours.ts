// The fixed colours of the screen components, by role and mode.

import type { Rgba } from '../ports.ts';
import { Colour } from '../rules/colour.ts';

/** #RRGGBB or #AARRGGBB (alpha first). */
export function hex(text: string): Colour {
  return Colour.fromHex(text);
}

/** The colour with its alpha replaced (not multiplied). */
export function withAlpha(c: Rgba, alpha: number): Colour {
  return Colour.from(c).withAlpha(alpha);
}

export interface BarColours {
  readonly background: Rgba;
  readonly topBorder: Rgba;
}

export function barColours(dark: boolean): BarColours {
  return dark
    ? { background: hex('#0F172A'), topBorder: hex('#1E293B') }
    : { background: hex('#FFFFFF'), topBorder: hex('#E2E8F0') };
}

export interface ItemColours {
  readonly accent: Rgba;
  readonly inactive: Rgba;
  /** Icon and label. */
  readonly content: Rgba;
  readonly pillFirst: Rgba;
  readonly pillSecond: Rgba;
}

const kHighlightEnd = '#D946EF';

export function itemColours(dark: boolean, selected: boolean): ItemColours {
  const accent = hex(dark ? '#A5B4FC' : '#2453D4');
  const inactive = hex(dark ? '#94A3B8' : '#64748B');
  return {
    accent,
    inactive,
    content: selected ? accent : inactive,
    pillFirst: withAlpha(accent, dark ? 0.26 : 0.16),
    pillSecond: withAlpha(hex(kHighlightEnd), dark ? 0.2 : 0.1),
  };
}

export const kBadgeColours = {
  fill: hex('#EF4444'),
  text: hex('#FFFFFF'),
} as const;

/** The ring of the bubble is drawn in the bar's background colour. */
export function badgeRing(barBackground: Rgba): Rgba {
  return barBackground;
}

export const kSplashColours = {
  gradient: [hex('#0E243E'), hex('#312E81'), hex('#701A75')] as const,
  glow: withAlpha(hex('#6366F1'), 0.45),
  title: hex('#FFFFFF'),
  tagline: hex('#B3FFFFFF'),
  spinner: hex('#FFFFFF'),
} as const;

export const kOfflineColours = {
  fill: hex('#0E243E'),
  icon: hex('#8AFFFFFF'),
  title: hex('#FFFFFF'),
  explanation: hex('#99FFFFFF'),
} as const;
