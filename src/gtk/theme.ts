// The application stylesheet: the Material 3 scheme mapped onto libadwaita's named colours and
// the stock controls the shell uses (the filled retry button, the toast), plus the window's own
// background.

import { type ThemeColours, themeColours } from './theme-colours.ts';

export const kWindowBackground = '#0E243E';

export function themeCssFrom(c: ThemeColours): string {
  return `
@define-color accent_color ${c.primary};
@define-color accent_bg_color ${c.primary};
@define-color accent_fg_color ${c.onPrimary};
@define-color window_bg_color ${kWindowBackground};

window, window.background { background-color: ${kWindowBackground}; }

button.suggested-action {
  background-color: ${c.primary};
  color: ${c.onPrimary};
  border-radius: 20px;
  min-height: 40px;
  padding: 0 24px 0 16px;
  font-size: 14px;
  font-weight: 500;
  letter-spacing: 0.1px;
  box-shadow: none;
}
button.suggested-action:hover { background-image: image(alpha(${c.onPrimary}, 0.08)); }
button.suggested-action:active { background-image: image(alpha(${c.onPrimary}, 0.12)); }

toast {
  background-color: ${c.inverseSurface};
  color: ${c.inverseOnSurface};
  border-radius: 4px;
}
toast button { color: ${c.inversePrimary}; }
`;
}

export function themeCss(): string {
  return themeCssFrom(themeColours());
}
