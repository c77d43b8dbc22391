/*
 * Drives the shell's hooks over a Harness of fake ports and checks what becomes of navigations,
 * launches, downloads and links the engine refused. A test scripts the fakes first, with
 * autoAnswer for an immediate reply or pending to hold a call open, then calls a hook as the view
 * would. The decision comes back from the hook, while side effects are read from the calls and
 * messages the fakes recorded. Where work goes on after a hook returns, settle() has to run before
 * those records are read. The timing and origin rules are also checked as plain tables, apart from
 * the stateful flow that applies them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { kFailureTexts } from '../../../src/actions/download-outcome.ts';
import { _downloadFile, decideDownload } from '../../../src/actions/downloads.ts';
import { type LaunchStep, launchStep, yieldsToUser } from '../../../src/actions/navigation-rules.ts';
import { _go } from '../../../src/actions/tab-activation.ts';
import type { DownloadDecision, DownloadRequest, NavigationAction } from '../../../src/ports.ts';
import { _back } from '../../../src/shell/back.ts';
import { kFakeReporterKey, settle } from '../../fakes/index.ts';
import { Harness, home } from '../shell/harness.ts';

/**
 * Compared as exact text with what the messages port shows, so a change to either language or to
 * the separator breaks these tests.
 */
const kCannotOpen = 'এই লিংকটি খোলা যাচ্ছে না · Cannot open this link';

/** A navigation the page starts: with a user gesture (a click) unless told otherwise. */
function page(url: string | null, userGesture = true, isRedirect = false): NavigationAction {
  return { url, userGesture, isRedirect };
}
const kDownloading = 'ডাউনলোড হচ্ছে… / Downloading…';

/** A view the user has just clicked in: the click's launch may go. */
function clicked(): Harness {
  const t = new Harness({ viewCreated: true });
  // The input has to come before the decision: away from the home site launchStep refuses a
  // gesture that has no fresh input behind it.
  t.state.hooks.userInput();
  return t;
}

describe('the URL-loading decision', () => {
  it('allows what the view can show at once (a plain answer, no promise), without asking the launcher', () => {
    const t = new Harness({ viewCreated: true });
    const urls = [
      null,
      'https://other.example/x',
      'HTTP://host/',
      'about:blank',
      'data:text/plain,hi',
      'blob:x',
      'javascript:void(0)',
    ];
    // The answer is compared without await on purpose: a promise is not strictly equal to 'allow',
    // so a decision that turned asynchronous would fail here.
    for (const url of urls)
      assert.equal(t.state.hooks.decideNavigation(t.view, page(url)), 'allow', String(url));
    assert.equal(t.ports.launcher.calls.length, 0);
  });

  it('hands foreign schemes to the launcher and cancels once it has answered', async () => {
    // Each scheme gets its own harness because a launch uses up the input; a second address on the
    // same view could be dropped for that reason alone.
    for (const url of [
      'mailto:office@school.example',
      'tel:+8801700000000',
      'intent://scan/#Intent;end',
      'whatsapp://send?text=hi',
    ]) {
      const t = clicked();
      let answer: string | undefined;
      // The answer is stored instead of awaited so the test can look at it while the launcher's
      // call is still open. Promise.resolve covers a hook that may return either a plain value or
      // a promise.
      void Promise.resolve(t.state.hooks.decideNavigation(t.view, page(url))).then((a) => {
        answer = a;
      });
      await settle();
      // Still undefined after settling: the decision waits for the launcher and does not cancel
      // ahead of it.
      assert.equal(answer, undefined);
      const [open] = t.ports.launcher.pending('openExternal');
      assert.equal(open!.args[0], url);
      open!.resolve(true);
      await settle();
      assert.equal(answer, 'cancel');
      assert.equal(t.ports.messages.events.length, 0);
    }
  });

  it('gives an address that cannot be parsed to the launcher as its raw text', async () => {
    const t = clicked();
    // The answer true keeps the failure message out of play, so the test is about the argument
    // alone: the text arrives unchanged, neither dropped nor rewritten.
    t.ports.launcher.autoAnswer('openExternal', () => true);
    assert.equal(await t.state.hooks.decideNavigation(t.view, page('not a url at all')), 'cancel');
    assert.deepEqual(t.ports.launcher.calls[0]!.args, ['not a url at all']);
  });

  it('shows "Cannot open this link" for any launcher answer but true', async () => {
    // Null is tried beside false because a launcher may give no real answer. The navigation is
    // cancelled in both cases, so the view does not try to load tel:1 itself.
    for (const answer of [false, null]) {
      const t = clicked();
      t.ports.launcher.autoAnswer('openExternal', () => answer);
      assert.equal(await t.state.hooks.decideNavigation(t.view, page('tel:1')), 'cancel');
      assert.deepEqual(t.ports.messages.shown(), [kCannotOpen]);
    }
  });

  it('ends without an answer and without a message when the launcher throws', async () => {
    const t = clicked();
    // An Error returned from autoAnswer makes the fake call fail. The hook passes that failure on
    // as a rejection, so the caller gets neither 'allow' nor 'cancel'.
    t.ports.launcher.autoAnswer('openExternal', () => new Error('no launcher'));
    await assert.rejects(Promise.resolve(t.state.hooks.decideNavigation(t.view, page('tel:1'))));
    assert.equal(t.ports.messages.events.length, 0);
  });
});

describe('script navigations and launches without a user gesture', () => {
  it('rules at the window edges, and with the clock set back', () => {
    const script = page('https://x/', false);
    // Columns are the time of the user's navigation, the time now, and whether the script must
    // yield. Times are in microseconds and the window excludes its end: 9,999,999 still yields,
    // 10,000,000 does not. With the user at 10 and now at 5 the difference is negative and counts
    // as outside, so a clock set back cannot hold scripts up.
    const navigations: [number | null, number, boolean][] = [
      [null, 5, false],
      [0, 0, true],
      [0, 9_999_999, true],
      [0, 10_000_000, false],
      [10, 5, false],
    ];
    for (const [at, now, expected] of navigations)
      assert.equal(yieldsToUser(script, at, now), expected, `user at ${at}, now ${now}`);
    // A navigation with a gesture does not yield, even one microsecond after the user's own.
    assert.equal(yieldsToUser(page('https://x/', true), 0, 1), false);
    // 'on-input' is a launch granted by a gesture with fresh input, 'on-gap' one granted to the
    // home site because a full second has passed. A home-site gesture with stale input falls back
    // to the gap: refused at 1, granted at 1,000,000. Elsewhere there is no such fallback, so even
    // 5,000,000 is refused. Fresh input without a gesture grants nothing.
    const launches: [boolean, boolean, boolean, number | null, number, LaunchStep][] = [
      // gesture, fresh input, home site, last launch, now
      [false, false, true, null, 0, 'on-gap'],
      [false, false, true, 0, 999_999, 'refuse'],
      [false, false, true, 0, 1_000_000, 'on-gap'],
      [false, true, true, 0, 1, 'refuse'],
      [true, true, true, 0, 1, 'on-input'],
      [true, false, true, 0, 1, 'refuse'],
      [true, false, true, 0, 1_000_000, 'on-gap'],
      [true, true, false, 0, 1, 'on-input'],
      [true, false, false, null, 0, 'refuse'],
      [true, false, false, 0, 5_000_000, 'refuse'],
      [false, true, false, null, 0, 'refuse'],
      [false, false, true, 10, 5, 'on-gap'],
    ];
    for (const [gesture, fresh, homeSite, last, now, expected] of launches)
      assert.equal(
        launchStep(gesture, fresh, homeSite, last, now),
        expected,
        `${gesture}, ${fresh}, ${homeSite}, last ${last}, now ${now}`,
      );
  });

  it('launch once per input with a gesture, and from the home site once a second per view, whatever commits', async () => {
    const t = new Harness({ viewCreated: true });
    t.ports.launcher.autoAnswer('openExternal', () => true);
    const other = 'https://other.example/page';
    type Before = 'commit' | 'input' | null;
    // The rows share one harness and build on each other. Launches happen at 0 ms and, by input,
    // at 40 ms; the 990 ms row then falls at 1040 ms, exactly one second after the second launch,
    // and is granted. In the last two rows the scripted attempt is dropped without using up the
    // input, so the gesture after it still launches.
    const steps: [number, string, boolean, Before, string][] = [
      // ms since the last step, page shown, user gesture, what comes first, decision
      [0, home().toString(), false, null, 'launch'],
      [10, home().toString(), false, null, 'drop'],
      [10, home().toString(), false, 'commit', 'drop'],
      [10, home().toString(), true, null, 'drop'],
      [10, home().toString(), true, 'input', 'launch'],
      [10, home().toString(), true, null, 'drop'],
      [990, home().toString(), false, 'commit', 'launch'],
      [1000, other, false, 'commit', 'drop'],
      [0, other, true, 'input', 'launch'],
      [10, other, true, null, 'drop'],
      [2000, other, true, null, 'drop'],
      [0, other, false, 'input', 'drop'],
      [0, other, true, null, 'launch'],
    ];
    for (const [ms, shown, gesture, first, expected] of steps) {
      t.ports.clock.advanceMs(ms);
      // Reports the address shown before anything else in the row, since whether the page belongs
      // to the home site decides if the gap rule applies.
      t.state.hooks.visitedHistoryUpdated(t.view, shown, null);
      // A commit must not open a new allowance: the third row commits at 20 ms and is still
      // dropped.
      if (first === 'commit') t.state.hooks.loadCommitted(t.view, false);
      if (first === 'input') t.state.hooks.userInput();
      // Calls pile up over the rows, so a launch shows as growth of the count. The decision itself
      // cannot tell, being 'cancel' for launched and dropped alike.
      const before = t.ports.launcher.calls.length;
      assert.equal(await t.state.hooks.decideNavigation(t.view, page('mailto:a@b.c', gesture)), 'cancel');
      assert.equal(
        t.ports.launcher.calls.length > before ? 'launch' : 'drop',
        expected,
        `${ms} ms, ${shown}, ${gesture}, ${first}`,
      );
    }
    assert.equal(t.ports.messages.events.length, 0, 'dropped launches say nothing');
  });

  it('give way to the navigation the user asked for until it commits', async () => {
    const t = new Harness({ viewCreated: true });
    t.ports.launcher.autoAnswer('openExternal', () => true);
    t.view.autoAnswer('loadUrl', () => undefined);
    const script = page('https://localhost:8443/app/flood', false);
    assert.equal(await t.state.hooks.decideNavigation(t.view, script), 'allow');
    await _go(t.state, home('fees'));
    // All four arrive while the user's navigation is still open. The redirect passes although it
    // has no gesture, because the navigation asked for may itself be redirected; the link passes
    // because a click is the user's newer wish.
    const cases: [NavigationAction, string][] = [
      [script, 'cancel'],
      [page('mailto:a@b.c', false), 'cancel'],
      [page('https://localhost:8443/app/login', false, true), 'allow'],
      [page('https://localhost:8443/app/link', true), 'allow'],
    ];
    for (const [action, expected] of cases)
      assert.equal(await t.state.hooks.decideNavigation(t.view, action), expected, JSON.stringify(action));
    assert.equal(t.ports.launcher.calls.length, 0);
    // This commit closes the wait, so the same script address that was cancelled above is allowed
    // without the clock having moved.
    t.state.hooks.loadCommitted(t.view, true);
    assert.equal(await t.state.hooks.decideNavigation(t.view, script), 'allow', 'the new page may navigate');
  });

  it('give way after "Try again" and back too, until a real load error or 10 seconds have passed', async () => {
    const t = new Harness({ viewCreated: true });
    t.view.autoAnswer('reload', () => undefined);
    // With the page script answering false and canGoBack answering true, _back goes on to goBack.
    t.view.autoAnswer('evaluate', () => false);
    t.view.autoAnswer('canGoBack', () => true);
    t.view.autoAnswer('goBack', () => undefined);
    const script = page('https://localhost:8443/app/flood', false);
    const decide = () => t.state.hooks.decideNavigation(t.view, script);
    t.state.retry();
    assert.equal(await decide(), 'cancel');
    // Starting one load calls off another, so a 'cancelled' error says nothing about the
    // navigation being waited for. The 'connection' error below is an end of it and frees the
    // page's scripts.
    t.state.hooks.loadError(t.view, { url: null, isMainFrame: true }, { kind: 'cancelled', description: '' });
    assert.equal(await decide(), 'cancel', 'a load called off is no end');
    t.state.hooks.loadError(
      t.view,
      { url: null, isMainFrame: true },
      { kind: 'connection', description: '' },
    );
    assert.equal(await decide(), 'allow');
    await _back(t.state);
    assert.equal(await decide(), 'cancel');
    // 9,999 ms and then 1 ms more land on both sides of the 10-second edge that yieldsToUser has
    // in microseconds.
    t.ports.clock.advanceMs(9_999);
    assert.equal(await decide(), 'cancel');
    t.ports.clock.advanceMs(1);
    assert.equal(await decide(), 'allow');
  });

  it("end a page that navigates while the user's navigation is on its way, and ask for it again, once", async () => {
    const cancelled = { kind: 'cancelled', description: '' } as const;
    const script = page('https://localhost:8443/app/flood', false);
    // Each row holds a name for the messages, the user's request, and the view operation that must
    // be repeated after the page is ended.
    const asks: [string, (t: Harness) => Promise<void> | void, string][] = [
      ['tab press', (t) => _go(t.state, home('fees')), 'loadUrl'],
      ['Try again', (t) => t.state.retry(), 'reload'],
      ['back', (t) => _back(t.state), 'goBack'],
    ];
    for (const [what, ask, again] of asks) {
      const t = new Harness({ viewCreated: true });
      for (const op of ['loadUrl', 'reload', 'goBack', 'endPage']) t.view.autoAnswer(op, () => undefined);
      t.view.autoAnswer('evaluate', () => false);
      t.view.autoAnswer('canGoBack', () => true);
      await ask(t);
      const ops = t.view.ops();
      // Looks at the operation directly before the first request, so a renewal that came later or
      // with something in between would fail.
      assert.equal(ops[ops.indexOf(again) - 1], 'renewNetwork', `${what}: the network is renewed first`);
      // Neither the called-off load nor the clicked link may end the page; the count of endPage is
      // still 0 after both.
      t.state.hooks.loadError(t.view, { url: null, isMainFrame: true }, cancelled);
      await t.state.hooks.decideNavigation(t.view, page('https://localhost:8443/app/link', true));
      await settle();
      assert.equal(t.view.of('endPage').length, 0, `${what}: no script in the way`);
      assert.equal(await t.state.hooks.decideNavigation(t.view, script), 'cancel');
      await settle();
      // The order matters: the page is ended before the request is repeated, or its script could
      // get in the way of the repeat as well.
      assert.deepEqual(t.view.ops().slice(-2), ['endPage', again], what);
      if (again === 'loadUrl') assert.equal(t.view.of('loadUrl').at(-1)!.args[0], home('fees').toString());
      // A second script attempt is still cancelled but brings no further endPage, which keeps a
      // stubborn page from causing an endless round of ending and asking.
      assert.equal(await t.state.hooks.decideNavigation(t.view, script), 'cancel');
      await settle();
      assert.equal(t.view.of('endPage').length, 1, `${what}: once only`);
    }
  });

  it("end a page whose own navigation commits in place of the user's, once", async () => {
    const t = new Harness({ viewCreated: true });
    for (const op of ['loadUrl', 'endPage']) t.view.autoAnswer(op, () => undefined);
    await _go(t.state, home('fees'));
    // False here is a commit that is not the user's navigation, true further down one that is. The
    // first kind, while the user's is open, ends the page and loads the tab again.
    t.state.hooks.loadCommitted(t.view, false);
    await settle();
    assert.deepEqual(t.view.ops().slice(-3), ['loadUrl', 'endPage', 'loadUrl']);
    // The repeat has been spent, so this commit is accepted and the wait is over; the script below
    // is then allowed.
    t.state.hooks.loadCommitted(t.view, false);
    await settle();
    assert.equal(t.view.of('endPage').length, 1, 'the second time the page stands');
    const script = page('https://localhost:8443/app/flood', false);
    assert.equal(await t.state.hooks.decideNavigation(t.view, script), 'allow', 'and may navigate');
    // A new press could bring a new repeat, but the commit with true settles it first. The commit
    // with false that follows leaves the endPage count at 1.
    await _go(t.state, home('fees'));
    t.state.hooks.loadCommitted(t.view, true);
    t.state.hooks.loadCommitted(t.view, false);
    await settle();
    assert.equal(
      t.view.of('endPage').length,
      1,
      "once the user's page is shown, the page's own navigations are its own",
    );
  });
});

describe('downloads', () => {
  // There is no gesture, so under decideDownload this request is taken on the strength of its
  // home-site referrer alone.
  const request: DownloadRequest = {
    url: 'https://localhost:8443/app/fees/receipt.pdf',
    suggestedFilename: 'receipt.pdf',
    mimeType: 'application/pdf',
    referrer: 'https://localhost:8443/app/fees',
    userGesture: false,
  };

  it('sends the address, name and type the service claims the transfer by, then shows the download message', async () => {
    const t = new Harness({ viewCreated: true });
    // The hook returns nothing to wait for; the transfer goes on by itself and is seen after
    // settle().
    assert.equal(t.state.hooks.downloadStarted(t.view, request), undefined);
    await settle();
    const [call] = t.ports.downloads.pending('invokeMethod');
    assert.equal(call!.args[0], 'download');
    assert.equal(t.ports.downloads.name, 'mirdala/download');
    assert.deepEqual(call!.args[1], { url: request.url, name: 'receipt.pdf', mime: 'application/pdf' });
    // No message while the service has yet to answer: the text appears after the call resolves, so
    // a failed call does not announce a download first.
    assert.equal(t.ports.messages.events.length, 0);
    call!.resolve(null);
    await settle();
    assert.deepEqual(t.ports.messages.shown(), [kDownloading]);
    assert.equal(t.ports.launcher.calls.length, 0);
  });

  it('sends empty texts for a missing name and type', async () => {
    const t = new Harness({ viewCreated: true });
    t.ports.downloads.autoAnswer('invokeMethod', () => null);
    // Null becomes '' in both fields, so the service receives text for every key.
    await _downloadFile(t.state, { ...request, suggestedFilename: null, mimeType: null });
    assert.deepEqual(t.ports.downloads.calls[0]!.args[1], { url: request.url, name: '', mime: '' });
  });

  it('data: and blob: downloads go the same way; the page keeps a huge data: link', async () => {
    // The repeated part alone is 4 × 250,000 = 1,000,000 characters, to show that the address
    // reaches the service whole.
    const big = `data:application/octet-stream;base64,${'QUJD'.repeat(250_000)}`;
    for (const url of [big, 'blob:https://localhost:8443/1c9e', 'DATA:,x']) {
      const t = new Harness({ viewCreated: true });
      t.ports.downloads.autoAnswer('invokeMethod', () => null);
      await _downloadFile(t.state, { ...request, url });
      assert.equal((t.ports.downloads.calls[0]!.args[1] as Record<string, string>).url, url);
      assert.equal(await t.state.hooks.decideNavigation(t.view, page(url)), 'allow');
    }
  });

  it('says it could not download when the channel fails, and launches nothing', async () => {
    const t = new Harness({ viewCreated: true });
    t.ports.downloads.autoAnswer('invokeMethod', () => new Error('no handler for mirdala/download'));
    await _downloadFile(t.state, request);
    assert.deepEqual(t.ports.launcher.calls, []);
    // One call in all: a failed download is not tried again, nor handed to the launcher instead.
    assert.equal(t.ports.downloads.calls.length, 1);
    assert.deepEqual(t.ports.messages.shown(), [kFailureTexts.other]);
  });

  it('are taken from the home site or on a gesture; from anywhere else they are refused', () => {
    // Without a gesture the referrer's origin decides, not the address of the file: a file on
    // another host is taken from a home page, while a home file is refused from http or port 8444.
    // A blob: address carries its own origin and that one counts, so the home blob passes with no
    // referrer and the foreign one fails despite a home referrer.
    const cases: [string, string | null, boolean, DownloadDecision][] = [
      // url, referrer, gesture, decision
      ['https://localhost:8443/app/f.pdf', 'https://localhost:8443/app/', false, 'take'],
      ['https://cdn.example/f.pdf', 'https://localhost:8443/', false, 'take'],
      ['https://localhost:8443/app/f.pdf', 'https://ads.example/frame', false, 'refuse'],
      ['https://localhost:8443/app/f.pdf', 'https://ads.example/frame', true, 'take'],
      ['https://localhost:8443/app/f.pdf', 'http://localhost:8443/app/', false, 'refuse'],
      ['https://localhost:8443/app/f.pdf', 'https://localhost:8444/app/', false, 'refuse'],
      ['https://localhost:8443/app/f.pdf', null, false, 'refuse'],
      ['https://localhost:8443/app/f.pdf', 'not a url', false, 'refuse'],
      ['blob:https://localhost:8443/1c9e', null, false, 'take'],
      ['BLOB:https://localhost:8443/1c9e', null, false, 'take'],
      ['blob:https://ads.example/1c9e', 'https://localhost:8443/app/', false, 'refuse'],
      ['blob:null/1c9e', null, false, 'refuse'],
      ['data:text/plain,x', null, false, 'refuse'],
      ['data:text/plain,x', null, true, 'take'],
    ];
    for (const [url, referrer, userGesture, expected] of cases)
      assert.equal(
        decideDownload({ ...request, url, referrer, userGesture }),
        expected,
        `${url} from ${referrer}, gesture ${userGesture}`,
      );
  });

  it('two downloads run side by side, each with its own message', async () => {
    const t = new Harness({ viewCreated: true });
    t.ports.downloads.autoAnswer('invokeMethod', () => null);
    t.state.hooks.downloadStarted(t.view, request);
    // The extra query makes the addresses differ; the two equal messages must both be shown, not
    // merged into one.
    t.state.hooks.downloadStarted(t.view, { ...request, url: `${request.url}?copy=2` });
    await settle();
    assert.equal(t.ports.downloads.calls.length, 2);
    assert.deepEqual(t.ports.messages.shown(), [kDownloading, kDownloading]);
  });
});

describe('a link the engine refused', () => {
  it('tells the user about a local file the reporter hands over and opens nothing; anything else passes unremarked', () => {
    // The arguments must be exactly an address and the reporter's key, in that order. The key
    // alone, a number as the address or a third argument leaves the user without a message, as
    // does a web address with the right key.
    const cases: [unknown[], string[]][] = [
      [['file:///etc/hostname', kFakeReporterKey], [kCannotOpen]],
      [['FILE:///home/user/report.pdf', kFakeReporterKey], [kCannotOpen]],
      [['https://other.example/', kFakeReporterKey], []],
      [[42, kFakeReporterKey], []],
      [[kFakeReporterKey], []],
      [[], []],
      // Another frame's call: without the reporter's key, with another, or with more.
      [['file:///etc/hostname'], []],
      [['file:///etc/hostname', 'another-key-0000000'], []],
      [['file:///etc/hostname', kFakeReporterKey, 'more'], []],
    ];
    for (const [args, shown] of cases) {
      const t = new Harness({ viewCreated: true });
      // The page gets undefined in every case, so it cannot learn from the reply whether its call
      // was accepted.
      assert.equal(t.view.postFromPage('mirdalaLink', args), undefined);
      assert.deepEqual(t.ports.messages.shown(), shown, JSON.stringify(args));
      assert.equal(t.ports.launcher.calls.length, 0);
    }
  });
});
