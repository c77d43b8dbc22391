/*
 * Presses tabs through _tap on a fake view and checks whether the press toggles the drawer,
 * scrolls, jumps to an anchor or loads. The branch depends on shared state: the tab list, the
 * current address, the offline flag and the pending drawer toggle. Several tests leave a view call
 * open, because the state must already have changed while the page is still answering. The _js
 * table covers the text that goes into the anchor script.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { _js, _tap } from '../../../src/actions/tab-activation.ts';
import { kToggleDrawerScript } from '../../../src/bridge/page-scripts.ts';
import { activeTabOf, Harness, home, kTabJson, settle, tabs } from '../shell/harness.ts';

/**
 * Positions in the tab list, which is what _tap takes to name the tab.
 */
const [kFees, kNotices, kDrawer] = [1, 2, 3];

/**
 * Loading and scrolling are answered here but 'evaluate' is not, so a test that reaches a page
 * script must answer it or the press stays waiting.
 */
function onPage(current: string, options: { offline?: boolean } = {}): Harness {
  const t = new Harness({ viewCreated: true });
  t.setTabs(tabs(...kTabJson));
  t.state._update((f) => {
    f._current = home(current);
  });
  t.state._update((f) => {
    f._offline = options.offline ?? false;
  });
  t.view.autoAnswer('loadUrl', () => undefined);
  t.view.autoAnswer('scrollToTop', () => undefined);
  return t;
}

describe('_tap', () => {
  it('before the view exists only ticks', async () => {
    const t = new Harness();
    t.setTabs(tabs(...kTabJson));
    await _tap(t.state, kFees);
    assert.equal(t.ports.haptics.clicks, 1);
    assert.equal(t.state._current, null);
    assert.equal(t.view.calls.length, 0);
  });

  it('ticks first, before anything is asked of the page', () => {
    const t = onPage('fees');
    // The check sits inside the fake's answer because it has to see the count at the moment the
    // page is asked; after the press the order could no longer be told.
    t.view.autoAnswer('evaluate', () => {
      assert.equal(t.ports.haptics.clicks, 1);
      return true;
    });
    return _tap(t.state, kDrawer);
  });

  it('drawer tab on a page with the drawer flips it and loads nothing', async () => {
    const t = onPage('fees');
    t.view.autoAnswer('evaluate', () => true);
    await _tap(t.state, kDrawer);
    assert.deepEqual(t.view.scripts(), [kToggleDrawerScript]);
    assert.equal(t.view.of('loadUrl').length, 0);
    assert.equal(t.state._pendingDrawer, false);
  });

  it('drawer tab without a drawer loads the home tab (even when shown) and leaves the toggle pending', async () => {
    const t = onPage('');
    // The text 'true' is not the boolean true and counts as no drawer, which sends the press to
    // the fallback.
    t.view.autoAnswer('evaluate', () => 'true');
    // Captured while the load is being requested: a toggle set only afterwards could miss a home
    // page that arrives quickly.
    let pendingWhenLoading: boolean | null = null;
    t.view.autoAnswer('loadUrl', () => {
      pendingWhenLoading = t.state._pendingDrawer;
      return undefined;
    });
    await _tap(t.state, kDrawer);
    assert.equal(pendingWhenLoading, true, 'the toggle is pending before the home page is asked for');
    assert.equal(t.state._pendingDrawer, true);
    assert.deepEqual(
      t.view.of('loadUrl').map((c) => c.args[0]),
      [home().toString()],
    );
    assert.equal(t.view.of('scrollToTop').length, 0);
  });

  it('the drawer fallback reads the tabs again after its wait', async () => {
    const t = onPage('fees');
    const press = _tap(t.state, kDrawer);
    // A report replaces the tabs while the press waits on the drawer script.
    t.report({ tabs: [{ key: 'h', label: 'Start', url: 'start', home: true }] });
    // The press waits twice, first for the address and then for the script. settle() between the
    // two lets the second call be made before it is answered. The tabs were replaced earlier, so
    // the load must go to 'start'.
    t.view.pending('currentUrl')[0]!.resolve(home().toString());
    await settle();
    t.view.pending('evaluate')[0]!.resolve(false);
    await press;
    assert.deepEqual(
      t.view.of('loadUrl').map((c) => c.args[0]),
      [home('start').toString()],
    );
  });

  it('the drawer fallback does nothing without a home tab that has a URL', async () => {
    const t = onPage('fees');
    t.setTabs(
      tabs(
        { key: 'h', label: 'Home', action: 'x', home: true },
        { key: 'm', label: 'Menu', action: 'drawer' },
      ),
    );
    t.view.autoAnswer('evaluate', () => null);
    await _tap(t.state, 1);
    assert.equal(t.state._pendingDrawer, false);
    assert.equal(t.view.of('loadUrl').length, 0);
  });

  it('the tab of the page shown scrolls to the top, keeping the current URL with its fragment', async () => {
    const t = onPage('fees#row-3');
    const before = t.state._current;
    await _tap(t.state, kFees);
    assert.equal(t.view.of('scrollToTop').length, 1);
    assert.equal(t.view.of('loadUrl').length, 0);
    // Strict equality on the object itself: the current address is not replaced by the tab's plain
    // 'fees', which would lose '#row-3'.
    assert.equal(t.state._current, before);
  });

  it('the same path with an empty query still counts as the same page; another query loads', async () => {
    // 'fees?' and 'fees' both have an empty query and match, while '?year=2024' makes it a
    // different page and the tab loads plain 'fees'.
    const same = onPage('fees?');
    await _tap(same.state, kFees);
    assert.equal(same.view.of('scrollToTop').length, 1);
    const other = onPage('fees?year=2024');
    await _tap(other.state, kFees);
    assert.deepEqual(
      other.view.of('loadUrl').map((c) => c.args[0]),
      [home('fees').toString()],
    );
  });

  it('a tab with a fragment jumps to its anchor on the shown page: current URL first, then the script', async () => {
    const t = onPage('notices');
    t.frame();
    // The press is not awaited, so the address and the highlight are read while the script is
    // still open.
    const press = _tap(t.state, kNotices);
    assert.equal(t.state._current!.toString(), home('notices#latest').toString());
    assert.equal(activeTabOf(t.frame()), kNotices);
    assert.deepEqual(t.view.scripts(), [
      "var e=document.getElementById('latest');e&&e.scrollIntoView({behavior:'smooth'})",
    ]);
    // A failing script rejects the press but does not take the new address back.
    t.view.pending('evaluate')[0]!.reject(new Error('script failed'));
    await assert.rejects(press);
    assert.equal(t.state._current!.toString(), home('notices#latest').toString());
  });

  it('while offline even the shown page loads again, hiding the panel', async () => {
    const t = onPage('fees', { offline: true });
    await _tap(t.state, kFees);
    assert.equal(t.state._offline, false);
    assert.equal(t.view.of('loadUrl').length, 1);
  });

  it('a page of another site never passes the same-page test', async () => {
    const t = onPage('fees');
    // The current address is cleared and a foreign one reported whose path equals the tab's, so a
    // comparison by path alone would wrongly scroll.
    t.state._update((f) => {
      f._current = null;
    });
    t.state.hooks.visitedHistoryUpdated(t.view, 'https://other.example/app/fees', null);
    await _tap(t.state, kFees);
    assert.equal(t.view.of('loadUrl').length, 1);
  });

  it('a navigation moves the highlight before the load is handed over', async () => {
    const t = onPage('');
    // A load that stays open for good shows that the highlight does not depend on its answer;
    // awaiting the press here would hang.
    t.view.autoAnswer('loadUrl', () => new Promise(() => {}));
    void _tap(t.state, kFees);
    assert.equal(activeTabOf(t.frame()), kFees);
    assert.equal(t.state._current!.toString(), home('fees').toString());
  });

  it('a tab without URL that is no drawer only ticks', async () => {
    const t = onPage('fees');
    t.setTabs(tabs({ key: 'x', label: 'X', action: 'other' }));
    await _tap(t.state, 0);
    assert.equal(t.view.calls.length, 2); // the handler registrations only
    assert.equal(t.ports.haptics.clicks, 1);
  });

  it('the bar press runs _tap without letting a failure escape', async () => {
    const t = onPage('fees');
    // The handler returns undefined, so nobody could catch a rejection; one that escaped would
    // surface as unhandled while settle() runs.
    t.view.autoAnswer('scrollToTop', () => new Error('gone'));
    const screen = t.frame()!;
    assert.equal(screen.bottom.key, 'menu');
    if (screen.bottom.key === 'menu') assert.equal(screen.bottom.menu.onTap(kFees), undefined);
    await settle();
    assert.equal(t.view.of('scrollToTop').length, 1);
  });
});

describe('_js', () => {
  // Letters a to z, digits, hyphen and underscore stay and the rest is dropped, then the text is
  // quoted. Dropping the quote and brackets turns "x');alert(1);//" into 'xalert1', which stays
  // inside its literal. An id in Bengali script leaves an empty one.
  const cases: [string, string][] = [
    ['sec-2_a', "'sec-2_a'"],
    ['a.b c', "'abc'"],
    ['পরিচিতি', "''"],
    ['sec%20one', "'sec20one'"],
    ["x');alert(1);//", "'xalert1'"],
  ];
  for (const [text, literal] of cases) it(`${text} → ${literal}`, () => assert.equal(_js(text), literal));
});
