// The system bar style on a desktop. The status bar maps onto the window's top strip, which is
// transparent (the frame or the splash shows through): its icon brightness sets the window
// controls' colour.

import type { SystemBarStyle, SystemChrome } from '../../ports.ts';
import type { TopStrip } from './top-strip.ts';

export class DesktopSystemChrome implements SystemChrome {
  private _last: SystemBarStyle | null = null;

  constructor(private readonly _strip: TopStrip) {}

  get lastApplied(): SystemBarStyle | null {
    return this._last;
  }

  /** The strip itself skips a brightness it already shows. */
  apply(style: SystemBarStyle): void {
    this._last = style;
    this._strip.setIconBrightness(style.statusBarIconBrightness);
  }
}
