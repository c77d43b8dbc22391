// Runs callbacks before the next frame of one widget, on its frame clock. Requests made before
// that frame share one tick callback. A widget that is not mapped gets no frames, so until it
// is (and if it is unmapped while a frame is pending) the callbacks run from an idle source.

import GLib from 'gi://GLib?version=2.0';
import type Gtk from 'gi://Gtk?version=4.0';
import type { FrameScheduler } from '../../ports.ts';

export class WidgetFrameScheduler implements FrameScheduler {
  private _queue: Array<() => void> = [];
  private _tick: number | null = null;
  private _idle: number | null = null;

  constructor(private readonly _widget: Gtk.Widget) {
    _widget.connect('unmap', () => {
      if (this._tick === null) return;
      _widget.remove_tick_callback(this._tick);
      this._tick = null;
      this._scheduleIdle();
    });
  }

  requestFrame(callback: () => void): void {
    this._queue.push(callback);
    if (this._tick !== null || this._idle !== null) return;
    if (this._widget.get_mapped()) {
      this._tick = this._widget.add_tick_callback(() => {
        this._tick = null;
        this._flush();
        return GLib.SOURCE_REMOVE;
      });
    } else {
      this._scheduleIdle();
    }
  }

  private _scheduleIdle(): void {
    // Above the redraw priority: a running animation (the splash spinner) keeps the frame clock
    // busy and would starve a default idle.
    this._idle = GLib.idle_add(GLib.PRIORITY_HIGH_IDLE, () => {
      this._idle = null;
      this._flush();
      return GLib.SOURCE_REMOVE;
    });
  }

  private _flush(): void {
    const queue = this._queue;
    this._queue = [];
    for (const callback of queue) {
      try {
        callback();
      } catch (e) {
        logError(e);
      }
    }
  }
}
