// Installs what the screen components need on a display: the symbolic Material glyphs and the
// components' stylesheet.

import type Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import { kSplashGlowPicture } from '../../components/splash-glow.ts';
import { cssProvider } from '../platform/toolkit-features.ts';
import { installGlyphs } from './icons.ts';
import { widgetCss } from './widget-css.ts';

/** `assetsDir` is the folder holding the splash's pictures and icons/. */
export function installWidgetResources(display: Gdk.Display, assetsDir: string): void {
  installGlyphs(display, `${assetsDir}/icons`);
  const provider = cssProvider(widgetCss());
  Gtk.StyleContext.add_provider_for_display(display, provider, Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION);
}

export function splashIconPath(assetsDir: string): string {
  return `${assetsDir}/splash-icon.png`;
}

/** The splash's pictures: the icon, and the glow made ahead of time. */
export interface SplashPictures {
  readonly icon: string;
  readonly glow: string;
}

export function splashPictures(assetsDir: string): SplashPictures {
  return { icon: splashIconPath(assetsDir), glow: `${assetsDir}/${kSplashGlowPicture}` };
}
