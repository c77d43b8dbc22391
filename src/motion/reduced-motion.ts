// The desktop's "reduce animations" setting. With animations off, every animation of the shell
// takes no time: whatever would have moved shows its end state at once.

import type { SwitcherConfig } from './switcher.ts';

export function motionDuration(durationMs: number, animate: boolean): number {
  return animate ? durationMs : 0;
}

export function switcherMotion(config: SwitcherConfig, animate: boolean): SwitcherConfig {
  return animate ? config : { ...config, duration: 0 };
}
