// The full-window layer that holds the splash: fades it linearly towards the composed opacity
// and takes every pointer and touch event while the shell is not ready. Once ready, input passes
// through at once, also while the fade is still running. The splash itself exists only while it
// can be seen: once faded out it is dropped with its textures, and made again if ever shown.

import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { motionDuration } from '../../motion/reduced-motion.ts';
import { kSplashFadeMs } from '../../shell/compose.ts';
import type { SplashOverlayDescription } from '../../shell/screen-description.ts';
import { collectWhenIdle } from '../platform/idle-collection.ts';
import { animationsOn } from '../widgets/desktop-motion.ts';

export class SplashOverlay {
  /** The layer: it keeps the splash's place among the window's overlays while it is empty. */
  readonly widget: Gtk.Box;
  private _from = 1;
  private _target = 1;
  private _startUs = 0;
  private _durationMs = kSplashFadeMs;
  private _tick: number | null = null;
  private _focusable = false;

  constructor(private readonly _makeSplash: () => Gtk.Widget) {
    this.widget = new Gtk.Box({ hexpand: true, vexpand: true, can_target: true, opacity: 1 });
    this._show();
  }

  /** The splash widget while it exists. */
  get splash(): Gtk.Widget | null {
    return this.widget.get_first_child();
  }

  /** Whether the splash holds the keyboard (as one whole, while it covers the page). */
  setFocusable(focusable: boolean): void {
    this._focusable = focusable;
    this.splash?.set_focusable(focusable);
  }

  grabFocus(): void {
    this.splash?.grab_focus();
  }

  update(d: SplashOverlayDescription): void {
    // Input follows the description immediately; only the opacity animates.
    this.widget.set_can_target(d.blocksInput);
    if (d.opacity === this._target) return;
    this._from = this.widget.get_opacity();
    this._target = d.opacity;
    this._durationMs = motionDuration(d.fadeMs, animationsOn());
    this._startUs = GLib.get_monotonic_time();
    if (this._target > 0) this._show();
    if (this._tick === null) {
      this._tick = this.widget.add_tick_callback((_w, clock) => this._step(clock.get_frame_time()));
    }
  }

  private _show(): void {
    if (this.splash === null) {
      const splash = this._makeSplash();
      splash.set_hexpand(true);
      splash.set_vexpand(true);
      splash.set_focusable(this._focusable);
      this.widget.append(splash);
    }
    this.widget.set_visible(true);
  }

  private _step(nowUs: number): boolean {
    const t = this._durationMs <= 0 ? 1 : Math.min(1, (nowUs - this._startUs) / 1000 / this._durationMs);
    const opacity = this._from + (this._target - this._from) * Math.max(0, t);
    this.widget.set_opacity(opacity);
    if (t < 1) return GLib.SOURCE_CONTINUE;
    this._tick = null;
    if (this._target === 0) this._release();
    return GLib.SOURCE_REMOVE;
  }

  /** Fully transparent: nothing of it can be seen, so it stops drawing and is let go. */
  private _release(): void {
    this.widget.set_visible(false);
    const splash = this.splash;
    if (splash === null) return;
    this.widget.remove(splash);
    // Its picture and glyph caches are held by script objects until they are collected.
    collectWhenIdle();
  }
}
