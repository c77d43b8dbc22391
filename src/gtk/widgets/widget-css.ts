// The stylesheet of the screen components: what plain widgets (images, labels, panel) take
// from CSS. Colours that animate are painted directly and are not here.

import { itemColours, kOfflineColours } from '../../components/colours.ts';
import { cssRgba } from './paint.ts';

export function widgetCss(): string {
  return `
.mirdala-offline { background-color: ${cssRgba(kOfflineColours.fill)}; }
.mirdala-offline-icon { color: ${cssRgba(kOfflineColours.icon)}; -gtk-icon-style: symbolic; }
.mirdala-offline-explanation { color: ${cssRgba(kOfflineColours.explanation)}; }
/* Square: a rounded item would no longer take presses at the corners of its cell. */
.mirdala-menu-item { outline: 0 solid transparent; }
.mirdala-menu-item:focus-visible { outline: 2px solid ${cssRgba(itemColours(false, true).accent)}; outline-offset: -3px; }
.mirdala-menu-item.dark:focus-visible { outline-color: ${cssRgba(itemColours(true, true).accent)}; }
`;
}
