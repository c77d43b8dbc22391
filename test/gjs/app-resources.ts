// The app's stylesheet and icons on a test's display, as the app installs them: from the resource
// bundle scripts/run-gjs-tests.ts builds into dist/ before the tests, and the glyph theme's folder
// in the sources.

import type Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib?version=2.0';
import { kGlyphThemeFolder, kResourceFile } from '../../src/components/resource-paths.ts';
import { installAppStylesheet, registerResources } from '../../src/gtk/theme.ts';

const root = GLib.get_current_dir();

export function registerAppResources(): void {
  registerResources(GLib.build_filenamev([root, 'dist', kResourceFile]));
}

export function installAppResources(display: Gdk.Display): void {
  registerAppResources();
  installAppStylesheet(display, GLib.build_filenamev([root, 'assets', kGlyphThemeFolder]));
}
