// Which Material glyph stands for which tab. Glyphs are named by icon name and style folder
// (outlined, round, filled) so the GTK layer can map them onto its symbolic icon files.

import { kCardSizes, kFindBarSizes, kItemSizes, kOfflineSizes, kTopStripSizes } from './sizes.ts';

export type GlyphStyle = 'outlined' | 'round' | 'filled';

export interface Glyph {
  readonly name: string;
  readonly style: GlyphStyle;
}

export interface IconPair {
  readonly inactive: Glyph;
  readonly active: Glyph;
}

const pair = (inactive: string, active: string, inactiveStyle: GlyphStyle = 'outlined'): IconPair => ({
  inactive: { name: inactive, style: inactiveStyle },
  active: { name: active, style: 'round' },
});

export const kTabIcons: ReadonlyMap<string, IconPair> = new Map([
  ['home', pair('home', 'home')],
  ['attendance', pair('fact_check', 'fact_check')],
  ['fees', pair('account_balance_wallet', 'account_balance_wallet')],
  ['results', pair('workspace_premium', 'workspace_premium')],
  ['homework', pair('menu_book', 'menu_book')],
  ['students', pair('school', 'school')],
  ['notices', pair('campaign', 'campaign')],
  // The one inactive glyph drawn in the rounded style.
  ['alerts', pair('notifications_none', 'notifications', 'round')],
  ['schools', pair('apartment', 'apartment')],
  ['payments', pair('payments', 'payments')],
  ['support', pair('support_agent', 'support_agent')],
  ['menu', pair('grid_view', 'grid_view')],
]);

export const kFallbackIcons: IconPair = {
  inactive: { name: 'circle', style: 'outlined' },
  active: { name: 'circle', style: 'filled' },
};

export const kOfflineIcon: Glyph = { name: 'wifi_off', style: 'round' };
export const kRetryIcon: Glyph = { name: 'refresh', style: 'round' };
export const kFindPreviousIcon: Glyph = { name: 'keyboard_arrow_up', style: 'round' };
export const kFindNextIcon: Glyph = { name: 'keyboard_arrow_down', style: 'round' };
export const kFindCloseIcon: Glyph = { name: 'close', style: 'round' };
export const kCardCloseIcon: Glyph = kFindCloseIcon;
export const kBackIcon: Glyph = { name: 'arrow_back', style: 'round' };
export const kDownloadsIcon: Glyph = { name: 'download', style: 'round' };
export const kMenuIcon: Glyph = { name: 'more_vert', style: 'round' };

/** Exact, case-sensitive lookup; anything else (the empty key too) gets the circles. */
export function iconsFor(key: string): IconPair {
  return kTabIcons.get(key) ?? kFallbackIcons;
}

export function glyphFor(key: string, selected: boolean): Glyph {
  const icons = iconsFor(key);
  return selected ? icons.active : icons.inactive;
}

export interface DrawnGlyph {
  readonly glyph: Glyph;
  /** In logical pixels. */
  readonly size: number;
}

/** Every glyph the application draws, with the size it is drawn at, each pair once. */
export function drawnGlyphs(): DrawnGlyph[] {
  const seen = new Map<string, DrawnGlyph>();
  const add = (size: number, ...glyphs: Glyph[]): void => {
    for (const glyph of glyphs) seen.set(`${glyph.name}-${glyph.style}-${size}`, { glyph, size });
  };
  for (const icons of [...kTabIcons.values(), kFallbackIcons])
    add(kItemSizes.icon, icons.inactive, icons.active);
  add(kOfflineSizes.icon, kOfflineIcon);
  add(kOfflineSizes.retryIcon, kRetryIcon);
  add(kFindBarSizes.icon, kFindPreviousIcon, kFindNextIcon, kFindCloseIcon);
  add(kCardSizes.icon, kCardCloseIcon);
  add(kTopStripSizes.icon, kBackIcon, kDownloadsIcon, kMenuIcon);
  return [...seen.values()];
}

/** Every glyph the application draws, each once. */
export function allGlyphs(): Glyph[] {
  const seen = new Map<string, Glyph>();
  for (const { glyph } of drawnGlyphs()) seen.set(`${glyph.name}-${glyph.style}`, glyph);
  return [...seen.values()];
}
