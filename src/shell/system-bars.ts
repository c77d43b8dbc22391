// The style declared for the operating system's bars, from three fields and `showMenu`.

import type { Brightness, Rgba, SystemBarStyle } from '../ports.ts';
import { isLight } from '../rules/index.ts';
import { kBarDark, kNavy, kTransparent, kWhite } from './palette.ts';

export interface SystemBarInputs {
  readonly ready: boolean;
  readonly showMenu: boolean;
  readonly dark: boolean;
  readonly topColor: Rgba;
}

/** Until the splash is gone the bars keep the splash's navy; afterwards the status bar follows the page. */
export function statusBaseColor(ready: boolean, topColor: Rgba): Rgba {
  return ready ? topColor : kNavy;
}

/** While the tab bar is shown the navigation bar matches the tab bar's background. */
export function navigationColor(ready: boolean, showMenu: boolean, dark: boolean, topColor: Rgba): Rgba {
  if (!ready) return kNavy;
  if (showMenu) return dark ? kBarDark : kWhite;
  return topColor;
}

function brightnessOf(color: Rgba): Brightness {
  return isLight(color) ? 'light' : 'dark';
}

/** Icons must contrast with what is behind them: dark icons on a light colour. */
function iconsFor(background: Brightness): Brightness {
  return background === 'light' ? 'dark' : 'light';
}

export function systemBarStyle(inputs: SystemBarInputs): SystemBarStyle {
  const status = brightnessOf(statusBaseColor(inputs.ready, inputs.topColor));
  const navigation = navigationColor(inputs.ready, inputs.showMenu, inputs.dark, inputs.topColor);
  return Object.freeze({
    statusBarColor: kTransparent,
    statusBarIconBrightness: iconsFor(status),
    statusBarBrightness: status,
    navigationBarColor: navigation,
    navigationBarDividerColor: navigation,
    navigationBarIconBrightness: iconsFor(brightnessOf(navigation)),
  });
}
