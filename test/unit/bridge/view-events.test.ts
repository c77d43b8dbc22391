/*
 * Drives the shell's state through the events a web view reports and checks what it shows and what
 * it asks of the view. Each test makes a Harness, calls the state's hooks in the order an engine
 * would, and then reads the state, a rendered frame or the calls recorded by the fake view. Calls
 * that wait for an answer, such as currentUrl and evaluate, stay pending until the test resolves
 * them, and settle lets the code behind them finish. The groups go from load events, retries and
 * progress to the end of the web process and the reports from the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { kToggleDrawerScript } from '../../../src/bridge/page-scripts.ts';
import {
  kFailureReasonTexts,
  kOfflineAnnouncement,
  kRetryingLabel,
  kRetryLabel,
  retryFailedText,
} from '../../../src/components/texts.ts';
import type { LoadErrorKind, WebProcessEnd } from '../../../src/ports.ts';
import { Colour, kHomeUri } from '../../../src/rules/index.ts';
import { kFakeReporterKey, settle } from '../../fakes/index.ts';
import { Harness, home, kTabJson, tabs } from '../shell/harness.ts';

describe('view created', () => {
  it('keeps the handle and registers the report and refused-link handlers, whose calls return nothing at once', () => {
    const t = new Harness({ viewCreated: true });
    assert.equal(t.state._controller, t.view);
    assert.deepEqual(
      t.view.of('registerScriptHandler').map((c) => c.args[0]),
      ['mirdala', 'mirdalaLink'],
    );
    // The handler returns before the report is applied: it first asks the view for its address,
    // and until that answer comes the dark flag stays as it was.
    assert.equal(t.report({ dark: true }), undefined);
    assert.equal(t.view.pending('currentUrl').length, 1);
    assert.equal(t.state._dark, false);
  });
});

describe('load stopped', () => {
  it('ends refreshing and sets ready, evaluating nothing of its own in the page', async () => {
    const t = new Harness({ viewCreated: true });
    await t.pull();
    assert.equal(t.ports.refresh.spinning, true);
    // Counts the scripts sent so far, so that the check below sees only what the load stop itself
    // adds.
    const asked = t.view.scripts().length;
    t.state.hooks.loadStopped(t.view, 'https://ignored.example/');
    assert.equal(t.ports.refresh.spinning, false);
    assert.equal(t.state._ready, true);
    assert.equal(t.view.scripts().length, asked);
  });

  it('serves a waiting drawer toggle once, after clearing the flag', () => {
    const t = new Harness({ viewCreated: true });
    t.state._update((f) => {
      f._pendingDrawer = true;
    });
    t.state.hooks.loadStopped(t.view, null);
    assert.equal(t.state._pendingDrawer, false);
    assert.deepEqual(t.view.scripts(), [kToggleDrawerScript]);
    // Completes the first toggle before the second stop. Were the flag still set, this stop would
    // send the script again and flip the drawer back.
    t.view.pending('evaluate')[0]!.resolve(true);
    t.state.hooks.loadStopped(t.view, null);
    assert.deepEqual(t.view.scripts(), [kToggleDrawerScript]);
  });
});

describe('load error', () => {
  // A null main-frame flag is treated like true, so the host-lookup row shows the panel. A
  // cancelled load shows none whatever the flag says, and neither does a failure inside a frame.
  const cases: [LoadErrorKind, boolean | null, boolean][] = [
    ['cancelled', true, false],
    ['cancelled', null, false],
    ['connection', true, true],
    ['host-lookup', null, true],
    ['tls', false, false],
  ];
  for (const [kind, mainFrame, offline] of cases) {
    it(`${kind} with main-frame flag ${mainFrame} ${offline ? 'shows' : 'does not show'} the offline panel`, async () => {
      const t = new Harness({ viewCreated: true });
      await t.pull();
      t.state.hooks.loadError(t.view, { url: null, isMainFrame: mainFrame }, { kind, description: '' });
      // The pull starts the spinner and the error stops it, in the rows without a panel too;
      // otherwise it would go on turning.
      assert.deepEqual(t.ports.refresh.told, [true, false]);
      assert.equal(t.state._offline, offline);
      // Ready follows the panel here: a failure that shows nothing must not uncover a page that
      // has not loaded.
      assert.equal(t.state._ready, offline);
      // A second failure under the panel says nothing new.
      t.state.hooks.loadError(t.view, { url: null, isMainFrame: mainFrame }, { kind, description: '' });
      assert.deepEqual(
        t.ports.announcer.said,
        offline ? [kOfflineAnnouncement] : [],
        'what the screen reader is told',
      );
    });
  }

  it('sets ready and offline in one update; try again shows it is trying, counts each failure again, and the panel goes once a page commits', () => {
    const t = new Harness({ viewCreated: true });
    // Takes the first frame out of the way, so that the next one shows only what the failure
    // changed. Ready and offline must both be in that one frame, or the user would see the empty
    // page for a moment.
    t.frame();
    const refused = { kind: 'refused' as const, description: '' };
    t.state.hooks.loadError(t.view, { url: null, isMainFrame: true }, refused);
    const offline = t.frame()!;
    assert.equal(offline.splash.opacity, 0);
    // Without an argument this renders a new frame at each call and reads the panel from it; with
    // one it reads a frame already taken.
    const panel = (s = t.frame()!) => {
      const p = s.offline!;
      return [p.reason, p.retrying, p.retryLabel, p.failedAgain];
    };
    assert.deepEqual(panel(offline), [kFailureReasonTexts.refused, false, kRetryLabel, '']);
    offline.offline!.onRetry();
    assert.equal(t.view.of('reload').length, 1);
    assert.deepEqual(panel(), [kFailureReasonTexts.refused, true, kRetryingLabel, ''], 'trying');
    t.state.hooks.loadStarted(t.view);
    t.state.hooks.loadError(t.view, { url: null, isMainFrame: true }, refused);
    // The engine sends a stop after the error of the same load. It must neither take the panel
    // down nor count a second failure, so the count is still 1.
    t.state.hooks.loadStopped(t.view, null);
    assert.deepEqual(panel(), [kFailureReasonTexts.refused, false, kRetryLabel, retryFailedText(1)]);
    t.state.retry();
    // No load start came before this failure, and it still counts as the second because a retry
    // was under way. The reason changes to the new one while the count goes on.
    t.state.hooks.loadError(t.view, { url: null, isMainFrame: true }, { kind: 'timeout', description: '' });
    assert.deepEqual(panel(), [kFailureReasonTexts.timeout, false, kRetryLabel, retryFailedText(2)]);
    assert.notEqual(retryFailedText(1), retryFailedText(2), 'each failure again reads anew');
    // A load that failed without a retry is not a failure again.
    t.state.hooks.loadError(t.view, { url: null, isMainFrame: true }, refused);
    assert.equal(t.frame()!.offline!.failedAgain, retryFailedText(2));
    t.state.retry();
    t.state.hooks.loadStarted(t.view);
    assert.notEqual(t.frame()!.offline, null, 'the panel stays while the load waits for its page');
    // The commit takes the panel down, not the start of the load, so the user keeps an explanation
    // in view while the server has not yet answered.
    t.state.hooks.loadCommitted(t.view, true);
    const back = t.frame()!;
    assert.equal(back.offline, null);
    assert.equal(back.splash.opacity, 0);
    t.state.hooks.loadError(t.view, { url: null, isMainFrame: true }, refused);
    assert.equal(t.frame()!.offline!.failedAgain, '', 'a new panel starts its count anew');
  });

  it('a retry whose load the engine calls off, with no page, failed again; a stop before its load started is not its', () => {
    const t = new Harness({ viewCreated: true });
    const shown = () => [t.frame()!.offline?.retrying, t.frame()!.offline?.failedAgain];
    t.state.hooks.loadError(t.view, { url: null, isMainFrame: true }, { kind: 'tls', description: '' });
    t.state.retry();
    // No start was reported since the retry, so this stop belongs to an earlier load and the panel
    // must go on showing that it is trying.
    t.state.hooks.loadStopped(t.view, null);
    assert.deepEqual(shown(), [true, ''], 'an older load ended: the retry still tries');
    t.state.hooks.loadStarted(t.view);
    // Now the retry's own load has started. A cancelled error followed by a stop, with no commit
    // between them, leaves no page to show, so it counts as a failure.
    t.state.hooks.loadError(t.view, { url: null, isMainFrame: true }, cancelled);
    t.state.hooks.loadStopped(t.view, null);
    assert.deepEqual(shown(), [false, retryFailedText(1)]);
  });

  it('try again reloads once the error document stands at the failed address', () => {
    const t = new Harness({ viewCreated: true });
    const failed = home('fees').toString();
    t.state.hooks.loadError(
      t.view,
      { url: failed, isMainFrame: true },
      { kind: 'connection', description: '' },
    );
    // The engine puts its error document into the history under the failed address, so the current
    // address and the failed one are now equal. A reload is then expected, with no second load
    // beside it.
    t.state.hooks.visitedHistoryUpdated(t.view, failed, null);
    t.state.retry();
    assert.deepEqual(
      t.view.calls.filter((c) => c.op === 'loadUrl' || c.op === 'reload').map((c) => c.op),
      ['reload'],
      'one load of the failed address, in place of its error document',
    );
  });

  it('try again loads the URL that failed until a later load commits; then it reloads', async () => {
    const t = new Harness({ viewCreated: true });
    const failed = home('fees').toString();
    // Reports a main-frame failure; the address may be null when the engine gives none.
    const fail = (kind: LoadErrorKind, url: string | null) =>
      t.state.hooks.loadError(t.view, { url, isMainFrame: true }, { kind, description: '' });
    const tries = () => t.view.calls.filter((c) => c.op === 'loadUrl' || c.op === 'reload');
    t.state.retry();
    fail('connection', failed);
    t.state.retry();
    // A pull also goes to the failed address, and makes the third entry in the list below.
    await t.pull();
    // A cancelled load does not replace the remembered address, so the next retry still goes to
    // fees and not to other.
    fail('cancelled', home('other').toString());
    t.state.retry();
    t.state.hooks.loadStarted(t.view);
    t.state.hooks.loadCommitted(t.view, true);
    t.state.retry();
    // A failure without an address leaves nothing to load by name, so the last retry is a reload.
    fail('tls', null);
    t.state.retry();
    // In order: a reload before any failure; the failed address for the retry, the pull and the
    // retry after the cancelled load; a reload after the commit; and a reload after the failure
    // without an address.
    assert.deepEqual(
      tries().map((c) => [c.op, ...c.args]),
      [['reload'], ['loadUrl', failed], ['loadUrl', failed], ['loadUrl', failed], ['reload'], ['reload']],
    );
  });

  it('retry before the view exists changes nothing', () => {
    const t = new Harness();
    // Sets the panel by hand, since no hook has run without a view. The retry must not mark itself
    // as trying, because no load could ever end that state.
    t.state._update((f) => {
      f._offline = true;
    });
    t.state.retry();
    assert.deepEqual([t.state._offline, t.state._retrying], [true, false]);
    assert.equal(t.view.calls.length, 0);
  });
});

/**
 * The error of a load that was called off, used by the retry test above and by the progress tests
 * below.
 */
const cancelled = { kind: 'cancelled' as const, description: 'Load request cancelled' };

describe('progress and history', () => {
  // The engine's estimates arrive before a load starts and after it finished too.
  const loads: [string, (string | number)[], number[]][] = [
    // A load shows its start share at once, while it waits for its response.
    ['a load reads its start … 100 in order', ['start', 30, 60, 'stop'], [10, 30, 60, 100]],
    ['estimates outside a load are dropped', [45, 'start', 'stop', 10, 100], [10, 100]],
    ['a repeated value is shown once', ['start', 30, 30, 'stop'], [10, 30, 100]],
    ["the engine's 100 waits for the load's finish", ['start', 100, 'stop'], [10, 100]],
    ['within a load the bar never moves back', ['start', 5, 60, 40, 70], [10, 60, 70]],
    ['a new load starts from its start share', ['start', 70, 'start', 20], [10, 70, 10, 20]],
  ];
  for (const [name, events, shown] of loads) {
    it(name, () => {
      const t = new Harness({ viewCreated: true });
      const seen: number[] = [];
      let last = t.state._progress;
      for (const e of events) {
        if (e === 'start') t.state.hooks.loadStarted(t.view);
        else if (e === 'stop') t.state.hooks.loadStopped(t.view, null);
        else t.state.hooks.progressChanged(t.view, e as number);
        // Each event shows at most one new value.
        if (t.state._progress !== last || e === 'start') seen.push(Math.round(t.state._progress * 100));
        last = t.state._progress;
      }
      assert.deepEqual(seen, shown);
    });
  }

  it('a load called off ends with no load stop; the load that replaces it serves the waiting drawer', async () => {
    const t = new Harness({ viewCreated: true });
    t.state.hooks.loadStarted(t.view);
    t.state._update((f) => {
      f._pendingDrawer = true;
    });
    // The cancelled error makes the stop that follows count for nothing but the bar: progress goes
    // to 1 and loading ends, while ready stays false and the drawer request is kept.
    t.state.hooks.loadError(t.view, { url: home('slow').toString(), isMainFrame: true }, cancelled);
    t.state.hooks.loadStopped(t.view, home().toString());
    assert.deepEqual([t.state._ready, t.state._loading, t.state._progress], [false, false, 1]);
    assert.deepEqual(t.view.scripts(), [], 'no report asked for, no toggle');
    assert.equal(t.state._pendingDrawer, true);
    // The next load begins without the mark of the cancelled one, so its stop sets ready and
    // serves the drawer request that was carried over.
    t.state.hooks.loadStarted(t.view);
    t.state.hooks.loadStopped(t.view, home().toString());
    await settle();
    assert.equal(t.state._ready, true);
    assert.deepEqual(t.view.scripts(), [kToggleDrawerScript]);
  });

  it('a load that failed for real still ends with its load stop', () => {
    const t = new Harness({ viewCreated: true });
    t.state.hooks.loadStarted(t.view);
    t.state._update((f) => {
      f._pendingDrawer = true;
    });
    // Unlike a cancelled load, a real failure does not hold back the stop, so the waiting toggle
    // is sent.
    t.state.hooks.loadError(
      t.view,
      { url: home().toString(), isMainFrame: true },
      { kind: 'connection', description: 'refused' },
    );
    t.state.hooks.loadStopped(t.view, home().toString());
    assert.deepEqual(t.view.scripts(), [kToggleDrawerScript]);
  });

  it('ends refreshing when a load finishes, not on an estimate', async () => {
    const t = new Harness({ viewCreated: true });
    await t.pull();
    t.state.hooks.loadStarted(t.view);
    // An estimate of 100 may come before the load has finished, so the spinner waits for the stop.
    t.state.hooks.progressChanged(t.view, 99);
    t.state.hooks.progressChanged(t.view, 100);
    assert.equal(t.ports.refresh.spinning, true);
    t.state.hooks.loadStopped(t.view, null);
    assert.equal(t.ports.refresh.spinning, false);
  });

  it('sets the current URL when there is one', () => {
    const t = new Harness({ viewCreated: true });
    // A null address is ignored and does not clear or replace what is known.
    t.state.hooks.visitedHistoryUpdated(t.view, null, null);
    assert.equal(t.state._current, null);
    t.state.hooks.visitedHistoryUpdated(t.view, home('fees').toString(), false);
    assert.equal(t.state._current!.toString(), home('fees').toString());
  });
});

describe('the web process ends', () => {
  // Each row gives the way the process ended, the address last shown and the address to load. A
  // crash or a lack of memory brings back the last address, on a foreign site too, or the home
  // page when none was known. An end that was requested loads nothing.
  const cases: [WebProcessEnd, string | null, string | null][] = [
    ['crashed', home('fees').toString(), home('fees').toString()],
    ['memory', 'https://other.example/app/x', 'https://other.example/app/x'],
    ['crashed', null, kHomeUri.toString()],
    ['requested', home('fees').toString(), null],
  ];
  for (const [end, shown, loads] of cases) {
    it(`${end}, showing ${shown ?? 'nothing'}: ${loads === null ? 'nothing loads' : `loads ${loads}`}`, () => {
      const t = new Harness({ viewCreated: true });
      t.state.hooks.visitedHistoryUpdated(t.view, shown, null);
      // The view reports the empty address once its process is gone.
      t.state.hooks.visitedHistoryUpdated(t.view, null, null);
      t.state.hooks.webProcessEnded(t.view, end);
      assert.deepEqual(
        t.view.of('loadUrl').map((c) => c.args[0]),
        loads === null ? [] : [loads],
      );
    });
  }
});

describe('page reports', () => {
  /** The reporter posts the report and then its key; each report is applied in a frame of its own. */
  async function reported(t: Harness, report: unknown, url: string | null): Promise<void> {
    // The frame comes first because only one report per frame is applied at once; without it a
    // second report in the same test would be held back and ask for no address.
    t.frame();
    t.report(report);
    // Answers the newest query, the one this report has just made, and settle then lets the report
    // be applied.
    t.view.pending('currentUrl').at(-1)!.resolve(url);
    await settle();
  }

  // The two fallback colours a transparent top leads to: navy for a dark page, white for a light
  // one.
  const navy = Colour.fromHex('#0E243E');
  const white = Colour.fromHex('#FFFFFF');

  it('from the home site: tabs, dark look, top colour and current URL follow the page', async () => {
    const t = new Harness({ viewCreated: true });
    await reported(t, { tabs: kTabJson, dark: true, top: 'rgb(255, 255, 255)' }, home('fees').toString());
    assert.equal(t.state._tabs.length, 4);
    assert.equal(t.state._dark, true);
    assert.ok(t.state._topColor.equals(white));
    assert.equal(t.state._current!.toString(), home('fees').toString());
  });

  it('from the home site, keeps the tabs for a missing, null or non-list value, and empties them for []', async () => {
    const t = new Harness({ viewCreated: true });
    const list = tabs(...kTabJson);
    t.setTabs(list);
    // The strict comparison asks for the same list object, not an equal one, so the tabs must be
    // left alone and not rebuilt. For undefined the report has no tabs key at all.
    for (const value of [undefined, null, { a: 1 }, 'x']) {
      await reported(t, value === undefined ? {} : { tabs: value }, home().toString());
      assert.equal(t.state._tabs, list);
    }
    await reported(t, { tabs: [] }, home().toString());
    assert.deepEqual(t.state._tabs, []);
  });

  it('installs the first five of six valid tabs', async () => {
    const t = new Harness({ viewCreated: true });
    // All six are valid, so it is the limit that drops T6, and the order of the page is kept.
    const six = [1, 2, 3, 4, 5, 6].map((n) => ({ key: 'k', label: `T${n}`, url: `p${n}` }));
    await reported(t, { tabs: six }, home().toString());
    assert.deepEqual(
      t.state._tabs.map((x) => x.label),
      ['T1', 'T2', 'T3', 'T4', 'T5'],
    );
  });

  it('from another site empties the tabs but follows its look', async () => {
    const t = new Harness({ viewCreated: true });
    t.setTabs(tabs(...kTabJson));
    // Only the tabs depend on the site: a foreign page cannot set them, but its dark flag, colour
    // and address are taken.
    await reported(t, { tabs: kTabJson, dark: true, top: 'rgb(1, 2, 3)' }, 'https://other.example/app/');
    assert.deepEqual(t.state._tabs, []);
    assert.equal(t.state._dark, true);
    assert.equal(Colour.from(t.state._topColor).toHex(), '#FF010203');
    assert.equal(t.state._current!.host, 'other.example');
  });

  it('without a URL answer empties the tabs and keeps the current URL', async () => {
    const t = new Harness({ viewCreated: true });
    t.setTabs(tabs(...kTabJson));
    t.state._update((f) => {
      f._current = home('fees');
    });
    // Without an address the page cannot be shown to be the home site, so its tabs are not
    // accepted, and the last known address stays.
    await reported(t, { tabs: kTabJson }, null);
    assert.deepEqual(t.state._tabs, []);
    assert.equal(t.state._current!.toString(), home('fees').toString());
  });

  it('takes a report that is not a map as an empty report', async () => {
    for (const args of [[{ dark: true }], '{"dark":true}', null]) {
      const t = new Harness({ viewCreated: true });
      const list = tabs(...kTabJson);
      t.setTabs(list);
      // Starting from dark makes the result telling: an empty report turns it to false, while a
      // dropped report would leave it true. Tabs and top colour have no value in an empty report
      // and stay the same objects.
      t.state._update((f) => {
        f._dark = true;
      });
      const top = t.state._topColor;
      await reported(t, args, home().toString());
      assert.equal(t.state._dark, false);
      assert.equal(t.state._topColor, top);
      assert.equal(t.state._tabs, list);
    }
  });

  it('uses the dark or light fallback for a transparent top, and keeps the colour for text that is no colour', async () => {
    const t = new Harness({ viewCreated: true });
    await reported(t, { dark: true, top: 'rgba(0, 0, 0, 0)' }, null);
    assert.ok(t.state._topColor.equals(navy));
    await reported(t, { dark: false, top: 'rgba(0, 0, 0, 0)' }, null);
    assert.ok(t.state._topColor.equals(white));
    // 'transparent' is not in a form the colour reader accepts, so the white from the step before
    // stays although the page is now dark. Only a colour that was read and found transparent leads
    // to the fallback.
    await reported(t, { dark: true, top: 'transparent' }, null);
    assert.ok(t.state._topColor.equals(white));
    assert.equal(t.state._dark, true);
    // The text 'true' is not the boolean true, so it counts as light, and a number for the colour
    // is no colour.
    await reported(t, { dark: 'true', top: 42 }, null);
    assert.equal(t.state._dark, false);
  });

  it('drops the report when the URL query fails, or when the screen is unmounted by then', async () => {
    const t = new Harness({ viewCreated: true });
    t.report({ dark: true });
    // The failed query must end quietly: the report is dropped and the state keeps its old values.
    t.view.pending('currentUrl')[0]!.reject(new Error('gone'));
    await settle();
    assert.equal(t.state._dark, false);
    t.frame();
    t.report({ dark: true });
    // The screen goes away between the question and the answer, so mounting has to be checked
    // after the wait and not only when the report arrives.
    t.state.setMounted(false);
    t.view.pending('currentUrl')[0]!.resolve(home().toString());
    await settle();
    assert.equal(t.state._dark, false);
  });

  it('reads its fallbacks after the wait: overlapping reports apply in answer order', async () => {
    const t = new Harness({ viewCreated: true });
    // Both reports are waiting before either is answered. The second has no tabs and no readable
    // colour, so it falls back on the state. Had it noted that state on arrival, it would bring
    // back the empty tabs and the old colour; reading it after the wait keeps the two tabs and
    // rgb(1, 1, 1) of the first.
    t.report({ tabs: kTabJson.slice(0, 2), top: 'rgb(1, 1, 1)' });
    t.frame();
    t.report({ top: 'not a colour' });
    const [first, second] = t.view.pending('currentUrl');
    first!.resolve(home().toString());
    await settle();
    second!.resolve(home().toString());
    await settle();
    assert.equal(t.state._tabs.length, 2);
    assert.equal(Colour.from(t.state._topColor).toHex(), '#FF010101');
  });

  it("come only from the main frame's reporter: a call without its key, or with more, is ignored", async () => {
    // The arguments must be exactly the report and then the right key. The rows try none, a
    // missing key, a wrong key, one argument too many and the two in the wrong order.
    const cases: unknown[][] = [
      [],
      [{ dark: true }],
      [{ dark: true }, 'another-key-0000000'],
      [{ dark: true }, kFakeReporterKey, 'more'],
      [kFakeReporterKey, { dark: true }],
    ];
    for (const args of cases) {
      const t = new Harness({ viewCreated: true });
      // Posts the raw argument list. The frame and the settle after it give a held report its
      // chance, so the absence of a query shows that the call was dropped and not just delayed.
      assert.equal(t.view.postFromPage('mirdala', args), undefined);
      t.frame();
      await settle();
      assert.equal(t.view.pending('currentUrl').length, 0, JSON.stringify(args));
      assert.equal(t.state._dark, false);
    }
  });

  it('in a flood, one applies at once and only the latest of the rest applies at the next frame', async () => {
    const t = new Harness({ viewCreated: true });
    // The first report is applied at once with rgb(1, 0, 0). Reports 2 to 100 arrive in the same
    // frame and each replaces the one held before it, so only number 100 is left: red 100 is hex
    // 64, and an even number means dark.
    for (let i = 1; i <= 100; i++) t.report({ dark: i % 2 === 0, top: `rgb(${i}, 0, 0)` });
    assert.equal(t.view.of('currentUrl').length, 1, 'the first at once');
    t.view.pending('currentUrl')[0]!.resolve(home().toString());
    await settle();
    assert.equal(Colour.from(t.state._topColor).toHex(), '#FF010000');
    t.frame();
    assert.equal(t.view.of('currentUrl').length, 2, 'the latest at the next frame');
    t.view.pending('currentUrl')[0]!.resolve(home().toString());
    await settle();
    assert.equal(Colour.from(t.state._topColor).toHex(), '#FF640000');
    assert.equal(t.state._dark, true);
    // Nothing is held any more, so these frames ask for nothing. They also end the limit, which is
    // why the next report need not wait for a frame.
    t.frame();
    t.frame();
    assert.equal(t.view.of('currentUrl').length, 2, 'nothing more');
    t.report({ top: 'rgb(0, 0, 9)' });
    assert.equal(t.view.of('currentUrl').length, 3, 'a report after a quiet frame applies at once');
  });
});
