// Back by the touchpad: a two-finger swipe that pulls the page to the right (the way the previous
// page lies) is a back request, the same one the Back key and the edge swipe make. The toolkit
// delivers the swipe as ordinary smooth scrolling, which the page also receives and may use for
// itself: a wide table or a carousel scrolled to the right, or a page wider than the window. So
// when a swipe begins the page is asked once whether anything under the pointer can still scroll
// that way, and the swipe can only go back once the page has said that nothing can. The page's
// answer can only take the swipe away from the shell, never give it one: no answer, a late one
// or a failed one leaves the swipe to the page.
//
// The swipe's direction follows the desktop's scrolling setting, as it does in the desktop's own
// apps: the deltas arrive with the setting applied (natural scrolling turns fingers moving right
// into a scroll toward the left), and a scroll toward the left is what goes back.

import { kBackSwipePx, kSideways } from './edge-swipe.ts';

/** What moved: only a touchpad's finger scrolling, measured in pixels, can be a swipe. Wheels
 * (tilted, or smooth wheels counted in notches) and pointing sticks scroll and nothing more. */
export type ScrollSource = 'touchpad' | 'mouse' | 'trackpoint' | 'other';
export type ScrollUnit = 'pixels' | 'notches';

export type TouchpadEvent =
  /** One step of scrolling: `dx` < 0 scrolls toward the left (the page moves right). `x`, `y`:
   * where the pointer is over the page. */
  | {
      readonly kind: 'scroll';
      readonly dx: number;
      readonly dy: number;
      readonly x: number;
      readonly y: number;
      readonly source: ScrollSource;
      readonly unit: ScrollUnit;
    }
  /** The page's answer for swipe `serial`: true when something there can scroll left; anything
   * but false (asking failed, the page is gone) counts as true. */
  | { readonly kind: 'page'; readonly serial: number; readonly canScroll: boolean | null }
  /** The fingers were lifted. */
  | { readonly kind: 'end' };

export type PageAnswer = 'asking' | 'page' | 'free';

export interface TouchpadSwipe {
  /** Which swipe of the run this is; the page's answer names it. */
  readonly serial: number;
  /** Travel toward the previous page (the sum of -dx) and up or down (the sum of dy). */
  readonly across: number;
  readonly down: number;
  readonly page: PageAnswer;
}

export type TouchpadEffect =
  /** Ask the page whether it can scroll left at the point. */
  | { readonly kind: 'ask'; readonly serial: number; readonly x: number; readonly y: number }
  | { readonly kind: 'back' }
  | { readonly kind: 'none' };

export interface TouchpadStep {
  readonly state: TouchpadSwipe | null;
  readonly effect: TouchpadEffect;
}

const kNothing: TouchpadEffect = Object.freeze({ kind: 'none' });

function sideways(across: number, down: number): boolean {
  return across > 0 && across >= kSideways * Math.abs(down);
}

/** Whether a scroll from `source` in `unit` can be a swipe at all. */
export function swipeScroll(source: ScrollSource, unit: ScrollUnit): boolean {
  return source === 'touchpad' && unit === 'pixels';
}

/** `lastSerial`: the serial of the last swipe that began (0 before the first). */
export function touchpadStep(
  state: TouchpadSwipe | null,
  event: TouchpadEvent,
  lastSerial: number,
): TouchpadStep {
  switch (event.kind) {
    case 'scroll': {
      if (!swipeScroll(event.source, event.unit)) return { state, effect: kNothing };
      if (state === null) {
        const serial = lastSerial + 1;
        return {
          state: { serial, across: -event.dx, down: event.dy, page: 'asking' },
          effect: { kind: 'ask', serial, x: event.x, y: event.y },
        };
      }
      return {
        state: { ...state, across: state.across - event.dx, down: state.down + event.dy },
        effect: kNothing,
      };
    }
    case 'page':
      if (state === null || state.serial !== event.serial || state.page !== 'asking')
        return { state, effect: kNothing };
      return { state: { ...state, page: event.canScroll === false ? 'free' : 'page' }, effect: kNothing };
    case 'end':
      if (state === null) return { state, effect: kNothing };
      return { state: null, effect: touchpadProgress(state) === 1 ? { kind: 'back' } : kNothing };
  }
}

/** How far the swipe has come (0..1, 1 meaning lifting the fingers goes back); 0 while the
 * swipe is the page's or the page has not answered yet. */
export function touchpadProgress(state: TouchpadSwipe | null): number {
  if (state === null || state.page !== 'free' || !sideways(state.across, state.down)) return 0;
  return Math.min(1, state.across / kBackSwipePx);
}
