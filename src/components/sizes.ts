// Sizes of the screen components in logical pixels; font weights on the CSS scale.

export const kBarSizes = {
  strip: 66,
  border: 1,
  /** The widest the group of items grows: the width of a small tablet held upright, where
   * phone layouts end. On a wider window the items keep the widths they have there and the
   * group is centred, while the bar's surface still spans the window. */
  maxGroupWidth: 600,
} as const;

/** The width the bar's items share, out of what the bar has. */
export function barGroupWidth(available: number): number {
  return Math.min(available, kBarSizes.maxGroupWidth);
}

export const kItemSizes = {
  pillHeight: 32,
  pillWidthInactive: 40,
  pillWidthActive: 60,
  pillRadius: 16,
  gap: 4,
  icon: 23,
  labelSize: 11.5,
  labelWeightActive: 700,
  labelWeightInactive: 500,
  labelLineHeight: 1.15,
  labelMargin: 2,
} as const;

export const kBadgeSizes = {
  height: 18,
  minWidth: 18,
  radius: 9,
  ring: 1.8,
  textSize: 9.5,
  textWeight: 800,
  textMargin: 4,
  /** The bubble's top edge lies this far above the icon box's top edge. */
  offsetTop: 6,
  /** The bubble's right edge lies this far right of the icon box's right edge. */
  offsetRight: 10,
} as const;

export const kSplashSizes = {
  icon: 104,
  iconRadius: 28,
  glowRadius: 30,
  glowBlur: 40,
  glowSpread: 2,
  gapAfterIcon: 22,
  gapAfterTitle: 6,
  gapAfterTagline: 34,
  titleSize: 30,
  titleWeight: 800,
  titleLetterSpacing: 0.5,
  taglineSize: 13,
  taglineWeight: 400,
  spinner: 26,
  spinnerStroke: 2.6,
} as const;

export const kOfflineSizes = {
  margin: 32,
  icon: 64,
  retryIcon: 18,
  gapAfterIcon: 18,
  gapAfterTitle: 6,
  gapAfterReason: 6,
  gapAfterExplanation: 24,
  titleSize: 20,
  titleWeight: 700,
} as const;

export const kFindBarSizes = {
  icon: 20,
} as const;

/** The download cards and list. */
export const kCardSizes = {
  icon: 20,
  /** From the content area's top right corner. */
  inset: 10,
  gap: 6,
  /** A name or a detail line, in characters: a card stays narrower than a phone's screen. */
  lineChars: 34,
  /** The list scrolls beyond this, so that it never covers a phone's whole screen. */
  listHeight: 420,
} as const;

/** The back mark a swipe pulls in from the left edge: it travels this far from the edge as the
 * swipe reaches the distance that goes back. */
export const kBackMarkSizes = {
  size: 44,
  travel: 56,
} as const;

/** The window's top strip: the inset over the page that carries the window's own buttons; each
 * of them is a full touch target. */
export const kTopStripSizes = {
  height: 44,
  icon: 22,
} as const;

/** The smallest target a finger can hit reliably, in logical pixels, on each side. */
export const kMinTarget = 44;

/** The window's first size: a phone's screen, the shape the service's pages are made for. */
export const kWindowSize = { width: 420, height: 860 } as const;
