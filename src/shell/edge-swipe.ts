// Back by touch: a finger that lands at the window's left edge and slides to the right is a back
// request, the same one the Back key makes (drawer, then history, then the press-twice exit). A
// short slide, or one that runs more up or down than across, does nothing. While the finger moves
// the screen shows how far the swipe has come; once it is clearly sideways the swipe is taken
// from the page, so the page does not scroll or open its own drawer under the finger as well.

/** How far from the left edge (logical pixels) a swipe may begin. */
export const kEdgeZonePx = 24;
/** How far to the right the finger must travel for the swipe to go back. */
export const kBackSwipePx = 96;
/** Past this much sideways travel a clearly sideways swipe is taken from the page. */
export const kTakeSwipePx = 16;
/** Sideways travel must be at least this many times the travel up or down. */
export const kSideways = 2;

export type SwipeEvent =
  /** A finger landed at `x` from the left edge of the window's content. */
  | { readonly kind: 'begin'; readonly x: number }
  /** Offset from where it landed; right and down are positive. */
  | { readonly kind: 'move'; readonly dx: number; readonly dy: number }
  | { readonly kind: 'end'; readonly dx: number; readonly dy: number }
  /** The toolkit took the touch away (another gesture won, the window lost it). */
  | { readonly kind: 'cancel' };

/** The swipe under way: how far it has come (0..1, 1 meaning a release goes back); null for none. */
export interface SwipeState {
  readonly progress: number;
  /** The swipe has been taken from the page. */
  readonly taken: boolean;
}

export type SwipeEffect = 'take' | 'back' | 'none';

export interface SwipeStep {
  readonly state: SwipeState | null;
  readonly effect: SwipeEffect;
}

const sideways = (dx: number, dy: number): boolean => dx > 0 && dx >= kSideways * Math.abs(dy);

const kNone: SwipeStep = Object.freeze({ state: null, effect: 'none' });

export function swipeStep(state: SwipeState | null, event: SwipeEvent): SwipeStep {
  switch (event.kind) {
    case 'begin':
      return event.x >= 0 && event.x <= kEdgeZonePx
        ? { state: { progress: 0, taken: false }, effect: 'none' }
        : kNone;
    case 'move': {
      if (state === null) return kNone;
      // A swipe that has turned up or down is a scroll of the page, and stays one.
      if (!state.taken && event.dx > kTakeSwipePx && !sideways(event.dx, event.dy)) return kNone;
      const progress = sideways(event.dx, event.dy) ? Math.min(1, event.dx / kBackSwipePx) : 0;
      const take = !state.taken && event.dx > kTakeSwipePx && sideways(event.dx, event.dy);
      return { state: { progress, taken: state.taken || take }, effect: take ? 'take' : 'none' };
    }
    case 'end':
      if (state === null) return kNone;
      return {
        state: null,
        effect: event.dx >= kBackSwipePx && sideways(event.dx, event.dy) ? 'back' : 'none',
      };
    case 'cancel':
      return kNone;
  }
}
