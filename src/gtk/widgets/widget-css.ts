// The stylesheet of the screen components: what plain widgets (images, labels, panel) take
// from CSS. Colours that animate are painted directly and are not here.

import { kOfflineColours } from '../../components/colours.ts';
import { cssRgba } from './paint.ts';

export function widgetCss(): string {
  return `
.mirdala-offline { background-color: ${cssRgba(kOfflineColours.fill)}; }
.mirdala-offline-icon { color: ${cssRgba(kOfflineColours.icon)}; -gtk-icon-style: symbolic; }
.mirdala-offline-explanation { color: ${cssRgba(kOfflineColours.explanation)}; }
`;
}
