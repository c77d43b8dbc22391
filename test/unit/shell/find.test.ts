/*
 * Checks the find bar at two levels. The first suite calls pure functions with tables: a trigger,
 * the text and whether the page already holds a search become a request, and that request decides
 * whether the page holds a search afterwards. The second suite drives the composed shell through
 * shortcuts, hooks and direct state updates, then draws a frame and reads the screen it delivered.
 * State changes show up only in a newly drawn frame, so each step is followed by one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { KeyStroke } from '../../../src/shell/back-inputs.ts';
import {
  type FindFocus,
  type FindTrigger,
  findKey,
  findRequest,
  findReturnsKeyboard,
  findSearched,
  kFindOptions,
} from '../../../src/shell/find.ts';
import { Harness } from './harness.ts';

describe('what the find bar asks of the engine', () => {
  const search = { kind: 'search', text: 'fees', options: kFindOptions, maxMatches: 1000 };
  // The spread replaces the options whole, so backwards is the one setting that differs from the
  // forward search.
  const backwards = { ...search, options: { ...kFindOptions, backwards: true } };
  const count = { kind: 'count', text: 'fees', options: kFindOptions, maxMatches: 1000 };
  // [trigger, text, the page holds a search, request, holds one after]
  const cases: [FindTrigger, string, boolean, object, boolean][] = [
    ['typed', 'fees', false, search, true],
    ['typed', 'fees', true, search, true],
    ['typed', '', true, { kind: 'finish' }, false],
    // Reopened on the last text: counted, and nothing in the page selected for a reader to follow.
    ['shown', 'fees', false, count, false],
    ['shown', '', false, { kind: 'nothing' }, false],
    ['next', 'fees', true, { kind: 'next' }, true],
    ['previous', 'fees', true, { kind: 'previous' }, true],
    // The first move after a reopening finds the first match, or the last one going back.
    ['next', 'fees', false, search, true],
    ['previous', 'fees', false, backwards, true],
    ['next', '', false, { kind: 'nothing' }, false],
    ['previous', '', true, { kind: 'nothing' }, true],
  ];
  // The last column feeds the next call's searched flag. Reopening on "fees" gives a count and
  // leaves the flag false, so a following "next" has to send a full search, which turns it true;
  // from then on "next" is a plain step. A request of kind nothing hands the old flag back:
  // "previous" on empty text keeps true as true.
  for (const [trigger, text, searched, request, after] of cases) {
    it(`${trigger} with "${text}"${searched ? ' in a search' : ''}: ${JSON.stringify(request)}`, () => {
      const made = findRequest(trigger, text, searched);
      assert.deepEqual(made, request);
      assert.equal(findSearched(made, searched), after);
    });
  }

  it('ignores case and wraps around the page', () =>
    assert.deepEqual(kFindOptions, { caseInsensitive: true, wrapAround: true, backwards: false }));

  const keys: [string, Partial<KeyStroke>, 'previous' | null][] = [
    ['Return', { shift: true }, 'previous'],
    ['KP_Enter', { shift: true }, 'previous'],
    ['Return', {}, null],
    ['Up', { shift: true }, null],
    ['r', { shift: true }, null],
  ];
  for (const [name, mods, trigger] of keys) {
    it(`${mods.shift ? 'Shift+' : ''}${name}: ${trigger ?? 'left to the entry'}`, () =>
      assert.equal(findKey({ name, ctrl: false, alt: false, shift: false, super: false, ...mods }), trigger));
  }

  const focus: [FindFocus, boolean][] = [
    ['bar', true],
    ['nowhere', true],
    ['elsewhere', false],
  ];
  for (const [where, back] of focus) {
    it(`closing with the keyboard ${where}: ${back ? 'back to the page' : 'kept where it is'}`, () =>
      assert.equal(findReturnsKeyboard(where), back));
  }
});

describe('the find bar and fullscreen in the composed screen', () => {
  function overPage(): Harness {
    const t = new Harness({ viewCreated: true });
    // The bar opens only over a ready page. Without this flag the shortcut leaves it closed, as
    // the test of Ctrl+F under a cover shows.
    t.state._update((f) => {
      f._ready = true;
    });
    return t;
  }

  it('Ctrl+F opens the bar; putting it away closes it', () => {
    const t = overPage();
    assert.equal(t.frame()?.findOpen, false);
    assert.equal(t.state.shortcut('find'), 'open-find');
    assert.equal(t.frame()?.findOpen, true);
    t.state.findClosed();
    assert.equal(t.frame()?.findOpen, false);
  });

  it('a cover closes the bar, and it stays closed once the cover goes', () => {
    const t = overPage();
    t.state.shortcut('find');
    t.state._update((f) => {
      f._offline = true;
    });
    const covered = t.frame();
    assert.deepEqual([covered?.keyboard, covered?.findOpen], ['offline', false]);
    // A committed load is what takes the offline cover away here. The keyboard goes back to the
    // page, while the open bar from before the cover is not restored.
    t.state.hooks.loadCommitted(t.view, true);
    const uncovered = t.frame();
    assert.deepEqual([uncovered?.keyboard, uncovered?.findOpen], ['page', false]);
  });

  it('Ctrl+F under a cover leaves the bar closed', () => {
    const t = new Harness({ viewCreated: true });
    t.state.shortcut('find');
    assert.equal(t.frame()?.findOpen, false);
  });

  it('F11 toggles from what the window is, whoever changed it last', () => {
    const t = overPage();
    // Expected values in order: false at rest, true after F11, still true when the window
    // confirms, false when the window reports leaving, true after F11 again. A shortcut that
    // flipped a private flag, without listening to windowFullscreen, would end on false.
    const seen: (boolean | undefined)[] = [t.frame()?.fullscreen];
    t.state.shortcut('fullscreen');
    seen.push(t.frame()?.fullscreen);
    t.state.windowFullscreen(true); // the window confirms
    seen.push(t.frame()?.fullscreen);
    t.state.windowFullscreen(false); // the desktop took it out of fullscreen
    seen.push(t.frame()?.fullscreen);
    t.state.shortcut('fullscreen');
    seen.push(t.frame()?.fullscreen);
    assert.deepEqual(seen, [false, true, true, false, true]);
  });
});
