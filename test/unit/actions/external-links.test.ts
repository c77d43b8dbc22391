import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { _downloadFile } from '../../../src/actions/downloads.ts';
import { mayLaunch, yieldsToUser } from '../../../src/actions/navigation-rules.ts';
import { _go } from '../../../src/actions/tab-activation.ts';
import type { DownloadRequest, NavigationAction } from '../../../src/ports.ts';
import { _back } from '../../../src/shell/back.ts';
import { kFakeReporterKey, settle } from '../../fakes/index.ts';
import { Harness, home } from '../shell/harness.ts';

const kCannotOpen = 'এই লিংকটি খোলা যাচ্ছে না · Cannot open this link';

/** A navigation the page starts: with a user gesture (a click) unless told otherwise. */
function page(url: string | null, userGesture = true, isRedirect = false): NavigationAction {
  return { url, userGesture, isRedirect };
}
const kDownloading = 'ডাউনলোড হচ্ছে… / Downloading…';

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
    for (const url of urls)
      assert.equal(t.state.hooks.decideNavigation(t.view, page(url)), 'allow', String(url));
    assert.equal(t.ports.launcher.calls.length, 0);
  });

  it('hands foreign schemes to the launcher and cancels once it has answered', async () => {
    for (const url of [
      'mailto:office@school.example',
      'tel:+8801700000000',
      'intent://scan/#Intent;end',
      'whatsapp://send?text=hi',
    ]) {
      const t = new Harness({ viewCreated: true });
      let answer: string | undefined;
      void Promise.resolve(t.state.hooks.decideNavigation(t.view, page(url))).then((a) => {
        answer = a;
      });
      await settle();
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
    const t = new Harness({ viewCreated: true });
    t.ports.launcher.autoAnswer('openExternal', () => true);
    assert.equal(await t.state.hooks.decideNavigation(t.view, page('not a url at all')), 'cancel');
    assert.deepEqual(t.ports.launcher.calls[0]!.args, ['not a url at all']);
  });

  it('shows "Cannot open this link" for any launcher answer but true', async () => {
    for (const answer of [false, null]) {
      const t = new Harness({ viewCreated: true });
      t.ports.launcher.autoAnswer('openExternal', () => answer);
      assert.equal(await t.state.hooks.decideNavigation(t.view, page('tel:1')), 'cancel');
      assert.deepEqual(t.ports.messages.shown(), [kCannotOpen]);
    }
  });

  it('ends without an answer and without a message when the launcher throws', async () => {
    const t = new Harness({ viewCreated: true });
    t.ports.launcher.autoAnswer('openExternal', () => new Error('no launcher'));
    await assert.rejects(Promise.resolve(t.state.hooks.decideNavigation(t.view, page('tel:1'))));
    assert.equal(t.ports.messages.events.length, 0);
  });
});

describe('script navigations and launches without a user gesture', () => {
  it('rules at the window edges, and with the clock set back', () => {
    const script = page('https://x/', false);
    const navigations: [number | null, number, boolean][] = [
      [null, 5, false],
      [0, 0, true],
      [0, 9_999_999, true],
      [0, 10_000_000, false],
      [10, 5, false],
    ];
    for (const [at, now, expected] of navigations)
      assert.equal(yieldsToUser(script, at, now), expected, `user at ${at}, now ${now}`);
    assert.equal(yieldsToUser(page('https://x/', true), 0, 1), false);
    const launches: [boolean, number | null, number, boolean][] = [
      [false, null, 0, true],
      [false, 0, 999_999, false],
      [false, 0, 1_000_000, true],
      [true, 0, 1, true],
      [false, 10, 5, true],
    ];
    for (const [gesture, last, now, expected] of launches)
      assert.equal(mayLaunch(gesture, last, now), expected, `${gesture}, last ${last}, now ${now}`);
  });

  it('launch at most once a second on one page, and again on the next page', async () => {
    const t = new Harness({ viewCreated: true });
    t.ports.launcher.autoAnswer('openExternal', () => true);
    const steps: [number, boolean, string][] = [
      // ms since the last step, user gesture, decision
      [0, false, 'launch'],
      [10, false, 'drop'],
      [980, false, 'drop'],
      [0, true, 'launch'],
      [500, false, 'drop'],
      [1000, false, 'launch'],
    ];
    for (const [ms, gesture, expected] of steps) {
      t.ports.clock.advanceMs(ms);
      const before = t.ports.launcher.calls.length;
      assert.equal(await t.state.hooks.decideNavigation(t.view, page('mailto:a@b.c', gesture)), 'cancel');
      assert.equal(
        t.ports.launcher.calls.length > before ? 'launch' : 'drop',
        expected,
        `${ms} ms, ${gesture}`,
      );
    }
    t.state.hooks.loadCommitted(t.view, false);
    await t.state.hooks.decideNavigation(t.view, page('mailto:a@b.c', false));
    assert.equal(t.ports.launcher.calls.length, 4, 'a new page may launch at once');
    assert.equal(t.ports.messages.events.length, 0, 'dropped launches say nothing');
  });

  it('give way to the navigation the user asked for until it commits', async () => {
    const t = new Harness({ viewCreated: true });
    t.ports.launcher.autoAnswer('openExternal', () => true);
    t.view.autoAnswer('loadUrl', () => undefined);
    const script = page('https://localhost:8443/app/flood', false);
    assert.equal(await t.state.hooks.decideNavigation(t.view, script), 'allow');
    await _go(t.state, home('fees'));
    const cases: [NavigationAction, string][] = [
      [script, 'cancel'],
      [page('mailto:a@b.c', false), 'cancel'],
      [page('https://localhost:8443/app/login', false, true), 'allow'],
      [page('https://localhost:8443/app/link', true), 'allow'],
    ];
    for (const [action, expected] of cases)
      assert.equal(await t.state.hooks.decideNavigation(t.view, action), expected, JSON.stringify(action));
    assert.equal(t.ports.launcher.calls.length, 0);
    t.state.hooks.loadCommitted(t.view, true);
    assert.equal(await t.state.hooks.decideNavigation(t.view, script), 'allow', 'the new page may navigate');
  });

  it('give way after "Try again" and back too, until a real load error or 10 seconds have passed', async () => {
    const t = new Harness({ viewCreated: true });
    t.view.autoAnswer('reload', () => undefined);
    t.view.autoAnswer('evaluate', () => false);
    t.view.autoAnswer('canGoBack', () => true);
    t.view.autoAnswer('goBack', () => undefined);
    const script = page('https://localhost:8443/app/flood', false);
    const decide = () => t.state.hooks.decideNavigation(t.view, script);
    t.state.retry();
    assert.equal(await decide(), 'cancel');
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
    t.ports.clock.advanceMs(9_999);
    assert.equal(await decide(), 'cancel');
    t.ports.clock.advanceMs(1);
    assert.equal(await decide(), 'allow');
  });

  it("end a page that navigates while the user's navigation is on its way, and ask for it again, once", async () => {
    const cancelled = { kind: 'cancelled', description: '' } as const;
    const script = page('https://localhost:8443/app/flood', false);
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
      assert.equal(ops[ops.indexOf(again) - 1], 'renewNetwork', `${what}: the network is renewed first`);
      t.state.hooks.loadError(t.view, { url: null, isMainFrame: true }, cancelled);
      await t.state.hooks.decideNavigation(t.view, page('https://localhost:8443/app/link', true));
      await settle();
      assert.equal(t.view.of('endPage').length, 0, `${what}: no script in the way`);
      assert.equal(await t.state.hooks.decideNavigation(t.view, script), 'cancel');
      await settle();
      assert.deepEqual(t.view.ops().slice(-2), ['endPage', again], what);
      if (again === 'loadUrl') assert.equal(t.view.of('loadUrl').at(-1)!.args[0], home('fees').toString());
      assert.equal(await t.state.hooks.decideNavigation(t.view, script), 'cancel');
      await settle();
      assert.equal(t.view.of('endPage').length, 1, `${what}: once only`);
    }
  });

  it("end a page whose own navigation commits in place of the user's, once", async () => {
    const t = new Harness({ viewCreated: true });
    for (const op of ['loadUrl', 'endPage']) t.view.autoAnswer(op, () => undefined);
    await _go(t.state, home('fees'));
    t.state.hooks.loadCommitted(t.view, false);
    await settle();
    assert.deepEqual(t.view.ops().slice(-3), ['loadUrl', 'endPage', 'loadUrl']);
    t.state.hooks.loadCommitted(t.view, false);
    await settle();
    assert.equal(t.view.of('endPage').length, 1, 'the second time the page stands');
    const script = page('https://localhost:8443/app/flood', false);
    assert.equal(await t.state.hooks.decideNavigation(t.view, script), 'allow', 'and may navigate');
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
  const request: DownloadRequest = {
    url: 'https://localhost:8443/app/fees/receipt.pdf',
    suggestedFilename: 'receipt.pdf',
    mimeType: 'application/pdf',
  };

  it('sends the address, name and type the service claims the transfer by, then shows the download message', async () => {
    const t = new Harness({ viewCreated: true });
    assert.equal(t.state.hooks.downloadStarted(t.view, request), undefined);
    await settle();
    const [call] = t.ports.downloads.pending('invokeMethod');
    assert.equal(call!.args[0], 'download');
    assert.equal(t.ports.downloads.name, 'mirdala/download');
    assert.deepEqual(call!.args[1], { url: request.url, name: 'receipt.pdf', mime: 'application/pdf' });
    assert.equal(t.ports.messages.events.length, 0);
    call!.resolve(null);
    await settle();
    assert.deepEqual(t.ports.messages.shown(), [kDownloading]);
    assert.equal(t.ports.launcher.calls.length, 0);
  });

  it('sends empty texts for a missing name and type', async () => {
    const t = new Harness({ viewCreated: true });
    t.ports.downloads.autoAnswer('invokeMethod', () => null);
    await _downloadFile(t.state, { ...request, suggestedFilename: null, mimeType: null });
    assert.deepEqual(t.ports.downloads.calls[0]!.args[1], { url: request.url, name: '', mime: '' });
  });

  it('data: and blob: downloads go the same way; the page keeps a huge data: link', async () => {
    const big = `data:application/octet-stream;base64,${'QUJD'.repeat(250_000)}`;
    for (const url of [big, 'blob:https://localhost:8443/1c9e', 'DATA:,x']) {
      const t = new Harness({ viewCreated: true });
      t.ports.downloads.autoAnswer('invokeMethod', () => null);
      await _downloadFile(t.state, { ...request, url });
      assert.equal((t.ports.downloads.calls[0]!.args[1] as Record<string, string>).url, url);
      assert.equal(await t.state.hooks.decideNavigation(t.view, page(url)), 'allow');
    }
  });

  it('opens the URL elsewhere when the channel fails, without the download message', async () => {
    const t = new Harness({ viewCreated: true });
    t.ports.downloads.autoAnswer('invokeMethod', () => new Error('no handler for mirdala/download'));
    t.ports.launcher.autoAnswer('openExternal', () => false);
    await _downloadFile(t.state, request);
    assert.deepEqual(
      t.ports.launcher.calls.map((c) => c.args[0]),
      [request.url],
    );
    assert.equal(t.ports.downloads.calls.length, 1);
    assert.deepEqual(t.ports.messages.shown(), [kCannotOpen]);
  });

  it('two downloads run side by side, each with its own message', async () => {
    const t = new Harness({ viewCreated: true });
    t.ports.downloads.autoAnswer('invokeMethod', () => null);
    t.state.hooks.downloadStarted(t.view, request);
    t.state.hooks.downloadStarted(t.view, { ...request, url: `${request.url}?copy=2` });
    await settle();
    assert.equal(t.ports.downloads.calls.length, 2);
    assert.deepEqual(t.ports.messages.shown(), [kDownloading, kDownloading]);
  });
});

describe('a link the engine refused', () => {
  it('tells the user about a local file the reporter hands over and opens nothing; anything else passes unremarked', () => {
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
      assert.equal(t.view.postFromPage('mirdalaLink', args), undefined);
      assert.deepEqual(t.ports.messages.shown(), shown, JSON.stringify(args));
      assert.equal(t.ports.launcher.calls.length, 0);
    }
  });
});
