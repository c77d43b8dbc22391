// The web view hands every scroll the page did not use back to the toolkit, which then delivers
// the same event to the view's controllers again once the page's process has answered. Under
// load that answer can come many events later, even after the fingers' lift, so a window of the
// last few events cannot tell a delivery again from a new event. The compositor stamps its
// events in the order it sends them: an event older than the newest one seen has been seen
// before; among events of the same time stamp, the event object itself tells.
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

const kHalfRange = 2 ** 31;

/** Whether `event`, stamped `time`, was delivered before; and what is known after it. */
export function scrollDelivered<E>(
  seen: ScrollDeliveries<E>,
  event: E,
  time: number,
): { readonly seen: ScrollDeliveries<E>; readonly again: boolean } {
  const behind = seen.newest === null ? kHalfRange : (seen.newest - time) >>> 0;
  if (behind === 0) {
    if (seen.atNewest.includes(event)) return { seen, again: true };
    return {
      seen: { newest: time, atNewest: [event, ...seen.atNewest.slice(0, kSameTimeEvents - 1)] },
      again: false,
    };
  }
  if (behind < kHalfRange) return { seen, again: true };
  return { seen: { newest: time, atNewest: [event] }, again: false };
}
