// The application stylesheet: the Material 3 scheme as libadwaita's accent, and the looks of the
// shell's own window and controls (the filled retry button, the toast). Every rule that sets a
// colour is scoped to a widget of the shell: the display's stock dialogs (file chooser, print,
// the engine's alert and login dialogs) keep the theme's own window and text colours.

import type Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import { cssProvider } from './platform/toolkit-features.ts';
import { kDownloadIndicatorCss } from './screen/download-indicator.ts';
import { kTopStripCss } from './screen/top-strip.ts';
import { kThemeColours, type ThemeColours } from './theme-colours.ts';
import { installWidgetResources } from './widgets/resources.ts';

/** The style class of the application's own window. */
export const kShellWindowClass = 'mirdala-shell';
/** The offline panel's filled button. */
export const kRetryButtonClass = 'mirdala-retry';
/** The shell's transient message host. */
export const kToastsClass = 'mirdala-toasts';

export const kWindowBackground = '#0E243E';

export function themeCssFrom(c: ThemeColours): string {
  return `
@define-color accent_color ${c.primary};
@define-color accent_bg_color ${c.primary};
@define-color accent_fg_color ${c.onPrimary};
window.${kShellWindowClass}, window.${kShellWindowClass}.background { background-color: ${kWindowBackground}; }

button.${kRetryButtonClass} {
  background-color: ${c.primary};
  color: ${c.onPrimary};
  border-radius: 20px;
  min-height: 40px;
  padding: 0 24px 0 16px;
  font-size: 10.5pt; /* 14 px at the normal text size; points follow the desktop's text scale */
  font-weight: 500;
  letter-spacing: 0.1px;
  box-shadow: none;
}
button.${kRetryButtonClass}:hover { background-image: image(alpha(${c.onPrimary}, 0.08)); }
button.${kRetryButtonClass}:active { background-image: image(alpha(${c.onPrimary}, 0.12)); }

.${kToastsClass} toast {
  background-color: ${c.inverseSurface};
  color: ${c.inverseOnSurface};
  border-radius: 4px;
}
.${kToastsClass} toast button { color: ${c.inversePrimary}; }
`;
}

export function themeCss(): string {
  return themeCssFrom(kThemeColours);
}

/** The application stylesheet and the components' resources, for every window of the display. */
export function installAppStylesheet(display: Gdk.Display, assetsDir: string): void {
  const theme = cssProvider(`${themeCss()}\n${kTopStripCss}\n${kDownloadIndicatorCss}`);
  Gtk.StyleContext.add_provider_for_display(display, theme, Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION);
  installWidgetResources(display, assetsDir);
}
