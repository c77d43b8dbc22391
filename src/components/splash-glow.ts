// The glow behind the splash icon, as a picture made ahead of time (scripts/make-splash-glow.ts):
// the shadow of the icon's box grown by the spread, blurred as a box shadow is. Drawing a picture
// costs the renderer next to nothing, where blurring anew on every frame of the entrance kept the
// user-interface thread busy for the whole first load on a software renderer.

import { kSplashSizes } from './sizes.ts';

export const kSplashGlowPicture = 'splash-glow.png';

export interface GlowGeometry {
  /** The side of the rounded square that casts the shadow. */
  readonly box: number;
  readonly radius: number;
  /** The Gaussian's standard deviation. */
  readonly sigma: number;
  /** Room around the box, out to where the shadow has faded to nothing. */
  readonly margin: number;
  /** The picture's side, in logical pixels (one device pixel each). */
  readonly size: number;
  /** Where the picture's corner lies, relative to the icon box's corner (both axes). */
  readonly offset: number;
}

/** A box-shadow blur radius r is a Gaussian of sigma r × 0.57735 + 0.5; beyond three sigmas
 * nothing of it can be seen. */
export function glowGeometry(s: typeof kSplashSizes = kSplashSizes): GlowGeometry {
  const box = s.icon + 2 * s.glowSpread;
  const sigma = s.glowBlur * 0.57735 + 0.5;
  const margin = Math.ceil(3 * sigma);
  return {
    box,
    radius: s.glowRadius + s.glowSpread,
    sigma,
    margin,
    size: box + 2 * margin,
    offset: -(s.glowSpread + margin),
  };
}
