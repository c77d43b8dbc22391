// The web view settings record mapped onto WebKit.Settings. Every entry of the record is either
// set here or listed at the end of this file with what happens instead, so that a reader can
// check the whole record against this one file.

import WebKit from 'gi://WebKit?version=6.0';
import type { WebViewSettings } from '../../bridge/web-view-config.ts';

export function applySettings(settings: WebKit.Settings, s: WebViewSettings): void {
  settings.set_enable_javascript(s.javaScriptEnabled);
  settings.set_javascript_can_open_windows_automatically(s.javaScriptCanOpenWindowsAutomatically);
  // Deprecated no-op properties on 2.50 (storage is always on); set for older engines.
  settings.enable_html5_local_storage = s.domStorageEnabled;
  settings.enable_html5_database = s.databaseEnabled;
  settings.set_auto_load_images(s.loadsImagesAutomatically && !s.blockNetworkImage);
  settings.set_user_agent_with_application_details(
    s.applicationNameForUserAgent.product,
    s.applicationNameForUserAgent.version,
  );
  settings.set_media_playback_requires_user_gesture(s.mediaPlaybackRequiresUserGesture);
  settings.set_allow_file_access_from_file_urls(s.allowFileAccessFromFileURLs);
  settings.set_allow_universal_access_from_file_urls(s.allowUniversalAccessFromFileURLs);
  // Text zoom 100 %: the zoom level itself is 1 and applies to the whole page, not to text.
  settings.set_zoom_text_only(false);
  settings.set_default_font_size(s.defaultFontSize);
  settings.set_default_monospace_font_size(s.defaultFixedFontSize);
  settings.set_minimum_font_size(s.minimumFontSize);
  settings.set_default_font_family(s.standardFontFamily);
  settings.set_serif_font_family(s.serifFontFamily);
  settings.set_sans_serif_font_family(s.sansSerifFontFamily);
  settings.set_monospace_font_family(s.fixedFontFamily);
  settings.set_cursive_font_family(s.cursiveFontFamily);
  settings.set_fantasy_font_family(s.fantasyFontFamily);
  settings.set_default_charset(s.defaultTextEncodingName);
  settings.set_hardware_acceleration_policy(
    s.hardwareAcceleration
      ? WebKit.HardwareAccelerationPolicy.ALWAYS
      : WebKit.HardwareAccelerationPolicy.NEVER,
  );
}

// Settings of the record that WebKitGTK 6.0 has no option for, with what happens instead
// (some are realised elsewhere in this folder: by the view, the session or a signal):
// - supportMultipleWindows: no setting; the view answers `create` with no view and ignores new-window actions
// - incognito: no setting; a persistent NetworkSession under the data dir keeps cookies, storage and cache
// - thirdPartyCookiesEnabled: no setting; CookieAcceptPolicy.ALWAYS on the session cookie manager
// - saveFormData: WebKitGTK has no form-data saving at all; left out
// - cacheMode "default": no per-view cache mode; the session cache follows HTTP caching rules by default
// - blockNetworkLoads: no setting (network loads are never blocked by default)
// - useShouldOverrideUrlLoading / useOnDownloadStart: no settings; decide-policy and download-started signals
// - allowsBackgroundAudioPlaying: no setting; a desktop view keeps playing while the window is hidden
// - geolocationEnabled: no setting; `permission-request` asks the shell, which allows it to the home site only
// - safeBrowsingEnabled: WebKitGTK has no safe-browsing service; left out
// - disableDefaultErrorPage false: load-failed is answered (returns true) so no second load cycle runs; the
//   offline panel covers the page either way
// - disableContextMenu false: nothing to set, the default context menu stays
// - allowFileAccess / allowContentAccess: no settings; file: URLs load by default, content: URLs do not exist
//   here
// - useWideViewPort / loadWithOverviewMode: no settings; the engine lays out at the view width
// - supportZoom false: no setting; the view's GestureZoom is switched off (propagation phase NONE)
// - builtInZoomControls / displayZoomControls: no on-screen zoom controls exist
// - textZoom 100: mapped to zoom_text_only false with the default zoom level 1
// - minimumLogicalFontSize: no setting (only minimum_font_size)
// - transparentBackground: no setting; WebView.set_background_color with alpha 0
// - forceDark / algorithmicDarkening: the engine never darkens pages; prefers-color-scheme follows the
//   application style, which is kept light
// - scroll bars (enabled, fading, overlay style, side): no settings; GTK overlay scroll bars are the default
// - overScrollMode: no setting; no over-scroll glow exists
// - disableVerticalScroll / disableHorizontalScroll: no settings (scrolling is never disabled)
