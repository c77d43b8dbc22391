// The one configuration record the web view is created from: settings told by meaning, the
// initial request, the injected script, the pull-to-refresh control and the hooks. The engine
// adapter (src/gtk/platform/) maps each setting onto the engine's own options where it has them;
// it reads this record once, at creation.

import { kUserAgentProduct, kUserAgentVersion } from '../build-settings.ts';
import type { Rgba, WebViewHooks } from '../ports.ts';
import { kHomeUri } from '../rules/index.ts';
import { kAccentLight } from '../shell/palette.ts';
import { kLocationGuardScript, kReporterWorld, reporterScript } from './page-scripts.ts';

/** The settings by meaning, exactly as `kWebViewSettings` gives them. */
export type WebViewSettings = typeof kWebViewSettings;

export interface InjectedScript {
  readonly source: string;
  readonly injectionTime: 'document-start' | 'document-end';
  readonly mainFrameOnly: boolean;
  /** "*": every origin. */
  readonly allowedOrigins: readonly string[];
  /** The script world it runs in, apart from the page's own; its handlers live there too. */
  readonly world: string;
}

export interface RefreshControlConfig {
  readonly enabled: true;
  readonly indicatorColor: Rgba;
}

export interface WebViewConfiguration {
  readonly settings: WebViewSettings;
  /** A plain GET of the URL alone: no headers, body, method override or cache policy. */
  readonly initialRequest: { readonly url: string };
  /** The reporter first (its world is the handlers'), then the location guard. */
  readonly initialScripts: readonly [InjectedScript, InjectedScript];
  readonly refresh: RefreshControlConfig;
  readonly hooks: WebViewHooks;
}

/** What the engine is told at creation, each by meaning. Only what the engine has an option for
 * (or the adapter reads) is here; every other behaviour of the view is the engine's default or is
 * fixed by the adapter itself (one view only, a persistent session, every cookie accepted). */
export const kWebViewSettings = Object.freeze({
  javaScriptEnabled: true,
  /** window.open without a tap is refused; the page never gets a second view either way. */
  javaScriptCanOpenWindowsAutomatically: false,
  /** Storage persists between runs (the session lives under the data folder). */
  domStorageEnabled: true,
  databaseEnabled: true,
  loadsImagesAutomatically: true,
  blockNetworkImage: false,
  /** Appended to the engine's default user agent as one more product token: the service tells
   * the app's requests by it. */
  applicationNameForUserAgent: Object.freeze({ product: kUserAgentProduct, version: kUserAgentVersion }),
  /** Audio and video may start without a tap (the school's announcements). */
  mediaPlaybackRequiresUserGesture: false,
  /** Read by the permission rule: the home site alone may have the location. */
  geolocationEnabled: true,
  /** A page from a file: address reads neither other files nor other origins. */
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  /** No pinch zoom (the adapter turns the view's zoom gesture off). */
  supportZoom: false,
  defaultFontSize: 16,
  defaultFixedFontSize: 16,
  minimumFontSize: 8,
  /** Serif too is "sans-serif": the school's pages are set in one family. */
  standardFontFamily: 'sans-serif',
  serifFontFamily: 'sans-serif',
  sansSerifFontFamily: 'sans-serif',
  fixedFontFamily: 'monospace',
  cursiveFontFamily: 'cursive',
  fantasyFontFamily: 'fantasy',
  defaultTextEncodingName: 'UTF-8',
  /** Until the page paints, the screen's own background shows through. */
  transparentBackground: true,
  hardwareAcceleration: true,
} as const);

/** The reporter, holding `reporterKey`, runs in every main frame of every origin, in a world of
 * its own that the page's scripts cannot reach. */
export function reporterInjection(reporterKey: string): InjectedScript {
  return Object.freeze({
    source: reporterScript(reporterKey),
    injectionTime: 'document-end',
    mainFrameOnly: true,
    allowedOrigins: Object.freeze(['*']),
    world: kReporterWorld,
  });
}

/** The location guard runs in every frame of every origin, from the start of each document. */
export const kLocationGuardInjection: InjectedScript = Object.freeze({
  source: kLocationGuardScript,
  injectionTime: 'document-start',
  mainFrameOnly: false,
  allowedOrigins: Object.freeze(['*']),
  world: kReporterWorld,
});

export const kRefreshControlConfig: RefreshControlConfig = Object.freeze({
  enabled: true,
  indicatorColor: kAccentLight,
});

/** The whole record the web view is created from; read once, at creation. */
export function buildWebViewConfiguration(hooks: WebViewHooks, reporterKey: string): WebViewConfiguration {
  return Object.freeze({
    settings: kWebViewSettings,
    initialRequest: Object.freeze({ url: kHomeUri.toString() }),
    initialScripts: Object.freeze([reporterInjection(reporterKey), kLocationGuardInjection] as const),
    refresh: kRefreshControlConfig,
    hooks,
  });
}
