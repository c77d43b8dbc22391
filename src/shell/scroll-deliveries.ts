// The web view hands every scroll the page did not use back to the toolkit, which then delivers
// the same event to the view's controllers again once the page's process has answered. Under
// load that answer can come many events later, even after the fingers' lift, so a window of the
// last few events cannot tell a delivery again from a new event. The compositor stamps its
// events in the order it sends them: an event older than the newest one seen has been seen
// before; among events of the same time stamp, the event object itself tells.
//
// A busy toolkit also merges scrolls waiting in its queue into one new event, keeping what it
// merged as the event's history; a scroll handed back can be merged with the next new one that
// way. Only the parts newer than the newest seen count.
//
// Time stamps are milliseconds in 32 bits and wrap after 49 days: "older" is read the way
// serial numbers are, as less than half the range behind.

/** How many events of one time stamp are remembered (a source without time stamps gives all of
 * its events the same one). */
export const kSameTimeEvents = 8;

export interface ScrollDeliveries<E> {
  /** The newest time stamp seen (null before the first event), and the events seen with it. */
  readonly newest: number | null;
  readonly atNewest: readonly E[];
}

export const kNoDeliveries: ScrollDeliveries<never> = Object.freeze({ newest: null, atNewest: [] });

/** One scroll the toolkit merged into an event. */
export interface ScrollPart {
  readonly time: number;
  readonly dx: number;
  readonly dy: number;
}

export interface ScrollDelivery<E> {
  readonly seen: ScrollDeliveries<E>;
  /** Nothing of the event is new. */
  readonly again: boolean;
  /** What of it is new. */
  readonly dx: number;
  readonly dy: number;
}

const kHalfRange = 2 ** 31;

/** How far `time` lies behind `newest`: 0 the same, below half the range older, else newer. */
function behind(newest: number | null, time: number): number {
  return newest === null ? kHalfRange : (newest - time) >>> 0;
}

/** Whether the event `part` (the whole event, stamped `part.time`) was delivered before, and
 * what of it is new; `merged`: the scrolls the toolkit merged into it, oldest first (empty for
 * an event of its own). */
export function scrollDelivered<E>(
  seen: ScrollDeliveries<E>,
  event: E,
  part: ScrollPart,
  merged: readonly ScrollPart[] = [],
): ScrollDelivery<E> {
  const again: ScrollDelivery<E> = { seen, again: true, dx: 0, dy: 0 };
  const lag = behind(seen.newest, part.time);
  if (lag === 0 ? seen.atNewest.includes(event) : lag < kHalfRange) return again;
  let { dx, dy } = part;
  if (merged.length > 0) {
    const fresh = merged.filter((p) => behind(seen.newest, p.time) >= kHalfRange);
    if (fresh.length === 0) return again;
    dx = fresh.reduce((sum, p) => sum + p.dx, 0);
    dy = fresh.reduce((sum, p) => sum + p.dy, 0);
  }
  const atNewest = lag === 0 ? [event, ...seen.atNewest.slice(0, kSameTimeEvents - 1)] : [event];
  return { seen: { newest: part.time, atNewest }, again: false, dx, dy };
}
