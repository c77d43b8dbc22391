/*
 * Checks how composeScreen turns the shell's fields and a set of callbacks into one screen
 * description. The tests start from the same resting fields, override the few they are about and
 * read plain values from the result, so no running shell is needed. Between them they cover the
 * status icons, the splash, the progress bar, the offline panel and the bottom slot.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Rgba } from '../../../src/ports.ts';
import { Colour } from '../../../src/rules/index.ts';
import { type ComposeFields, composeScreen } from '../../../src/shell/compose.ts';
import { home, tabs } from './harness.ts';

const navy = Colour.fromHex('#0E243E');
const pale = Colour.fromHex('#F1F5F9'); // a light page top
const deep = Colour.fromHex('#1E1B4B'); // a dark page top

const someTabs = tabs(
  { key: 'home', label: 'Home', url: '', action: 'x' },
  { key: 'fees', label: 'Fees', url: 'fees' },
);
/**
 * onRetry and onTap are later compared by identity, so composeScreen has to pass them on as they
 * are, not wrapped in new functions.
 */
const actions = {
  onTap: () => {},
  onRetry: () => {},
  onDownloadAction: () => {},
  onDownloads: () => {},
  onPopupBack: () => {},
  onPopupClose: () => {},
  onBack: () => {},
};

/**
 * The resting state is a loaded page that is online, with no tabs and no popup. The overrides are
 * spread last so that they win over these values.
 */
function fields(overrides: Partial<ComposeFields>): ComposeFields {
  return {
    _progress: 1,
    _offline: false,
    _failureReason: null,
    _retrying: false,
    _retryFailures: 0,
    _ready: true,
    _dark: false,
    _topColor: navy,
    _current: null,
    _tabs: [],
    _findOpen: false,
    _fullscreen: false,
    _downloads: [],
    _downloadsOpen: false,
    _popup: null,
    _canGoBack: false,
    _swipe: null,
    _touchpadSwipe: null,
    ...overrides,
  };
}

/**
 * The screen carries an Rgba rather than a Colour, so the two are compared through Colour.equals,
 * and a failure prints both as hex.
 */
function same(actual: Rgba, expected: Colour, note: string): void {
  assert.ok(expected.equals(actual), `${note}: ${Colour.from(actual).toHex()} is not ${expected.toHex()}`);
}

describe('the system bar style', () => {
  // ready, menu shown, dark, top colour → status icons (the window controls)
  const table: [boolean, boolean, boolean, Colour, 'light' | 'dark'][] = [
    [false, false, false, pale, 'light'],
    [false, true, true, pale, 'light'],
    [true, true, false, pale, 'dark'],
    [true, true, false, deep, 'light'],
    [true, true, true, pale, 'dark'],
    [true, false, false, pale, 'dark'],
    [true, false, true, deep, 'light'],
  ];
  // Until ready, the icons are light even over the pale top. After that the top colour decides
  // alone: pale gives dark icons even with the dark flag set, and deep gives light ones with the
  // flag on or off.
  for (const [ready, menu, dark, top, statusIcons] of table) {
    it(`ready ${ready}, menu ${menu}, dark ${dark}, top ${top.toHex()}`, () => {
      const screen = composeScreen(
        fields({ _ready: ready, _tabs: menu ? someTabs : [], _dark: dark, _topColor: top }),
        actions,
      );
      assert.equal(screen.showMenu, menu);
      assert.deepEqual(screen.systemBars, { statusBarIconBrightness: statusIcons });
      same(screen.background, top, 'background');
      // Once ready, the splash is still described, at opacity 0 with its fade time, but no longer
      // blocks input. Taps reach the page while the splash is fading.
      assert.deepEqual(screen.splash, { opacity: ready ? 0 : 1, fadeMs: 450, blocksInput: !ready });
    });
  }

  it('hides the bar while offline, even with tabs', () => {
    // The fields stay ready and the tabs are present, so the offline flag alone is what empties
    // the bottom slot.
    const screen = composeScreen(fields({ _tabs: someTabs, _offline: true, _topColor: pale }), actions);
    assert.equal(screen.showMenu, false);
    assert.deepEqual(screen.bottom, { key: 'none' });
    assert.equal(screen.offline!.onRetry, actions.onRetry);
  });
});

describe('the content layers', () => {
  it('shows the progress bar below 1.0 only, coloured by the dark flag', () => {
    const cases: [number, boolean, string | null][] = [
      [0, false, '#FF2453D4'],
      [0.99, true, '#FFA5B4FC'],
      [1, false, null],
    ];
    // The bar exists at 0 and still at 0.99; at exactly 1 it is null rather than a full bar, so a
    // finished load leaves nothing to draw.
    for (const [progress, dark, color] of cases) {
      const screen = composeScreen(fields({ _progress: progress, _dark: dark }), actions);
      if (color === null) {
        assert.equal(screen.progress, null);
      } else {
        assert.equal(screen.progress!.fraction, progress);
        assert.equal(screen.progress!.height, 2.5);
        assert.equal(Colour.from(screen.progress!.color).toHex(), color);
      }
    }
  });

  it('fills the bottom slot with the menu and its active tab', () => {
    // The page is fees/2024 while the tab's address is only fees, so a tab also counts as active
    // for pages below its own. It is the second tab, hence index 1.
    const screen = composeScreen(
      fields({ _tabs: someTabs, _current: home('fees/2024'), _dark: true }),
      actions,
    );
    assert.equal(screen.bottom.key, 'menu');
    // Narrows the union so that the menu can be read below; another key has already failed the
    // assertion above.
    if (screen.bottom.key !== 'menu') return;
    // Strict equality on the array: the menu must carry the same tabs object, not a copy.
    assert.equal(screen.bottom.menu.tabs, someTabs);
    assert.equal(screen.bottom.menu.active, 1);
    assert.equal(screen.bottom.menu.dark, true);
    assert.equal(screen.bottom.menu.onTap, actions.onTap);
  });
});
