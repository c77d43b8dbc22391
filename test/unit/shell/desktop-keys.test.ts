/*
 * Covers what the shell does with keys, mouse buttons and shortcuts, and which part of the screen
 * owns the keyboard. Tables test the plain functions: a stroke is back or not, a press is fresh or
 * a repeat, and a shortcut becomes an effect that can depend on the keyboard owner. Harness tests
 * then send such input to the shell and read its view calls, close calls and composed frame.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { kCloseDrawerScript } from '../../../src/bridge/page-scripts.ts';
import { findStatusText } from '../../../src/components/texts.ts';
import {
  type HeldKeys,
  isBackButton,
  isBackKey,
  type KeyStroke,
  kNoHeldKeys,
  pressKey,
  releaseKey,
} from '../../../src/shell/back-inputs.ts';
import { type KeyboardOwner, keyboardOwner } from '../../../src/shell/keyboard-owner.ts';
import { kShortcuts, type ShortcutAction, shortcutEffect } from '../../../src/shell/shortcuts.ts';
import { Harness } from './harness.ts';

/**
 * The modifiers default to off, so a case names only the ones that are held.
 */
function key(name: string, mods: Partial<Omit<KeyStroke, 'name'>> = {}): KeyStroke {
  return { name, ctrl: false, alt: false, shift: false, super: false, ...mods };
}

describe('back inputs', () => {
  // The Back key counts even with Ctrl held, but Left has to come with Alt and nothing else:
  // adding Ctrl, Shift or Super makes it some other command.
  const cases: [string, KeyStroke, boolean][] = [
    ['the Back key', key('Back'), true],
    ['the Back key with a modifier', key('Back', { ctrl: true }), true],
    ['Alt+Left', key('Left', { alt: true }), true],
    ['Alt+Left on the keypad', key('KP_Left', { alt: true }), true],
    ['Escape, which the page and its dialogs use', key('Escape'), false],
    ['Left alone (the caret, the page scroll)', key('Left'), false],
    ['Ctrl+Alt+Left (workspace switching)', key('Left', { ctrl: true, alt: true }), false],
    ['Shift+Alt+Left', key('Left', { alt: true, shift: true }), false],
    ['Super+Alt+Left', key('Left', { alt: true, super: true }), false],
    ['Alt+Right', key('Right', { alt: true }), false],
    ['Alt+BackSpace', key('BackSpace', { alt: true }), false],
  ];
  for (const [name, stroke, back] of cases) {
    it(`${name}: ${back ? 'back' : 'not back'}`, () => assert.equal(isBackKey(stroke), back));
  }

  it('only the mouse back button (8) of the mouse buttons', () => {
    assert.deepEqual(
      [1, 2, 3, 8, 9].map((b) => isBackButton(b)),
      [false, false, false, true, false],
    );
  });

  /** Runs presses (+code) and releases (-code) from nothing held; says which presses were fresh. */
  function fresh(steps: number[]): boolean[] {
    // pressKey and releaseKey hand back the next held state, which has to be passed on to the
    // following step. If it were dropped, a repeat would look like a fresh press.
    let held: HeldKeys = kNoHeldKeys;
    const out: boolean[] = [];
    for (const step of steps) {
      if (step < 0) held = releaseKey(held, -step);
      else {
        const press = pressKey(held, step);
        held = press.held;
        out.push(press.fresh);
      }
    }
    return out;
  }

  // In the second row 113 is fresh, its repeat is not, and the release clears it, so the last 113
  // is fresh again. In the third, 166 goes down and up while 113 stays held, so the final 113 is
  // still a repeat.
  const holds: [string, number[], boolean[]][] = [
    ['a held key asks once, however many repeats arrive', [113, 113, 113], [true, false, false]],
    ['a fresh press after the release asks again', [113, 113, -113, 113], [true, false, true]],
    ['a second key pressed during a hold is its own press', [113, 166, -166, 113], [true, true, false]],
  ];
  for (const [what, steps, presses] of holds) it(what, () => assert.deepEqual(fresh(steps), presses));

  it('the shell takes back keys and their repeats, asks once per hold, and forgets holds it lost', () => {
    const t = new Harness({ viewCreated: true });
    const altLeft: KeyStroke = { name: 'Left', ctrl: false, alt: true, shift: false, super: false };
    // A back request starts by running the drawer script in the page, so counting its runs counts
    // the requests.
    const backs = () => t.view.scripts().filter((x) => x === kCloseDrawerScript).length;
    // This press has the same code, 113, and is not released, yet the Alt+Left after it still
    // counts as fresh. A key left to the page must therefore not be recorded as held.
    assert.equal(t.state.keyPressed({ ...altLeft, alt: false }, 113), false, "a plain Left is the page's");
    // The repeat returns true as well: it asks for nothing, but it must still be taken, or the
    // page would receive the rest of the hold.
    assert.deepEqual([t.state.keyPressed(altLeft, 113), t.state.keyPressed(altLeft, 113)], [true, true]);
    assert.equal(backs(), 1, 'one back for the hold');
    // Forgets the held codes. Without this 113 would still count as down, and the press below
    // would be a repeat that asks for no back.
    t.state.keysLost();
    assert.equal(t.state.keyPressed(altLeft, 113), true);
    assert.equal(backs(), 2, 'a release the window never saw does not swallow the next press');
    // Both the press and the release of button 8 are taken, but only the press adds a back, which
    // brings the count from 2 to 3. Button 1 is left to the page.
    assert.deepEqual(
      [t.state.mouseButton(8, true), t.state.mouseButton(8, false), t.state.mouseButton(1, true)],
      [true, true, false],
    );
    assert.equal(backs(), 3, 'the back button asks on its press');
  });
});

describe('who takes the keyboard', () => {
  const cases: [boolean, boolean, KeyboardOwner][] = [
    [false, false, 'splash'],
    [false, true, 'splash'],
    [true, true, 'offline'],
    [true, false, 'page'],
  ];
  // Readiness is decided first: until then the splash owns the keyboard even when offline is set,
  // and only afterwards does offline choose between the panel and the page.
  for (const [ready, offline, owner] of cases) {
    it(`ready ${ready}, offline ${offline}: ${owner}`, () =>
      assert.equal(keyboardOwner({ _ready: ready, _offline: offline }), owner));
  }

  it('the composed screen carries it', () => {
    const t = new Harness({ viewCreated: true });
    assert.equal(t.frame()?.keyboard, 'splash');
    // With only the offline flag set the owner would still be the splash, so ready is set in the
    // same update.
    t.state._update((f) => {
      f._ready = true;
      f._offline = true;
    });
    assert.equal(t.frame()?.keyboard, 'offline');
  });
});

describe('shortcuts', () => {
  it('the accelerators, none of them zooming the page', () => {
    // The whole map is compared, so adding, renaming or rebinding a shortcut in kShortcuts fails
    // here until this list is changed too.
    const accels = Object.fromEntries(kShortcuts.map((s) => [`${s.scope}.${s.action}`, s.accels]));
    assert.deepEqual(accels, {
      'app.quit': ['<Control>q'],
      'win.close': ['<Control>w'],
      'win.reload': ['F5', '<Control>r'],
      'win.find': ['<Control>f'],
      'win.fullscreen': ['F11'],
      'app.about': ['F1'],
      'app.sign-out': ['<Control><Shift>Delete'],
    });
  });

  // action → effect under the splash, under the offline panel, over the page
  const table: [ShortcutAction, string, string, string][] = [
    ['quit', 'close', 'close', 'close'],
    ['close', 'close', 'close', 'close'],
    ['about', 'show-about', 'show-about', 'show-about'],
    ['sign-out', 'ask-sign-out', 'ask-sign-out', 'ask-sign-out'],
    ['reload', 'reload', 'retry', 'reload'],
    ['find', 'nothing', 'nothing', 'open-find'],
    ['fullscreen', 'toggle-fullscreen', 'toggle-fullscreen', 'toggle-fullscreen'],
  ];
  // Only reload and find depend on the owner. Reload turns into a retry under the offline panel,
  // and find opens only over the page, where there is text to search; the other five have one
  // effect throughout.
  for (const [action, ...effects] of table) {
    it(`${action}: ${effects.join(', ')}`, () => {
      const owners: KeyboardOwner[] = ['splash', 'offline', 'page'];
      assert.deepEqual(
        owners.map((o) => shortcutEffect(action, o)),
        effects,
      );
    });
  }

  it('reload over the page reloads the view; close asks the platform to close', () => {
    const t = new Harness({ viewCreated: true });
    t.state._update((f) => {
      f._ready = true;
    });
    t.ports.closer.autoAnswer('close', () => undefined);
    assert.equal(t.state.shortcut('reload'), 'reload');
    assert.equal(t.view.of('reload').length, 1);
    assert.equal(t.state.shortcut('close'), 'close');
    assert.equal(t.ports.closer.calls.length, 1);
  });

  it('reload under the offline panel is its retry: the panel shows it is trying and the failed page loads', () => {
    const t = new Harness({ viewCreated: true });
    t.state._update((f) => {
      f._ready = true;
      f._offline = true;
    });
    assert.equal(t.state.shortcut('reload'), 'retry');
    // A retry reaches the view as the same single reload call that a plain reload makes. What sets
    // it apart is the frame, where the panel now shows that it is retrying.
    assert.equal(t.view.of('reload').length, 1);
    assert.equal(t.frame()?.offline?.retrying, true);
  });

  it('reload before the view exists and find under the splash do nothing in the shell', () => {
    // Built without viewCreated, so the shell has no view yet. The shortcut still reports its
    // effect as 'reload', but no call may reach the view.
    const t = new Harness();
    assert.equal(t.state.shortcut('reload'), 'reload');
    assert.equal(t.state.shortcut('find'), 'nothing');
    assert.equal(t.view.calls.length, 0);
  });
});

describe('the find bar says', () => {
  // The count appears twice, in Bengali digits and in Western ones, with no grouping mark at 1000.
  // The English noun is singular for 1, and 0 has a text of its own.
  const cases: [string, number, string][] = [
    ['', 0, ''],
    ['', 4, ''],
    ['fees', 0, 'কিছু পাওয়া যায়নি · No matches'],
    ['fees', 1, '১টি মিল · 1 match'],
    ['fees', 3, '৩টি মিল · 3 matches'],
    ['fees', 1000, '১০০০টি মিল · 1000 matches'],
  ];
  for (const [query, matches, text] of cases) {
    it(`"${query}" with ${matches} matches: "${text}"`, () =>
      assert.equal(findStatusText(query, matches), text));
  }
});
