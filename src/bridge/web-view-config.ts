// The one configuration record the web view is created from: settings told by meaning, the
// initial request, the injected script, the pull-to-refresh control and the hooks. The engine
// adapter (src/gtk/platform/) maps each setting onto the engine's own options where it has them;
// it reads this record once, at creation.

import { kUserAgentProduct, kUserAgentVersion } from '../build-settings.ts';
import type { Rgba, WebViewHooks } from '../ports.ts';
import { kHomeUri } from '../rules/index.ts';
import { kAccentLight } from '../shell/palette.ts';
import { kReporterWorld, reporterScript } from './page-scripts.ts';

/** The settings by meaning, exactly as `kWebViewSettings` gives them. */
export type WebViewSettings = typeof kWebViewSettings;

export interface InjectedScript {
  readonly source: string;
  readonly injectionTime: 'document-end';
  readonly mainFrameOnly: true;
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
  /** Exactly one: the reporter. */
  readonly initialScripts: readonly [InjectedScript];
  readonly refresh: RefreshControlConfig;
  readonly hooks: WebViewHooks;
}

export const kWebViewSettings = Object.freeze({
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  supportMultipleWindows: false,
  domStorageEnabled: true,
  databaseEnabled: true,
  incognito: false,
  thirdPartyCookiesEnabled: true,
  saveFormData: true,
  cacheMode: 'default',
  loadsImagesAutomatically: true,
  blockNetworkImage: false,
  blockNetworkLoads: false,
  /** Appended to the engine's default user agent as one more product token. */
  applicationNameForUserAgent: Object.freeze({ product: kUserAgentProduct, version: kUserAgentVersion }),
  useShouldOverrideUrlLoading: true,
  useOnDownloadStart: true,
  mediaPlaybackRequiresUserGesture: false,
  allowsBackgroundAudioPlaying: false,
  geolocationEnabled: true,
  safeBrowsingEnabled: true,
  disableDefaultErrorPage: false,
  disableContextMenu: false,
  allowFileAccess: true,
  allowContentAccess: true,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  useWideViewPort: true,
  loadWithOverviewMode: true,
  supportZoom: false,
  builtInZoomControls: true,
  displayZoomControls: false,
  textZoom: 100,
  defaultFontSize: 16,
  defaultFixedFontSize: 16,
  minimumFontSize: 8,
  minimumLogicalFontSize: 8,
  standardFontFamily: 'sans-serif',
  serifFontFamily: 'sans-serif',
  sansSerifFontFamily: 'sans-serif',
  fixedFontFamily: 'monospace',
  cursiveFontFamily: 'cursive',
  fantasyFontFamily: 'fantasy',
  defaultTextEncodingName: 'UTF-8',
  transparentBackground: true,
  forceDark: 'off',
  algorithmicDarkeningAllowed: false,
  verticalScrollBarEnabled: true,
  horizontalScrollBarEnabled: true,
  scrollBarFadingEnabled: true,
  overScrollMode: 'if-content-scrolls',
  disableVerticalScroll: false,
  disableHorizontalScroll: false,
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

export const kRefreshControlConfig: RefreshControlConfig = Object.freeze({
  enabled: true,
  indicatorColor: kAccentLight,
});

/** The whole record the web view is created from; read once, at creation. */
export function buildWebViewConfiguration(hooks: WebViewHooks, reporterKey: string): WebViewConfiguration {
  return Object.freeze({
    settings: kWebViewSettings,
    initialRequest: Object.freeze({ url: kHomeUri.toString() }),
    initialScripts: Object.freeze([reporterInjection(reporterKey)] as const),
    refresh: kRefreshControlConfig,
    hooks,
  });
}
