import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { _downloadFile } from '../../../src/actions/downloads.ts';
import type { DownloadRequest } from '../../../src/ports.ts';
import { settle } from '../../fakes/index.ts';
import { Harness } from '../shell/harness.ts';

const kCannotOpen = 'Cannot open this link';
const kDownloading = 'ডাউনলোড হচ্ছে… / Downloading…';

describe('the URL-loading decision', () => {
  it('allows what the view can show, without asking the launcher', async () => {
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
      assert.equal(await t.state.hooks.decideNavigation(t.view, { url }), 'allow', String(url));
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
      void t.state.hooks.decideNavigation(t.view, { url }).then((a) => {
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
    assert.equal(await t.state.hooks.decideNavigation(t.view, { url: 'not a url at all' }), 'cancel');
    assert.deepEqual(t.ports.launcher.calls[0]!.args, ['not a url at all']);
  });

  it('shows "Cannot open this link" for any launcher answer but true', async () => {
    for (const answer of [false, null]) {
      const t = new Harness({ viewCreated: true });
      t.ports.launcher.autoAnswer('openExternal', () => answer);
      assert.equal(await t.state.hooks.decideNavigation(t.view, { url: 'tel:1' }), 'cancel');
      assert.deepEqual(t.ports.messages.shown(), [kCannotOpen]);
    }
  });

  it('ends without an answer and without a message when the launcher throws', async () => {
    const t = new Harness({ viewCreated: true });
    t.ports.launcher.autoAnswer('openExternal', () => new Error('no launcher'));
    await assert.rejects(t.state.hooks.decideNavigation(t.view, { url: 'tel:1' }));
    assert.equal(t.ports.messages.events.length, 0);
  });
});

describe('downloads', () => {
  const request: DownloadRequest = {
    url: 'https://localhost:8443/app/fees/receipt.pdf',
    suggestedFilename: 'receipt.pdf',
    mimeType: 'application/pdf',
    userAgent: 'Mozilla/5.0 MirdalaApp/1.1',
    contentLength: 1000,
    contentDisposition: 'attachment',
    textEncoding: null,
  };

  it('sends the five entries in order with the store cookies, then shows the download message', async () => {
    const t = new Harness({ viewCreated: true });
    assert.equal(t.state.hooks.downloadStarted(t.view, request), undefined);
    const [cookies] = t.view.pending('cookiesFor');
    assert.deepEqual(cookies!.args, [request.url]);
    cookies!.resolve([
      { name: 'a', value: '1' },
      { name: 'b', value: '2' },
    ]);
    await settle();
    const [call] = t.ports.downloads.pending('invokeMethod');
    assert.equal(call!.args[0], 'download');
    assert.equal(t.ports.downloads.name, 'mirdala/download');
    const message = call!.args[1] as Record<string, string>;
    assert.deepEqual(Object.keys(message), ['url', 'cookie', 'ua', 'name', 'mime']);
    assert.deepEqual(message, {
      url: request.url,
      cookie: 'a=1; b=2',
      ua: 'Mozilla/5.0 MirdalaApp/1.1',
      name: 'receipt.pdf',
      mime: 'application/pdf',
    });
    assert.equal(t.ports.messages.events.length, 0);
    call!.resolve(null);
    await settle();
    assert.deepEqual(t.ports.messages.shown(), [kDownloading]);
    assert.equal(t.ports.launcher.calls.length, 0);
  });

  it('sends empty texts for missing cookies, name, type and user agent', async () => {
    const t = new Harness({ viewCreated: true });
    t.view.autoAnswer('cookiesFor', () => []);
    t.ports.downloads.autoAnswer('invokeMethod', () => null);
    await _downloadFile(t.state, t.view, {
      ...request,
      suggestedFilename: null,
      mimeType: null,
      userAgent: null,
    });
    assert.deepEqual(t.ports.downloads.calls[0]!.args[1], {
      url: request.url,
      cookie: '',
      ua: '',
      name: '',
      mime: '',
    });
  });

  it('opens the URL elsewhere when the channel or the cookie store fails, without the download message', async () => {
    for (const failing of ['invokeMethod', 'cookiesFor']) {
      const t = new Harness({ viewCreated: true });
      t.view.autoAnswer('cookiesFor', () => (failing === 'cookiesFor' ? new Error('store') : []));
      t.ports.downloads.autoAnswer('invokeMethod', () => new Error('no handler for mirdala/download'));
      t.ports.launcher.autoAnswer('openExternal', () => false);
      await _downloadFile(t.state, t.view, request);
      assert.deepEqual(
        t.ports.launcher.calls.map((c) => c.args[0]),
        [request.url],
        failing,
      );
      assert.equal(t.ports.downloads.calls.length, failing === 'cookiesFor' ? 0 : 1);
      assert.deepEqual(t.ports.messages.shown(), [kCannotOpen]);
    }
  });

  it('two downloads run side by side, each with its own message', async () => {
    const t = new Harness({ viewCreated: true });
    t.view.autoAnswer('cookiesFor', () => []);
    t.ports.downloads.autoAnswer('invokeMethod', () => null);
    t.state.hooks.downloadStarted(t.view, request);
    t.state.hooks.downloadStarted(t.view, { ...request, url: `${request.url}?copy=2` });
    await settle();
    assert.equal(t.ports.downloads.calls.length, 2);
    assert.deepEqual(t.ports.messages.shown(), [kDownloading, kDownloading]);
  });
});

describe('a link the engine refused', () => {
  it('tells the user about a local file and opens nothing; anything else passes unremarked', () => {
    const cases: [unknown[], string[]][] = [
      [['file:///etc/hostname'], [kCannotOpen]],
      [['FILE:///home/user/report.pdf'], [kCannotOpen]],
      [['https://other.example/'], []],
      [[42], []],
      [[], []],
    ];
    for (const [args, shown] of cases) {
      const t = new Harness({ viewCreated: true });
      assert.equal(t.view.postFromPage('mirdalaLink', args), undefined);
      assert.deepEqual(t.ports.messages.shown(), shown, JSON.stringify(args));
      assert.equal(t.ports.launcher.calls.length, 0);
    }
  });
});
