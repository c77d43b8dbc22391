// The system bar style on a desktop. The status bar maps onto the window's top strip: its colour
// is always transparent (the frame or the splash shows through) and its icon brightness sets the
// window controls' colour. A desktop has no navigation bar, so the navigation-bar values (colour,
// divider, icon brightness) and the declared status-bar brightness have nothing to apply to here;
// they are kept as the last applied style so that a test build can read them.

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
