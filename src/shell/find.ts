// Finding text in the page: what the find bar asks of the engine for each thing the user does
// there, and when the bar may stay open. Typing searches as it goes, Return and the arrows
// move between matches (Shift+Return back), and an empty entry ends the search, so no stale
// highlight stays in the page.

import type { KeyStroke } from './back-inputs.ts';
import type { KeyboardOwner } from './keyboard-owner.ts';

/** Case is ignored and the search wraps past the page's end. */
export interface FindOptions {
  readonly caseInsensitive: boolean;
  readonly wrapAround: boolean;
}

export const kFindOptions: FindOptions = Object.freeze({ caseInsensitive: true, wrapAround: true });
/** Counting stops here: a page with more only says this many, and the search stays quick. */
export const kMaxFindMatches = 1000;

/** What happened in the bar: the entry's text changed, the bar was shown, or a move was asked. */
export type FindTrigger = 'typed' | 'shown' | 'next' | 'previous';

export type FindRequest =
  | {
      readonly kind: 'search';
      readonly text: string;
      readonly options: FindOptions;
      readonly maxMatches: number;
    }
  /** End the search: highlights go and the bar reports no matches. */
  | { readonly kind: 'finish' }
  | { readonly kind: 'next' }
  | { readonly kind: 'previous' }
  | { readonly kind: 'nothing' };

const kNothing: FindRequest = Object.freeze({ kind: 'nothing' });

/** The bar reopens on the last text, searched again; an empty bar waits for typing. */
export function findRequest(trigger: FindTrigger, text: string): FindRequest {
  if (text === '') return trigger === 'typed' ? { kind: 'finish' } : kNothing;
  if (trigger === 'typed' || trigger === 'shown')
    return { kind: 'search', text, options: kFindOptions, maxMatches: kMaxFindMatches };
  return { kind: trigger };
}

/** A key the entry does not handle itself: Shift+Return (either Return) goes to the match before. */
export function findKey(stroke: KeyStroke): 'previous' | null {
  const enter = stroke.name === 'Return' || stroke.name === 'KP_Enter';
  return enter && stroke.shift ? 'previous' : null;
}

/** A cover over the page takes the keyboard, and the find bar goes with nothing to show matches in. */
export function findStaysOpen(open: boolean, owner: KeyboardOwner): boolean {
  return open && owner === 'page';
}

/** Where the keyboard is when the bar closes: nowhere, in the bar, or elsewhere (a cover). */
export type FindFocus = 'nowhere' | 'bar' | 'elsewhere';

/** The keyboard goes back to the page only from the bar itself: a cover that has taken it keeps it. */
export function findReturnsKeyboard(focus: FindFocus): boolean {
  return focus !== 'elsewhere';
}
