// What the handlers and actions outside this folder see of the shell state: its fields and the
// few routines they call on it. `_ShellState` implements it; the free functions take it.

import type { ShellPorts, TimerHandle, WebViewController } from '../ports.ts';
import type { AppTab, Colour, Url } from '../rules/index.ts';

/** Every mutable field of the shell. Plain fields are assigned directly; the others only
 * inside `_update`. */
export interface ShellFields {
  _controller: WebViewController | null;
  readonly _refresh: ShellPorts['refresh'];
  _splashTimer: TimerHandle | null;
  _progress: number;
  /** Between a main-frame load's start and its finish. */
  _loading: boolean;
  /** The main-frame URL whose load failed last, until a later load commits. */
  _failedUrl: string | null;
  _offline: boolean;
  _ready: boolean;
  _dark: boolean;
  _pendingDrawer: boolean;
  _topColor: Colour;
  _current: Url | null;
  _tabs: readonly AppTab[];
  /** Wall-clock microseconds of the last exit hint. */
  _lastBack: number | null;
}

export interface ShellContext extends ShellFields {
  readonly ports: ShellPorts;
  /** Whether the screen is still part of the shown view tree. */
  readonly mounted: boolean;
  /** The one state update: runs `change` now, then composes the screen once before the next frame. */
  _update(change: () => void): void;
  /** Shows a transient message; throws when the screen is not mounted. */
  _toast(text: string): void;
  _go(url: Url): Promise<void>;
  _external(url: Url): Promise<void>;
}
