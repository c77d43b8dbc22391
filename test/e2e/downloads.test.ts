// Downloads a user can rely on: each is fetched once (forms, single-use links and the login
// included), arrives whole or fails visibly with nothing left behind, can be opened or shown in
// its folder, is announced on the desktop when the window is in the background, and is not lost
// by closing the window. Large ones stream: the app's memory stays flat and the window responsive.

import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import {
  kBrokenFile,
  kLargeFile,
  kStreamBlock,
  receiptText,
  reportPdf,
  streamedBlock,
} from '../../demo/downloads.ts';
import { kBigDataUrlChars } from '../../demo/pages/lab-pages.ts';
import type { App } from './harness/app.ts';
import type { AppEvent } from './harness/channel-types.ts';
import { waitForLoad, waitForTabs } from './harness/look.ts';
import { e2eFixture } from './harness/suite.ts';
import { delay, pollUntil } from './harness/waits.ts';

const fx = e2eFixture(import.meta.filename);

/**
 * Either outcome ends the wait, so a failed download is reported by the caller's own assertion
 * with its event printed, instead of as a timeout.
 */
const ended = (e: AppEvent) => e.event === 'downloadFinished' || e.event === 'downloadFailed';

/**
 * Leaves the app on the files page, where most of the `#dl-` links pressed below are. The mark
 * comes before the click, so a load that completes at once still counts.
 */
async function openFiles(app: App): Promise<void> {
  await waitForTabs(app);
  const mark = app.mark();
  await app.clickSelector('#link-files');
  await waitForLoad(app, '/app/files', mark);
}

/** Presses `selector` and waits for the download it starts to end. */
async function download(app: App, selector: string, timeoutMs = 20_000): Promise<AppEvent> {
  // The mark is a position in `app.events`, taken before the press so that a quick end is not
  // missed and an earlier one is not picked up. The event is not matched to `selector`: call this
  // only while no other download is running.
  const mark = app.mark();
  await app.clickSelector(selector);
  return app.waitForEvent(ended, timeoutMs, `the download of ${selector}`, mark);
}

/** Presses each card's Dismiss until no card is left. */
async function dismissCards(app: App): Promise<void> {
  // Each round reads the cards afresh, because their places shift as one goes. The count returned
  // is the one from before the press, so a last round that finds no card has to confirm the end:
  // 2, 1, 0 for two cards.
  await pollUntil(
    async () => {
      const cards = (await app.geometry()).cards;
      const dismiss = cards[0]?.buttons.find((b) => b.action === 'dismiss');
      if (dismiss) await app.clickRect(dismiss);
      return cards.length;
    },
    (n) => n === 0,
    20_000,
    'the cards to be put away',
    200,
  );
}

/**
 * A missing folder reads as empty, so the checks for nothing left hold even if it was never
 * created. Names starting with a dot are listed too, which is how partial files are noticed, and
 * sorting makes the comparisons independent of directory order.
 */
const everything = (dir: string): string[] => (existsSync(dir) ? readdirSync(dir).sort() : []);

fx.scenario(
  'each download is one request: a POST receipt, a single-use link, a file behind the login',
  async (s) => {
    const app = await s.launch();
    await waitForTabs(app);
    // Clearing comes after the start page has loaded, so the counts below cover just the requests
    // made from here on.
    await s.demo.clearRequests();
    const report = await download(app, '#dl-report');
    assert.equal(report.event, 'downloadFinished', JSON.stringify(report));
    assert.deepEqual(readFileSync(report['path'] as string), reportPdf());
    await openFiles(app);
    const receipt = await download(app, '#dl-receipt');
    assert.equal(receipt.event, 'downloadFinished', JSON.stringify(receipt));
    assert.equal(
      readFileSync(receipt['path'] as string, 'utf8'),
      receiptText(new URLSearchParams({ student: '42', term: '২' })),
      'the answer to the form that was sent',
    );
    const once = await download(app, '#dl-once');
    assert.equal(once.event, 'downloadFinished', `a link that works once: ${JSON.stringify(once)}`);
    assert.deepEqual(readFileSync(once['path'] as string), reportPdf());
    const requests = await s.demo.requests();
    const to = (p: RegExp) => requests.filter((r) => p.test(r.path));
    // Comparing the whole list checks the count as well: a second GET would make it two entries
    // long, and a request without the login would show `false` in its pair.
    assert.deepEqual(
      to(/^\/app\/download\/report\.pdf/).map((r) => [r.method, r.session]),
      [['GET', true]],
      'one request, with the login',
    );
    assert.deepEqual(
      to(/^\/app\/download\/receipt/).map((r) => r.method),
      ['POST'],
    );
    assert.equal(to(/^\/app\/download\/once\//).length, 1);
    // The exact listing also rules out leftovers: a hidden part file or a second copy under
    // another name would be an extra entry.
    assert.deepEqual(everything(app.downloadsDir), ['certificate.pdf', 'receipt.txt', 'report.pdf']);
  },
);

fx.scenario(
  'a saved file is opened and shown in its folder from its card; in the background a notice brings its card back',
  async (s) => {
    if (s.display.backend !== 'x11') {
      s.skip('the window is sent to the background through X (the root window takes the focus): X11 only');
      return;
    }
    const app = await s.launch({ desktop: true, fileHandler: true });
    await waitForTabs(app);
    await app.key('shift'); // the window has the focus: it is the active window
    await app.waitFor((x) => x.rendered.windowActive === true, 5000, 'the window to be active');
    const done = await download(app, '#dl-report');
    const path = done['path'] as string;
    let last = '';
    const card = await pollUntil(
      async () => (await app.geometry()).cards[0],
      (c) => {
        // Aim once the card has stopped growing into its place.
        const key = JSON.stringify(c);
        // Two readings in a row must be identical, with all three buttons present. If the card's
        // top reads 700, 690, 690, the third reading is accepted; clicking on the first would aim
        // at a place the button has since left.
        const settled = c?.buttons.length === 3 && key === last;
        last = key;
        return settled;
      },
      5000,
      'the saved card',
    );
    assert.match(card!.title, /^সংরক্ষিত · Saved: report\.pdf$/);
    assert.equal(card!.detail, 'ফোল্ডার · Folder: Downloads');
    assert.equal(
      app.desktopCalls.some((c) => c.call === 'Notifications.Notify'),
      false,
      'no desktop notice while the window is in front',
    );
    // Buttons are found by action, not by label or position. Their rectangles come from the
    // settled reading above, so that reading serves both the Open and the Show press.
    const button = (action: string) => card!.buttons.find((b) => b.action === action)!;
    await app.clickRect(button('open'));
    const opened = await pollUntil(
      async () => (existsSync(app.openLog) ? readFileSync(app.openLog, 'utf8').trim().split('\n') : []),
      (l) => l.length === 1,
      5000,
      'the default application to be given the file',
    );
    assert.match(opened[0]!, /(^|file:\/\/)\/.*\/Downloads\/report\.pdf$/);
    const since = app.desktopCalls.length;
    await app.clickRect(button('show'));
    const show = await app.waitForDesktopCall(
      (c) => c.call === 'FileManager1.ShowItems',
      5000,
      'ShowItems',
      since,
    );
    assert.deepEqual(show.args[0], [`file://${path}`]);

    // Another window takes the focus; the next download is announced on the desktop.
    await focusElsewhere(app);
    // Counted before the download starts, so the wait below looks only at desktop calls made after
    // the window lost the focus.
    const before = app.desktopCalls.length;
    const second = await download(app, '#dl-bengali');
    const notify = await app.waitForDesktopCall(
      (c) => c.call === 'Notifications.Notify',
      5000,
      'the notice',
      before,
    );
    // The desktop notification standard puts the summary, body and actions at the fourth to sixth
    // arguments. Actions are one flat list that alternates key and label, so `includes` can look
    // for the key `default` as well as for the text of a button.
    const [, , , summary, body, actions] = notify.args as [string, number, string, string, string, string[]];
    assert.equal(summary, 'ডাউনলোড সম্পন্ন · Download complete');
    assert.equal(body, 'ফলাফল.csv — Downloads');
    assert.ok(actions.includes('default'), `a default action: ${actions}`);
    // Activating the notice brings up the file's card and opens nothing: the file is the page's
    // choice. The card's Open opens it.
    assert.ok(actions.includes('খুলুন · Open'), `an Open button: ${actions}`);
    const cards = async () => (await app.geometry()).cards;
    // The cards must be gone before the notice is activated. Otherwise the card still standing
    // from the download itself would satisfy the next wait, and nothing would be proved about the
    // notice.
    await pollUntil(cards, (c) => c.length === 0, 15_000, 'the cards to go');
    // The reply to `Notify` is the notice's id, which says which notice is being activated.
    app.activateNotification(notify.reply!);
    const shown = await pollUntil(
      cards,
      (c) => c[0]?.title.endsWith('ফলাফল.csv') === true && c[0].buttons.length === 3,
      5000,
      "the file's card again",
    );
    assert.equal(readFileSync(app.openLog, 'utf8').trim().split('\n').length, 1, 'nothing opened');
    await app.clickRect(shown[0]!.buttons.find((b) => b.action === 'open')!);
    await pollUntil(
      async () => readFileSync(app.openLog, 'utf8').trim().split('\n'),
      (l) => l.length === 2,
      5000,
      'Open to open the file',
    );
    // The log is decoded first because a Bengali name may be percent-encoded in a URI. The
    // expected name is taken from the path the app reported, and the match is tied to the end of
    // the log, so it is the second file that was opened last.
    assert.match(
      decodeURIComponent(readFileSync(app.openLog, 'utf8')),
      new RegExp(`${(second['path'] as string).split('/').pop()}\\n$`),
    );
  },
);

/** Gives the focus to the root window, as when the user turns to another application. */
async function focusElsewhere(app: App): Promise<void> {
  const root = /Window id: (0x[0-9a-f]+)/.exec(await run('xwininfo', ['-root'], app.display.name))?.[1];
  assert.ok(root, 'the root window');
  // Without a window manager a window also counts as focused while the pointer is over it.
  const geo = await app.geometry();
  // A point 20 pixels past the bottom right corner, converted to screen coordinates: for an 800 by
  // 600 window, (820, 620) counted from its own corner. The pointer leaves before the focus is
  // moved, since resting over the window would keep it counted as focused.
  const corner = await app.toScreen(geo.size.width + 20, geo.size.height + 20);
  await run('xdotool', ['mousemove', String(corner.x), String(corner.y)], app.display.name);
  await run('xdotool', ['windowfocus', root], app.display.name);
  await app.waitFor((x) => x.rendered.windowActive === false, 5000, 'the window to lose the focus');
}

/**
 * Resolves with the command's standard output and rejects on a non-zero exit or after 10 s.
 * `DISPLAY` is overridden so that the tool acts on the display of this test and not on the one the
 * tests were started from.
 */
function run(command: string, args: readonly string[], display: string): Promise<string> {
  return new Promise((resolve, reject) =>
    execFile(command, [...args], { env: { ...process.env, DISPLAY: display }, timeout: 10_000 }, (e, out) =>
      e ? reject(e) : resolve(out),
    ),
  );
}

const kKeep = 'ডাউনলোড চালিয়ে যান · Keep downloading';
const kStopAndQuit = 'বন্ধ করে বের হন · Stop and quit';

fx.scenario(
  'closing mid-download asks; stop and quit leaves no partial file; logout waits meanwhile',
  async (s) => {
    if (s.display.backend !== 'x11') {
      s.skip(
        "the close button and the question's window are reached through X (a Wayland client cannot place them): X11 only",
      );
      return;
    }
    const app = await s.launch({ desktop: true });
    await openFiles(app);
    const mark = app.mark();
    await app.clickSelector('#dl-slow');
    await app.waitForEvent((e) => e.event === 'downloadStarted', 10_000, 'the slow download', mark);
    const inhibit = await app.waitForDesktopCall((c) => c.call === 'SessionManager.Inhibit', 5000, 'Inhibit');
    assert.match(String(inhibit.args[2]), / · Files are downloading$/);
    // The fourth argument is a set of bits, where 1 stands for logging out and 4 for suspending. A
    // value of 5 passes, 4 alone fails, and further bits are allowed.
    assert.ok(
      (Number(inhibit.args[3]) & 1) === 1 && (Number(inhibit.args[3]) & 4) === 4,
      'logout and suspend',
    );
    // Looked at while the transfer is still running: this shows there is a partial file to remove,
    // which gives the empty folder at the end its meaning.
    assert.ok(
      everything(app.downloadsDir).some((n) => n.startsWith('.year-book.bin')),
      'the file is arriving under a hidden part name',
    );

    await app.closeWindow();
    const q = await pollUntil(
      () => app.question(),
      (x) => x !== null,
      5000,
      'the question',
    );
    assert.equal(q!.heading, 'ডাউনলোড চলছে · Downloads in progress');
    // Both lists are sorted, so the order of the buttons on screen does not matter, but an extra
    // or missing one does.
    assert.deepEqual(q!.buttons.map((b) => b.label).sort(), [kKeep, kStopAndQuit].sort());
    assert.equal(q!.focused, kKeep, 'the keyboard starts on the safe answer');
    // A Return out of habit keeps the download.
    await app.keyInQuestion('Return');
    await pollUntil(
      () => app.question(),
      (x) => x === null,
      10_000,
      'the question to close',
    );
    // That something does not happen cannot be waited for, so a short pause gives a wrong quit or
    // a cancelled download time to show.
    await delay(300);
    assert.equal(app.exited(), null, 'still running');
    assert.equal(app.events.slice(mark).some(ended), false, 'still downloading');

    await app.closeWindow();
    await app.answer(kStopAndQuit);
    // The timeout resolves to `null`, which no real exit does, so an app that hangs fails on the
    // assertion below with a clear message.
    const exit = await Promise.race([app.process.exited, delay(10_000).then(() => null)]);
    assert.ok(exit !== null, 'the app quit');
    assert.deepEqual(everything(app.downloadsDir), [], 'nothing left, hidden or not');
  },
);

fx.scenario(
  'a cut connection fails visibly with nothing left; long names fit; later downloads work',
  async (s) => {
    const app = await s.launch();
    await openFiles(app);
    // The second round shows that one failure does not change how the next is handled; each call
    // takes its own mark and so is judged by its own end.
    for (let i = 0; i < 2; i++) {
      const broken = await download(app, '#dl-broken');
      assert.deepEqual(
        [broken.event, broken['reason']],
        ['downloadFailed', 'connection'],
        JSON.stringify(broken),
      );
    }
    // With no card the detail is `undefined`, and on a card without a detail line it is `null`.
    // Both mean keep waiting, so the card is certain to exist afterwards.
    const card = (await pollUntil(
      async () => (await app.geometry()).cards[0],
      (c) => c?.detail !== null && c?.detail !== undefined,
      5000,
      'the failed card',
    ))!;
    assert.equal(card.title, `ডাউনলোড ব্যর্থ · Download failed: ${kBrokenFile.name}`);
    assert.equal(card.detail, 'সংযোগ বিচ্ছিন্ন হয়েছে · The connection was lost');
    assert.deepEqual(everything(app.downloadsDir), [], 'no partial file');
    for (const [selector, ext] of [
      ['#dl-long-latin', '.pdf'],
      ['#dl-long-bengali', '.csv'],
    ] as const) {
      const done = await download(app, selector);
      assert.equal(done.event, 'downloadFinished', `${selector}: ${JSON.stringify(done)}`);
      const name = (done['path'] as string).split('/').pop()!;
      // The limit on common Linux file systems is 255 bytes, not characters. A Bengali letter
      // takes 3 bytes in UTF-8, so 100 of them already make 300. The extension has to survive the
      // shortening.
      assert.ok(
        Buffer.byteLength(name) <= 255 && name.endsWith(ext),
        `${Buffer.byteLength(name)} bytes: ${name}`,
      );
    }
    // The cards take every press on them: put them away to reach the page beneath.
    await dismissCards(app);
    const after = await download(app, '#dl-receipt');
    assert.equal(after.event, 'downloadFinished', 'a normal download after the failures');
  },
);

fx.scenario(
  'a hundred downloads started at once all arrive; a hundred download links 15 ms apart end visibly',
  async (s) => {
    const app = await s.launch();
    await openFiles(app);
    // The pattern is anchored at the start only: hidden part names are left out, while a copy
    // saved under an altered name such as `item-5 (1).txt` still counts. The second half relies on
    // this, as it saves the same items again.
    const itemFiles = () => everything(app.downloadsDir).filter((n) => /^item-\d+/.test(n));
    let mark = app.mark();
    await app.clickSelector('#dl-many');
    // Waits for ends of either kind, so failures do not run into the timeout but are listed by the
    // assertion that follows.
    await pollUntil(
      async () => app.events.slice(mark).filter(ended),
      (e) => e.length >= 100,
      90_000,
      'a hundred downloads to end',
      500,
    );
    assert.deepEqual(
      app.events.slice(mark).filter((e) => e.event === 'downloadFailed'),
      [],
      'none failed',
    );
    assert.equal(itemFiles().length, 100, itemFiles().join(', '));
    // Each file must hold its own number, which catches contents swapped between downloads that
    // ran side by side.
    for (let i = 1; i <= 100; i++)
      assert.equal(readFileSync(join(app.downloadsDir, `item-${i}.txt`), 'utf8'), `item ${i}\n`);

    // In one frame, a link clicked while the engine still waits for the answer to the one before
    // cancels it: the engine never starts that download. Each it starts ends, and the app stays.
    await s.demo.clearRequests();
    mark = app.mark();
    await app.clickSelector('#dl-many-links');
    // The page has to finish pressing first. While links are still being sent, a moment when all
    // served downloads have ended could pass for the end of the run.
    await pollUntil(
      () => app.pageEval("document.getElementById('dl-many-links').dataset.sent"),
      (sent) => sent === '100',
      30_000,
      'the page to press its hundred links',
    );
    // Settled once every download the service has served has ended, twice in a row.
    let served = 0;
    let settledOnce = false;
    await pollUntil(
      async () => {
        served = (await s.demo.requests()).filter((r) => r.path.startsWith('/app/download/item-')).length;
        // Requiring at least one served request keeps 0 ended of 0 served from counting as
        // finished.
        return served > 0 && app.events.slice(mark).filter(ended).length >= served;
      },
      (done) => {
        // One good reading may be just a gap before the next request arrives. Readings of true,
        // false, true, true settle at the fourth, because a false one resets the memory.
        const settled = done && settledOnce;
        settledOnce = done;
        return settled;
      },
      60_000,
      'the downloads the engine started to end',
      500,
    );
    s.note(`a hundred links 15 ms apart: the engine started ${served}`);
    assert.ok(served > 0);
    assert.equal(app.events.slice(mark).filter((e) => e.event === 'downloadStarted').length, served);
    // The hundred files of the first half are still there under the same item names, so the total
    // grows only if repeated names get files of their own.
    assert.equal(itemFiles().length, 100 + served, 'each one the engine started is saved');
    assert.equal(app.exited(), null, 'the app is still running');
  },
  180_000,
);

/** Resident memory of a process, in MiB. */
function rssMiB(pid: number): number {
  // The kernel gives the figure in kB, so 204800 becomes 200. If the line is missing the result is
  // `NaN`, and since no comparison with it holds, the memory check fails instead of passing
  // unnoticed.
  const kb = Number(/^VmRSS:\s+(\d+) kB/m.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1]);
  return kb / 1024;
}

/**
 * Reads the file in chunks, so the test does not hold a gigabyte in memory itself.
 */
async function sha256(path: string): Promise<string> {
  const hash = createHash('sha256');
  for await (const chunk of createReadStream(path)) hash.update(chunk as Buffer);
  return hash.digest('hex');
}

/**
 * Rebuilds the expected content block by block from the demo's own generator. The last block is
 * cut to what remains: a size of two and a half blocks hashes two whole ones and half of the
 * third.
 */
function expectedDigest(size: number): string {
  const hash = createHash('sha256');
  for (let i = 0; i * kStreamBlock < size; i++)
    hash.update(streamedBlock(i).subarray(0, Math.min(kStreamBlock, size - i * kStreamBlock)));
  return hash.digest('hex');
}

fx.scenario(
  'a 1 GiB file streams to disk with the app’s memory flat; a 50 MB data: link keeps the window responsive',
  async (s) => {
    const app = await s.launch();
    await openFiles(app);
    const pid = app.process.pid;
    const base = rssMiB(pid);
    let peak = base;
    const started = Date.now();
    const mark = app.mark();
    await app.clickSelector('#dl-large');
    const endOf = (since: number) => app.events.slice(since).find(ended);
    // Polled by hand instead of with `waitForEvent`, because the memory has to be sampled about
    // every 200 ms while the file is arriving.
    while (!endOf(mark)) {
      peak = Math.max(peak, rssMiB(pid));
      if (Date.now() - started > 150_000) throw new Error('the 1 GiB download did not end');
      await delay(200);
    }
    const seconds = (Date.now() - started) / 1000;
    const done = endOf(mark)!;
    assert.equal(done.event, 'downloadFinished', JSON.stringify(done));
    const path = done['path'] as string;
    assert.equal(statSync(path).size, kLargeFile.body.size);
    s.note(`1 GiB in ${seconds.toFixed(1)} s; UI process ${base.toFixed(0)} → peak ${peak.toFixed(0)} MiB`);
    // Growth is measured from the loaded page, just before the press. Holding the whole file would
    // add about 1024 MiB, far over the limit of 150.
    assert.ok(peak - base < 150, `the UI process grew by ${(peak - base).toFixed(0)} MiB`);
    assert.equal(await sha256(path), expectedDigest(kLargeFile.body.size), 'every block, in order');

    // The page builds the link itself; the window answers throughout.
    const before = app.mark();
    await app.clickSelector('#dl-big-data');
    let slowest = 0;
    const t0 = Date.now();
    while (!endOf(before)) {
      const t = Date.now();
      // A round trip to the app serves as the measure of responsiveness. Its 30 s allowance is
      // well above the 2 s limit checked below, so a stall is timed and reported instead of ending
      // as a failed request.
      await app.request('state', {}, 30_000);
      slowest = Math.max(slowest, Date.now() - t);
      // From here on the peak goes only into the note; the limit on growth was checked for the
      // large file alone.
      peak = Math.max(peak, rssMiB(pid));
      if (Date.now() - t0 > 60_000) throw new Error('the data: download did not end within a minute');
      await delay(100);
    }
    const data = endOf(before)!;
    s.note(
      `50 MB data: in ${((Date.now() - t0) / 1000).toFixed(1)} s; slowest answer ${slowest} ms; peak ${peak.toFixed(0)} MiB`,
    );
    assert.equal(data.event, 'downloadFinished', JSON.stringify(data));
    const bytes = readFileSync(data['path'] as string);
    // Four base64 characters carry three bytes, once 37 characters are taken off. A link of 137
    // characters would give 100 / 4 * 3 = 75 bytes.
    assert.equal(bytes.length, Math.floor((kBigDataUrlChars - 37) / 4) * 3);
    assert.equal(bytes.subarray(0, 6).toString(), 'ABCABC');
    assert.ok(slowest < 2000, `the window stopped answering for ${slowest} ms`);
  },
  240_000,
);

fx.scenario('the keyboard comes back where it was when a card it is on goes', async (s) => {
  const app = await s.launch();
  await waitForTabs(app);
  const saved = await download(app, '#dl-report');
  assert.equal(saved.event, 'downloadFinished', JSON.stringify(saved));
  await app.waitFor((x) => x.rendered.focus === 'page', 5000, 'the page focused');
  // Tab runs through the page and the bar to the card's buttons.
  let before: string | null = null;
  let focus: string | null = 'page';
  await pollUntil(
    async () => {
      // Remembers the last place outside the cards, before each Tab. Going from `page` to a strip
      // button, then to the card's first button and on to Dismiss, it stays at the strip button,
      // because card places do not overwrite it.
      if (!focus?.startsWith('card:')) before = focus;
      await app.key('Tab');
      focus = (await app.state()).rendered.focus;
      return focus;
    },
    (f) => f === 'card:0:dismiss',
    30_000,
    "Tab to reach the card's Dismiss",
    0,
  );
  s.note(`the card's buttons come after ${before}`);
  await app.key('Return');
  // Waits only for the focus to leave Dismiss, whatever it moves to, so that a wrong destination
  // is shown by the comparison below.
  const after = await app.waitFor((x) => x.rendered.focus !== 'card:0:dismiss', 5000, 'the card to go');
  assert.equal(after.rendered.focus, before, 'back where it was before the card');
});

fx.scenario('the downloads list is reached by the keyboard and gives the keyboard back', async (s) => {
  const app = await s.launch();
  await waitForTabs(app);
  const saved = await download(app, '#dl-report');
  assert.equal(saved.event, 'downloadFinished', JSON.stringify(saved));
  await app.waitFor((x) => x.rendered.focus === 'page', 5000, 'the page focused');
  await pollUntil(
    async () => {
      // The key is pressed inside the poll, one Tab per reading, so the walk stops exactly on the
      // button and does not run past it.
      await app.key('Tab');
      return (await app.state()).rendered.focus;
    },
    (f) => f === 'strip:downloads',
    30_000,
    "Tab to reach the top strip's downloads button",
    0,
  );
  await app.key('Return');
  await app.waitFor(
    (x) => x.rendered.downloadsList && x.rendered.focus === 'downloads-list',
    5000,
    'the list open, with the keyboard in it',
  );
  await app.key('Escape');
  // Both conditions are tested on the same state, so a list that closes but leaves the keyboard
  // elsewhere does not pass.
  await app.waitFor(
    (x) => !x.rendered.downloadsList && x.rendered.focus === 'strip:downloads',
    5000,
    'the list closed, the keyboard back on its button',
  );
});
