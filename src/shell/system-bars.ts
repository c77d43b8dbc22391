// The style declared for the system's bars, from the splash state and the page's top colour.

import type { Brightness, Rgba, SystemBarStyle } from '../ports.ts';
import { isLight } from '../rules/index.ts';
import { kNavy } from './palette.ts';

export interface SystemBarInputs {
  readonly ready: boolean;
  readonly topColor: Rgba;
}

/** Until the splash is gone the bars keep the splash's navy; afterwards the status bar follows the page. */
export function statusBaseColor(ready: boolean, topColor: Rgba): Rgba {
  return ready ? topColor : kNavy;
}

const kDarkIcons: SystemBarStyle = Object.freeze({ statusBarIconBrightness: 'dark' });
const kLightIcons: SystemBarStyle = Object.freeze({ statusBarIconBrightness: 'light' });

/** Icons must contrast with what is behind them: dark icons on a light colour. */
export function systemBarStyle(inputs: SystemBarInputs): SystemBarStyle {
  const behind: Brightness = isLight(statusBaseColor(inputs.ready, inputs.topColor)) ? 'light' : 'dark';
  return behind === 'light' ? kDarkIcons : kLightIcons;
}
