// Pull-to-refresh as a step over the drags the web view's overlay sees: a touchscreen drag
// downward that begins while the page is at its very top. Whether the page is at its top is
// asked of the page when the drag begins; the answer arrives long before the pull can reach
// its trigger distance. Mouse drags, mouse wheels and touchpads never refresh: scrolling up or
// dragging at the top of a page is an everyday motion, and a reload there would throw away what
// the user typed. The desktop reloads with F5 or Ctrl+R instead.

/** Where a drag comes from: a finger on the screen, or anything else that moves the pointer. */
export type PullSource = 'touch' | 'pointer';

export type PullEvent =
  | { readonly kind: 'begin'; readonly source: PullSource }
  /** The page's answer to "are you at your top?" for the drag under way; false when asking failed. */
  | { readonly kind: 'at-top'; readonly atTop: boolean }
  /** Offset from where the drag began, in logical pixels; down is positive. */
  | { readonly kind: 'move'; readonly dx: number; readonly dy: number }
  /** The reload the pull asked for has settled. */
  | { readonly kind: 'refreshed' };

/** What the drag under way can still do. */
export type PullPhase = 'idle' | 'asking' | 'armed';

export interface PullState {
  readonly phase: PullPhase;
  /** A reload asked for by a pull is under way; the indicator spins. */
  readonly refreshing: boolean;
}

/** `ask-at-top`: ask the page whether it is at its top. `refresh`: ask for the reload. */
export type PullEffect = 'ask-at-top' | 'refresh' | 'none';

export interface PullStep {
  readonly state: PullState;
  readonly effect: PullEffect;
}

export const kPullTriggerPx = 80;
/** A pull must be this much steeper than it is wide, so that a sideways swipe never reloads. */
export const kPullSteepness = 1.5;

/** Whether a drag from `source` can pull at all; the overlay's gesture listens for these alone. */
export function pullAccepts(source: PullSource): boolean {
  return source === 'touch';
}

export const kPullIdle: PullState = Object.freeze({ phase: 'idle', refreshing: false });

function step(state: PullState, effect: PullEffect = 'none'): PullStep {
  return { state, effect };
}

export function pullStep(state: PullState, event: PullEvent): PullStep {
  switch (event.kind) {
    case 'begin':
      if (state.refreshing || !pullAccepts(event.source)) return step({ ...state, phase: 'idle' });
      return step({ ...state, phase: 'asking' }, 'ask-at-top');
    case 'at-top':
      if (state.phase !== 'asking') return step(state);
      return step({ ...state, phase: event.atTop ? 'armed' : 'idle' });
    case 'move':
      if (state.phase !== 'armed' || state.refreshing) return step(state);
      if (event.dy >= kPullTriggerPx && event.dy > Math.abs(event.dx) * kPullSteepness)
        return step({ phase: 'idle', refreshing: true }, 'refresh');
      return step(state);
    case 'refreshed':
      return step({ ...state, refreshing: false });
  }
}
