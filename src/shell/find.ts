// Finding text in the page: what the find bar asks of the engine for each thing the user does
// there, and when the bar may stay open. Typing searches as it goes, Return and the arrows
// move between matches (Shift+Return back), and an empty entry ends the search, so no stale
// highlight stays in the page. A reopened bar only counts its last text: a search selects the
// match in the page, and a screen reader follows that selection out of the entry the keyboard
// has just been given to, into the page (Orca 48 then takes the letters typed for commands).

import type { KeyStroke } from './back-inputs.ts';
import type { KeyboardOwner } from './keyboard-owner.ts';

/** Case is ignored and the search wraps past the page's end. */
export interface FindOptions {
  readonly caseInsensitive: boolean;
  readonly wrapAround: boolean;
  /** From the end: the first move of a reopened bar asked for the match before. */
  readonly backwards: boolean;
}

export const kFindOptions: FindOptions = Object.freeze({
  caseInsensitive: true,
  wrapAround: true,
  backwards: false,
});
const kFindBackwards: FindOptions = Object.freeze({ ...kFindOptions, backwards: true });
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
  /** Only how many matches there are: nothing in the page is selected or highlighted. */
  | {
      readonly kind: 'count';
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

/** The bar reopens on the last text, counted but not searched (`searched` is whether the page
 * holds a search since the bar opened): the first move, or typing, searches. An empty bar waits
 * for typing. */
export function findRequest(trigger: FindTrigger, text: string, searched: boolean): FindRequest {
  if (text === '') return trigger === 'typed' ? { kind: 'finish' } : kNothing;
  if (trigger === 'shown') return { kind: 'count', text, options: kFindOptions, maxMatches: kMaxFindMatches };
  if (trigger === 'typed' || !searched) {
    const options = trigger === 'previous' ? kFindBackwards : kFindOptions;
    return { kind: 'search', text, options, maxMatches: kMaxFindMatches };
  }
  return { kind: trigger };
}

/** Whether the page holds a search after a request: a search starts one, an end or a reopening
 * (which only counts) leaves none, and a move or nothing keeps what was. */
export function findSearched(request: FindRequest, searched: boolean): boolean {
  if (request.kind === 'search') return true;
  if (request.kind === 'finish' || request.kind === 'count') return false;
  return searched;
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
