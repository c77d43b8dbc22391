// Desktop shortcuts: the application actions, their accelerators and what each does in the
// shell's present state. Page zoom has none: the page keeps its one size.

import type { KeyboardOwner } from './keyboard-owner.ts';

export type ShortcutAction = 'quit' | 'close' | 'reload' | 'find' | 'fullscreen' | 'about' | 'sign-out';

export interface Shortcut {
  readonly action: ShortcutAction;
  /** "app" actions belong to the application, "win" actions to its window. */
  readonly scope: 'app' | 'win';
  /** Toolkit accelerator strings. */
  readonly accels: readonly string[];
  /** The page hears the key first and the shell acts only when the page left it alone, as a
   * browser does with its find, reload and full-screen keys; closing and quitting stay the
   * shell's whatever the page does. */
  readonly pageFirst: boolean;
}

export const kShortcuts: readonly Shortcut[] = Object.freeze([
  { action: 'quit', scope: 'app', accels: ['<Control>q'], pageFirst: false },
  { action: 'close', scope: 'win', accels: ['<Control>w'], pageFirst: false },
  { action: 'reload', scope: 'win', accels: ['F5', '<Control>r'], pageFirst: true },
  { action: 'find', scope: 'win', accels: ['<Control>f'], pageFirst: true },
  { action: 'fullscreen', scope: 'win', accels: ['F11'], pageFirst: true },
  // The window's menu entries, with the keys a browser gives its About and its data clearing.
  { action: 'about', scope: 'app', accels: ['F1'], pageFirst: false },
  { action: 'sign-out', scope: 'app', accels: ['<Control><Shift>Delete'], pageFirst: false },
]);

export type ShortcutEffect =
  | 'close'
  | 'reload'
  | 'retry'
  | 'open-find'
  | 'toggle-fullscreen'
  | 'show-about'
  | 'ask-sign-out'
  | 'nothing';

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
    case 'about':
      return 'show-about';
    case 'sign-out':
      return 'ask-sign-out';
  }
}
