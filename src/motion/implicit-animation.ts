// An implicit animation: a value that, when given a new target, moves there from whatever it
// shows at that moment. The position is a pure function of the segment and the clock, so the
// widgets only have to ask for it on each frame.

import type { Curve } from './cubic-bezier.ts';

/** How to blend two values; progress may lie outside 0..1 when the curve overshoots. */
export type Lerp<T> = (from: T, to: T, progress: number) => T;

export const lerpNumber: Lerp<number> = (from, to, p) => from + (to - from) * p;

export interface Segment<T> {
  readonly from: T;
  readonly to: T;
  /** Milliseconds on the caller's clock. */
  readonly start: number;
  readonly duration: number;
}

/** The value of a segment at `now`: `from` before it starts, `to` once it has run its course. */
export function animatedValue<T>(segment: Segment<T>, now: number, curve: Curve, lerp: Lerp<T>): T {
  if (segment.duration <= 0) return segment.to;
  const elapsed = (now - segment.start) / segment.duration;
  if (elapsed >= 1) return segment.to;
  if (elapsed <= 0) return segment.from;
  return lerp(segment.from, segment.to, curve(elapsed));
}

export function isFinished(segment: Segment<unknown>, now: number): boolean {
  return now - segment.start >= segment.duration;
}

/**
 * Holds the current segment of one animated value. `retarget` starts a new segment from the
 * value shown at `now` (never from the old target), so a change in the middle of a run does
 * not jump.
 */
export class ImplicitAnimation<T> {
  private _segment: Segment<T>;

  constructor(
    initial: T,
    private readonly _duration: number,
    private readonly _curve: Curve,
    private readonly _lerp: Lerp<T>,
    private readonly _equal: (a: T, b: T) => boolean = Object.is,
  ) {
    this._segment = { from: initial, to: initial, start: Number.NEGATIVE_INFINITY, duration: _duration };
  }

  get target(): T {
    return this._segment.to;
  }

  /** Returns false (and leaves the running segment alone) when the target is unchanged. Without
   * `animate` the new target is shown at once. */
  retarget(target: T, now: number, animate = true): boolean {
    if (this._equal(target, this._segment.to)) return false;
    if (!animate) {
      this.jump(target);
      return true;
    }
    this._segment = { from: this.valueAt(now), to: target, start: now, duration: this._duration };
    return true;
  }

  /** Starts the current segment anew from the value shown at `now`, towards the same target: a
   * value animated together with another runs its whole duration again when the other moves. */
  restart(now: number, animate = true): void {
    if (!animate) {
      this.jump(this._segment.to);
      return;
    }
    this._segment = { from: this.valueAt(now), to: this._segment.to, start: now, duration: this._duration };
  }

  /** Jumps to `value` at once, with no animation. */
  jump(value: T): void {
    this._segment = { from: value, to: value, start: Number.NEGATIVE_INFINITY, duration: this._duration };
  }

  valueAt(now: number): T {
    return animatedValue(this._segment, now, this._curve, this._lerp);
  }

  isRunning(now: number): boolean {
    return !isFinished(this._segment, now);
  }
}
