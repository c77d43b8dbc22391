// The full-window layer that holds the splash: fades it linearly towards the composed opacity
// and takes every pointer and touch event while the shell is not ready. Once ready, input passes
// through at once, also while the fade is still running.

import GLib from 'gi://GLib';
import type Gtk from 'gi://Gtk?version=4.0';
import { motionDuration } from '../../motion/reduced-motion.ts';
import type { SplashOverlayDescription } from '../../shell/screen-description.ts';
import { animationsOn } from '../widgets/desktop-motion.ts';

export class SplashOverlay {
  readonly widget: Gtk.Widget;
  private _from = 1;
  private _target = 1;
  private _startUs = 0;
  private _durationMs = 450;
  private _tick: number | null = null;

  constructor(splash: Gtk.Widget) {
    this.widget = splash;
    splash.set_hexpand(true);
    splash.set_vexpand(true);
    splash.set_can_target(true);
    splash.set_opacity(1);
  }

  update(d: SplashOverlayDescription): void {
    // Input follows the description immediately; only the opacity animates.
    this.widget.set_can_target(d.blocksInput);
    if (d.opacity === this._target) return;
    this._from = this.widget.get_opacity();
    this._target = d.opacity;
    this._durationMs = motionDuration(d.fadeMs, animationsOn());
    this._startUs = GLib.get_monotonic_time();
    if (this._target > 0) this.widget.set_visible(true);
    if (this._tick === null) {
      this._tick = this.widget.add_tick_callback((_w, clock) => this._step(clock.get_frame_time()));
    }
  }

  private _step(nowUs: number): boolean {
    const t = this._durationMs <= 0 ? 1 : Math.min(1, (nowUs - this._startUs) / 1000 / this._durationMs);
    const opacity = this._from + (this._target - this._from) * Math.max(0, t);
    this.widget.set_opacity(opacity);
    if (t < 1) return GLib.SOURCE_CONTINUE;
    this._tick = null;
    // Fully transparent: nothing of it can be seen, so stop drawing (and spinning) it at all.
    if (this._target === 0) this.widget.set_visible(false);
    return GLib.SOURCE_REMOVE;
  }
}
