// What the handlers and actions outside this folder see of the shell state: its fields, read
// only, and the one update that changes them. `_ShellState` implements it; the free functions
// take it and call each other directly.

import type { ShellPorts } from '../ports.ts';
import type { ShellFields, WritableFields } from './shell-fields.ts';

export interface ShellContext extends ShellFields {
  readonly ports: ShellPorts;
  /** Whether the screen is still part of the shown view tree. */
  readonly mounted: boolean;
  /** The one state update: runs `change` now, then composes the screen once before the next frame. */
  _update(change: (fields: WritableFields) => void): void;
}
