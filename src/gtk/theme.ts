// The app's resources on a display: the resource bundle, registered once per process; the one
// stylesheet with the core's colours defined beside it; the icons; the glyph pictures' theme.

import Adw from 'gi://Adw?version=1';
import type Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=4.0';
import { kIconsResource, kStylesheetResource } from '../components/resource-paths.ts';
import { styleColourDefinitions } from '../components/style-colours.ts';
import { cssProvider } from './platform/toolkit-features.ts';
import { installGlyphs } from './widgets/icons.ts';

/** The style class of the application's own window. */
export const kShellWindowClass = 'mirdala-shell';
/** The offline panel's filled button. */
export const kRetryButtonClass = 'mirdala-retry';
/** The shell's transient message host. */
export const kToastsClass = 'mirdala-toasts';
/** A window the page opened, over the page. */
export const kPopupSheetClass = 'mirdala-popup';
/** On the window while the desktop asks for high contrast. */
export const kHighContrastClass = 'mirdala-high-contrast';

let registered = false;

/** Registers the resource bundle at `file`; later calls do nothing. */
export function registerResources(file: string): void {
  if (registered) return;
  Gio.Resource.load(file)._register();
  registered = true;
}

/** The stylesheet and icons for every window of the display; `glyphThemeFolder` holds the glyph
 * pictures' theme. */
export function installAppStylesheet(display: Gdk.Display, glyphThemeFolder: string): void {
  const colours = cssProvider(styleColourDefinitions());
  Gtk.StyleContext.add_provider_for_display(display, colours, Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION);
  const sheet = new Gtk.CssProvider();
  sheet.load_from_resource(kStylesheetResource);
  Gtk.StyleContext.add_provider_for_display(display, sheet, Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION);
  Gtk.IconTheme.get_for_display(display).add_resource_path(kIconsResource);
  installGlyphs(display, glyphThemeFolder);
}

/** The window carries the high-contrast class while the desktop asks for it: libadwaita changes
 * its own parts, and the stylesheet makes the shell's own surfaces opaque with it. */
export function followHighContrast(window: Gtk.Widget): void {
  const manager = Adw.StyleManager.get_default();
  const apply = (): void => {
    if (manager.get_high_contrast()) window.add_css_class(kHighContrastClass);
    else window.remove_css_class(kHighContrastClass);
  };
  manager.connect('notify::high-contrast', apply);
  apply();
}
