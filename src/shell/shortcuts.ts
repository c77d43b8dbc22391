// Desktop shortcuts: the application actions, their accelerators and what each does in the
// shell's present state. Page zoom has none: the page keeps its one size.

import type { KeyboardOwner } from './keyboard-owner.ts';

export type ShortcutAction = 'quit' | 'close' | 'reload' | 'find' | 'fullscreen';

export interface Shortcut {
  readonly action: ShortcutAction;
  /** "app" actions belong to the application, "win" actions to its window. */
  readonly scope: 'app' | 'win';
  /** Toolkit accelerator strings. */
  readonly accels: readonly string[];
}

export const kShortcuts: readonly Shortcut[] = Object.freeze([
  { action: 'quit', scope: 'app', accels: ['<Control>q'] },
  { action: 'close', scope: 'win', accels: ['<Control>w'] },
  { action: 'reload', scope: 'win', accels: ['F5', '<Control>r'] },
  { action: 'find', scope: 'win', accels: ['<Control>f'] },
  { action: 'fullscreen', scope: 'win', accels: ['F11'] },
]);

export type ShortcutEffect = 'close' | 'reload' | 'retry' | 'open-find' | 'toggle-fullscreen' | 'nothing';

/**
 * Reloading under the offline panel is the panel's own retry, so the panel goes as it does for
 * the button. Finding text needs the page in sight: under a cover there is nothing to show a
 * match in.
 */
export function shortcutEffect(action: ShortcutAction, owner: KeyboardOwner): ShortcutEffect {
  switch (action) {
    case 'quit':
    case 'close':
      return 'close';
    case 'reload':
      return owner === 'offline' ? 'retry' : 'reload';
    case 'find':
      return owner === 'page' ? 'open-find' : 'nothing';
    case 'fullscreen':
      return 'toggle-fullscreen';
  }
}
