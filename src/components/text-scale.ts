// The desktop's text size. GNOME's text scaling reaches GTK as the font resolution (Xft DPI, in
// 1024ths of a dot per inch); the native labels grow with it as the page's text does.

/** The resolution at which a logical pixel of text is one pixel. */
export const kBaseDpi = 96;

/** The factor the desktop scales text by; 1 when it gives no resolution. */
export function textScale(xftDpi: number): number {
  return Number.isFinite(xftDpi) && xftDpi > 0 ? xftDpi / 1024 / kBaseDpi : 1;
}
