// The web view settings record mapped onto WebKit.Settings. The two entries the engine has no
// setting for are realised by the view's set-up: supportZoom (the zoom gesture is switched off)
// and transparentBackground (the view's background colour); geolocationEnabled is the core's.

import WebKit from 'gi://WebKit?version=6.0';
import type { WebViewSettings } from '../../bridge/web-view-config.ts';
import { webAcceleration } from '../../start/graphics-choice.ts';
import { graphics } from './graphics-setup.ts';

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
  // Zoom, where any, applies to the whole page, never to text alone.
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
    webAcceleration(s.hardwareAcceleration, graphics())
      ? WebKit.HardwareAccelerationPolicy.ALWAYS
      : WebKit.HardwareAccelerationPolicy.NEVER,
  );
}
