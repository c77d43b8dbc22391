// The page rules: pure functions over URLs, tab descriptions and colours.

export { activeTab } from './active-tab.ts';
export { AppTab, parseTabs } from './app-tab.ts';
export { Colour } from './colour.ts';
export { cssColor } from './css-color.ts';
export { decodeJson, encodeJson, JsonNumber, tryDecodeJson } from './json.ts';
export { isLight } from './luminance.ts';
export { escapeMarkup } from './markup.ts';
export {
  handOffScheme,
  isExternal,
  isInAppByScheme,
  kHomeUri,
  leadingScheme,
  navigationUrl,
  sameSite,
  sameSiteAs,
} from './site.ts';
export { Url } from './url.ts';
export { parseUrl, resolveUrl } from './url-parse.ts';
