// The wall clock and one-shot timers on the GLib main loop.

import GLib from 'gi://GLib?version=2.0';
import type { Clock, TimerHandle, Timers } from '../../ports.ts';

export class GLibClock implements Clock {
  nowMicros(): number {
    return GLib.get_real_time();
  }
}

export class GLibTimers implements Timers {
  start(delayMs: number, callback: () => void): TimerHandle {
    // Whole milliseconds, not below zero: 2.6 becomes 3 and -5 becomes 0, which still fires from
    // the main loop, not inside start().
    let id: number | null = GLib.timeout_add(GLib.PRIORITY_DEFAULT, Math.max(0, Math.round(delayMs)), () => {
      // Cleared before the callback runs, so a cancel() made from within it or later does not
      // remove a source that is already ending.
      id = null;
      callback();
      return GLib.SOURCE_REMOVE;
    });
    return {
      cancel: () => {
        if (id === null) return;
        GLib.source_remove(id);
        id = null;
      },
    };
  }
}
