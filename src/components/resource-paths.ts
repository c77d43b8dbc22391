// The app's resource bundle: the file the build writes beside the script bundle, and the paths of
// what it holds. The glyph pictures are the one exception and stay a folder beside the bundle:
// they are an icon theme of their own, and GTK reads a named theme only from a folder (a resource
// path serves the default theme's own folder layout alone).

import { kSplashGlowPicture } from './splash-glow.ts';

export const kResourceFile = 'mirdala.gresource';
export const kResourcePrefix = '/mirdala';
export const kStylesheetResource = `${kResourcePrefix}/style.css`;
/** Icons in the default theme's layout (scalable/apps, 48x48/apps, …). */
export const kIconsResource = `${kResourcePrefix}/icons`;
/** Beside the bundle: the folder holding the glyph pictures' theme. */
export const kGlyphThemeFolder = 'icons';

/** The splash's pictures: the icon, and the glow made ahead of time. */
export interface SplashPictures {
  readonly icon: string;
  readonly glow: string;
}

export const kSplashPictures: SplashPictures = Object.freeze({
  icon: `${kResourcePrefix}/splash-icon.png`,
  glow: `${kResourcePrefix}/${kSplashGlowPicture}`,
});
