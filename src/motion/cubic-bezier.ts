// Timing curves as plain functions of progress. A cubic-bezier(x1, y1, x2, y2) curve runs from
// (0, 0) to (1, 1); for a given progress x we first find the curve parameter t with x(t) = x
// (Newton's method, falling back to bisection where the slope is too flat), then return y(t).

/** Maps elapsed progress 0..1 to eased progress; may leave 0..1 in between (overshoot). */
export type Curve = (x: number) => number;

const kNewtonIterations = 8;
const kEpsilon = 1e-7;

export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  // Polynomial coefficients of B(t) = ((a t + b) t + c) t for each axis.
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;

  const sampleX = (t: number): number => ((ax * t + bx) * t + cx) * t;
  const sampleY = (t: number): number => ((ay * t + by) * t + cy) * t;
  const slopeX = (t: number): number => (3 * ax * t + 2 * bx) * t + cx;

  const solveT = (x: number): number => {
    let t = x;
    for (let i = 0; i < kNewtonIterations; i++) {
      const error = sampleX(t) - x;
      if (Math.abs(error) < kEpsilon) return t;
      const slope = slopeX(t);
      if (Math.abs(slope) < 1e-6) break;
      t -= error / slope;
    }
    // x(t) is monotonic on [0, 1] for x1, x2 in [0, 1], so bisection always converges.
    let lo = 0;
    let hi = 1;
    t = x;
    while (lo < hi) {
      const value = sampleX(t);
      if (Math.abs(value - x) < kEpsilon) return t;
      if (x > value) lo = t;
      else hi = t;
      const next = (lo + hi) / 2;
      if (next === t) break;
      t = next;
    }
    return t;
  };

  return (x: number): number => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    return sampleY(solveT(x));
  };
}

export const linear: Curve = (x) => (x <= 0 ? 0 : Math.min(x, 1));
export const easeOut: Curve = cubicBezier(0.215, 0.61, 0.355, 1.0);
export const easeIn: Curve = cubicBezier(0.55, 0.055, 0.675, 0.19);
/** Overshoots: reaches about 1.087 at about 63 % of the time. */
export const easeOutBack: Curve = cubicBezier(0.175, 0.885, 0.32, 1.275);
