// One collection of the script heap once the application is idle, asked for where it lets go of
// many platform objects (a page load finished, bar items taken out, the splash dropped). The
// script wrappers of such objects, and of what drawing leaves behind, hold their native memory
// until the next collection; each is tiny to the script engine, so on its own it collects rarely,
// and the allocator meanwhile places new blocks around the dead ones and grows its heap.
// A platform layer matter: wrappers exist only here, and the core never sees one.

import GLib from 'gi://GLib';
import System from 'system';

/** Asked for again sooner after the last collection, the next one waits for the rest of this. */
const kMinIntervalMs = 1000;
/** What is still settling (the page's first reports, the bar's animations) runs first. */
const kQuietMs = 250;

let pending = 0;
let lastAtMs = Number.NEGATIVE_INFINITY;

export function collectWhenIdle(): void {
  if (pending !== 0) return;
  const now = GLib.get_monotonic_time() / 1000;
  const wait = Math.max(kQuietMs, lastAtMs + kMinIntervalMs - now);
  // At low priority, the due collection still waits for every frame and input event queued.
  pending = GLib.timeout_add(GLib.PRIORITY_LOW, Math.ceil(wait), () => {
    pending = 0;
    lastAtMs = GLib.get_monotonic_time() / 1000;
    System.gc();
    return GLib.SOURCE_REMOVE;
  });
}
