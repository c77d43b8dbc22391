// The stylesheet of the screen components: what plain widgets (images, spinner, panel) take
// from CSS. Colours that animate are painted directly and are not here.

import { kOfflineColours, kSplashColours } from '../../components/colours.ts';
import { kSplashSizes } from '../../components/sizes.ts';
import { cssRgba } from './paint.ts';

export function widgetCss(): string {
  return `
.mirdala-splash spinner { color: ${cssRgba(kSplashColours.spinner)}; -gtk-icon-size: ${kSplashSizes.spinner}px; }
.mirdala-offline { background-color: ${cssRgba(kOfflineColours.fill)}; }
.mirdala-offline-icon { color: ${cssRgba(kOfflineColours.icon)}; -gtk-icon-style: symbolic; }
.mirdala-offline-explanation { color: ${cssRgba(kOfflineColours.explanation)}; }
`;
}
