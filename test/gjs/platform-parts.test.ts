// The small platform pieces: naming and URL rules of the download service, the shell-load
// pass, the bridge's argument decoding, and the GLib/GTK/Adw adapters.

import 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import { charsetOf, isAttachment } from '../../src/gtk/platform/download-capture.ts';
import {
  chooseFileName,
  decodeDataUrl,
  lastPathSegment,
  numberedName,
  readDownloadMessage,
  safeFileName,
} from '../../src/gtk/platform/download-names.ts';
import { WidgetFrameScheduler } from '../../src/gtk/platform/frame-scheduler.ts';
import { GLibClock, GLibTimers } from '../../src/gtk/platform/glib-clock.ts';
import { FeedbackHaptics } from '../../src/gtk/platform/haptics.ts';
import { ToastMessageHost } from '../../src/gtk/platform/message-host.ts';
import { argumentList, evaluationResult } from '../../src/gtk/platform/script-bridge.ts';
import { ShellLoads } from '../../src/gtk/platform/shell-loads.ts';
import { GioUrlLauncher } from '../../src/gtk/platform/url-launcher.ts';
import { JsonNumber } from '../../src/rules/index.ts';
import { assert, assertDeepEqual, assertEqual, run, sleep, test, waitFor } from './harness.ts';

Gtk.init();
Adw.init();

test('file names stay inside the folder and never overwrite', () => {
  const cases: [string, string][] = [
    ['../../x', 'x'],
    ['a/b\\c.txt', 'abc.txt'],
    ['..', 'download'],
    ['   ', 'download'],
    ['.hidden', 'hidden'],
    ['bad\u0000na\u001fme\u007f.pdf', 'badname.pdf'],
    ['রিপোর্ট কার্ড.pdf', 'রিপোর্ট কার্ড.pdf'],
  ];
  for (const [input, expected] of cases)
    assertEqual(safeFileName(input), expected, `safeFileName(${JSON.stringify(input)})`);
  assertEqual(numberedName('report.pdf', 2), 'report (2).pdf', 'before the extension');
  assertEqual(numberedName('README', 1), 'README (1)', 'no extension');
  assertEqual(numberedName('report.pdf', 0), 'report.pdf', 'zero is the name itself');
});

test('file name choice: suggested, then Content-Disposition, then last segment, then "download"', () => {
  const cases: [string | null, string | null, string | null, string][] = [
    ['given.txt', 'cd.txt', 'https://h/p/seg.txt', 'given.txt'],
    [null, 'cd.txt', 'https://h/p/seg.txt', 'cd.txt'],
    ['', '', 'https://h/p/seg%20one.txt?x=1#f', 'seg one.txt'],
    ['../', null, 'https://h/', 'download'],
    [null, null, 'https://h/a/b/', 'b'],
    [null, null, 'data:,x', 'download'],
  ];
  for (const [s, cd, url, expected] of cases)
    assertEqual(chooseFileName(s, cd, url), expected, `${s}|${cd}|${url}`);
  assertEqual(lastPathSegment('https://h'), null, 'no path');
  assertEqual(lastPathSegment('https://h/%E0%A6%95.txt'), 'ক.txt', 'percent-decoded');
  assertEqual(lastPathSegment('https://h/%ZZ'), '%ZZ', 'a bad escape stays');
});

test('data: URLs', () => {
  const text = (url: string): string | null => {
    const d = decodeDataUrl(url);
    return d === null ? null : `${d.mimeType}|${new TextDecoder().decode(d.bytes)}`;
  };
  assertEqual(text('data:,hello%20world'), 'text/plain|hello world', 'default type, percent-decoded');
  assertEqual(text('data:text/plain;base64,aGVsbG8='), 'text/plain|hello', 'base64');
  assertEqual(text('DATA:Text/HTML;charset=utf-8;base64,PGI+'), 'text/html|<b>', 'case and parameters');
  assertEqual(text('data:;base64,aGk'), 'text/plain|hi', 'unpadded base64');
  assertEqual(text('data:;base64,a%3D%3D%3D%3D!'), null, 'not base64');
  assertEqual(text('data:nocomma'), null, 'no comma');
  assertDeepEqual([...decodeDataUrl('data:,%FF%00')!.bytes], [255, 0], 'raw bytes');
});

test('download message validation', () => {
  const ok = { url: 'https://h/f', cookie: '', ua: '', name: '', mime: '' };
  assertDeepEqual(readDownloadMessage(ok), ok, 'the five texts');
  assertEqual(readDownloadMessage({ ...ok, mime: undefined }), null, 'a missing entry');
  assertEqual(readDownloadMessage({ ...ok, name: 3 }), null, 'a non-text entry');
  assertEqual(readDownloadMessage({ ...ok, url: '  ' }), null, 'a blank URL');
  assertEqual(readDownloadMessage('https://h/f'), null, 'not a map');
});

test('responses: attachments and charsets', () => {
  assert(isAttachment('attachment; filename="a.pdf"'), 'attachment with a name');
  assert(isAttachment('  Attachment'), 'bare, any case');
  assert(!isAttachment('inline; filename="a.pdf"'), 'inline');
  assert(!isAttachment('attachments'), 'another token');
  assert(!isAttachment(null), 'none');
  assertEqual(charsetOf('text/csv; charset="UTF-8"'), 'UTF-8', 'quoted charset');
  assertEqual(charsetOf('text/csv'), null, 'no charset');
});

test('a shell load passes one decision for its own URL, and the pass ends at the next load start', () => {
  const loads = new ShellLoads();
  loads.expect('HTTPS://Example.org');
  assert(!loads.takeDecision('https://example.org/', true), "a redirect is the page's");
  assert(!loads.takeDecision('https://example.org/other', false), "another URL is the page's");
  assert(loads.takeDecision('https://example.org/', false), 'the same target, spelled by the engine');
  assert(!loads.takeDecision('https://example.org/', false), 'only once');
  loads.expect('https://example.org/a');
  loads.loadStarted();
  assert(!loads.takeDecision('https://example.org/a', false), 'no stale pass after a load start');
});

test('script bridge argument lists', () => {
  const args = argumentList('[{"b":1,"a":2},"x"]', true) as [Record<string, unknown>, string];
  assertDeepEqual(Object.keys(args[0]), ['b', 'a'], 'key order');
  assert(args[0].b instanceof JsonNumber, 'lossless numbers');
  assertDeepEqual(argumentList('{"k":true}', true), [{ k: true }], 'a JSON object is one argument');
  assertDeepEqual(argumentList('not json', true), ['not json'], 'plain text is one argument');
  assertDeepEqual(argumentList(true, false), [true], 'a non-string value is one argument');
  assertEqual(evaluationResult('true'), true, 'boolean');
  assertEqual(evaluationResult('"true"'), 'true', 'text');
  assertEqual(evaluationResult('{oops'), '{oops', 'not JSON passes undecoded');
  assertEqual(evaluationResult(null), null, 'no value');
});

test('clock and one-shot timers; a cancelled timer never fires', async () => {
  const t0 = new GLibClock().nowMicros();
  assert(Math.abs(t0 - Date.now() * 1000) < 5_000_000, 'wall clock in microseconds');
  const timers = new GLibTimers();
  const fired: string[] = [];
  timers.start(30, () => fired.push('a'));
  const b = timers.start(30, () => fired.push('b'));
  b.cancel();
  b.cancel();
  await sleep(120);
  assertDeepEqual(fired, ['a'], 'only the uncancelled one');
});

test('frame scheduler: idle before the widget maps, one tick for many requests after', async () => {
  const win = new Gtk.Window({ default_width: 100, default_height: 100 });
  const box = new Gtk.Box();
  win.set_child(box);
  const frames = new WidgetFrameScheduler(box);
  const ran: number[] = [];
  frames.requestFrame(() => ran.push(1));
  await waitFor('idle fallback', () => ran.length === 1);
  win.present();
  await waitFor('mapped', () => box.get_mapped());
  let ticks = 0;
  box.add_tick_callback(() => {
    ticks++;
    return GLib.SOURCE_CONTINUE;
  });
  frames.requestFrame(() => ran.push(2));
  frames.requestFrame(() => ran.push(3));
  await waitFor('frame', () => ran.length === 3);
  assertDeepEqual(ran, [1, 2, 3], 'each callback once, in order');
  assert(ticks >= 1, 'ran on the frame clock');
  win.destroy();
});

test('message host: a new message dismisses the shown one first; shown texts are recorded', async () => {
  const overlay = new Adw.ToastOverlay();
  const win = new Gtk.Window({ child: overlay });
  win.present();
  const shown: string[] = [];
  // What reaches the overlay, in order: each toast added, and each one dismissed.
  const events: string[] = [];
  const addToast = overlay.add_toast.bind(overlay);
  let added = 0;
  overlay.add_toast = (toast: Adw.Toast) => {
    const n = ++added;
    toast.connect('dismissed', () => events.push(`dismissed ${n}`));
    events.push(`added ${n}`);
    addToast(toast);
  };
  const host = new ToastMessageHost(overlay, { onShown: (t, ms) => shown.push(`${t}@${ms}`) });
  host.show('বের হতে আবার চাপুন · Press back again to exit', 2000);
  host.show('a < b & c', 2000);
  host.hideCurrent();
  host.hideCurrent();
  assertDeepEqual(shown, ['বের হতে আবার চাপুন · Press back again to exit@2000', 'a < b & c@2000'], 'recorded');
  assertDeepEqual(
    events,
    ['added 1', 'dismissed 1', 'added 2', 'dismissed 2'],
    'the shown toast is dismissed before the next is added; hiding twice dismisses once',
  );
  await sleep(50);
  win.destroy();
});

test('launcher never opens local files and says false when nothing takes a URL', async () => {
  const launcher = new GioUrlLauncher();
  assertEqual(await launcher.openExternal('file:///etc/passwd'), false, 'file:');
  assertEqual(await launcher.openExternal('resource:///org/x'), false, 'resource:');
  assertEqual(await launcher.openExternal('/etc/passwd'), false, 'a bare path');
  assertEqual(await launcher.openExternal('x-no-such-scheme-mirdala:1'), false, 'no handler');
});

test('haptics without libfeedback (or with it failing) is a silent no-op', async () => {
  new FeedbackHaptics().selectionClick();
  let failingInits = 0;
  let failingEvents = 0;
  const failing = new FeedbackHaptics(async () => ({
    init: () => {
      failingInits++;
      throw new Error('no session bus');
    },
    Event: {
      new: () => {
        failingEvents++;
        return { trigger_feedback_async() {}, trigger_feedback_finish: () => true };
      },
    },
  }));
  failing.selectionClick();
  failing.selectionClick();
  let triggered = 0;
  const working = new FeedbackHaptics(async () => ({
    init: () => true,
    Event: {
      new: (name: string) => {
        assertEqual(name, 'button-pressed', 'event name');
        return {
          trigger_feedback_async: () => {
            triggered++;
          },
          trigger_feedback_finish: () => true,
        };
      },
    },
  }));
  working.selectionClick();
  working.selectionClick();
  await waitFor('two ticks', () => triggered === 2);
  await sleep(50);
  assertEqual(failingInits, 1, 'a failed start is not tried again');
  assertEqual(failingEvents, 0, 'no event after a failed start');
});

run();
