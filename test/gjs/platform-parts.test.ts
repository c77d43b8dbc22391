// The small platform pieces: the bridge's argument decoding, and the GLib/GTK/Adw adapters.

import 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import { GioUrlLauncher } from '../../src/gtk/platform/file-actions.ts';
import { WidgetFrameScheduler } from '../../src/gtk/platform/frame-scheduler.ts';
import { GLibClock, GLibTimers } from '../../src/gtk/platform/glib-clock.ts';
import { FeedbackHaptics } from '../../src/gtk/platform/haptics.ts';
import { ToastMessageHost } from '../../src/gtk/platform/message-host.ts';
import { argumentList, evaluationResult } from '../../src/gtk/platform/script-bridge.ts';
import { cssProvider, loadCss } from '../../src/gtk/platform/toolkit-features.ts';
import { JsonNumber } from '../../src/rules/index.ts';
import { assert, assertDeepEqual, assertEqual, run, sleep, test, waitFor } from './harness.ts';

// Both toolkits are initialised before any test body builds a widget or a CSS provider, since GTK
// has to be initialised first.
Gtk.init();
Adw.init();

test('script bridge argument lists', () => {
  // The object's keys are given as b, then a, so the check on Object.keys tells source order from
  // sorted order. The array itself is spread into separate arguments: two elements give two
  // arguments.
  const args = argumentList('[{"b":1,"a":2},"x"]', true) as [Record<string, unknown>, string];
  assertDeepEqual(Object.keys(args[0]), ['b', 'a'], 'key order');
  assert(args[0].b instanceof JsonNumber, 'lossless numbers');
  assertDeepEqual(argumentList('{"k":true}', true), [{ k: true }], 'a JSON object is one argument');
  assertDeepEqual(argumentList('not json', true), ['not json'], 'plain text is one argument');
  assertDeepEqual(argumentList(true, false), [true], 'a non-string value is one argument');
  // The quotes decide the type: the four characters true decode to a boolean, while the same word
  // inside JSON quotes stays text.
  assertEqual(evaluationResult('true'), true, 'boolean');
  assertEqual(evaluationResult('"true"'), 'true', 'text');
  assertEqual(evaluationResult('{oops'), '{oops', 'not JSON passes undecoded');
  assertEqual(evaluationResult(null), null, 'no value');
});

test('style text loads on the running toolkit, and loading again replaces the rules', () => {
  const provider = cssProvider('.mirdala-a { color: #ff0000; }');
  assert(provider.to_string().includes('.mirdala-a'), provider.to_string());
  loadCss(provider, '.mirdala-b { margin-top: 3px; }');
  const text = provider.to_string();
  // Both halves matter: the new rule alone would also be present if loading appended to the old
  // text instead of replacing it.
  assert(text.includes('.mirdala-b') && !text.includes('.mirdala-a'), text);
});

test('clock and one-shot timers; a cancelled timer never fires', async () => {
  const t0 = new GLibClock().nowMicros();
  // Date.now() counts milliseconds, so it is scaled by 1000 to compare in microseconds. The
  // tolerance is 5 seconds, which a clock counting from boot would miss by far.
  assert(Math.abs(t0 - Date.now() * 1000) < 5_000_000, 'wall clock in microseconds');
  const timers = new GLibTimers();
  const fired: string[] = [];
  timers.start(30, () => fired.push('a'));
  // Both timers get the same 30 ms delay, so by the time the first has fired the second would have
  // fired too, had it not been cancelled.
  const b = timers.start(30, () => fired.push('b'));
  b.cancel();
  // A second cancel on the same handle has to be harmless.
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
  // The window is not presented yet, so the box has no running frame clock to serve this request;
  // the callback has to arrive by another route.
  frames.requestFrame(() => ran.push(1));
  await waitFor('idle fallback', () => ran.length === 1);
  win.present();
  await waitFor('mapped', () => box.get_mapped());
  let ticks = 0;
  // The test's own tick callback counts frames. Returning SOURCE_CONTINUE keeps it installed; it
  // is added before the two requests so that it is in place for the frame that serves them.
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

test('message host: a replacement changes the shown toast in place; hiding dismisses it once', async () => {
  const overlay = new Adw.ToastOverlay();
  const win = new Gtk.Window({ child: overlay });
  win.present();
  const shown: string[] = [];
  // What reaches the overlay, in order: each toast added, and each one dismissed.
  const events: string[] = [];
  const toasts: Adw.Toast[] = [];
  // The real method is bound before it is shadowed on this object; the wrapper below needs it to
  // add the toast without calling itself.
  const addToast = overlay.add_toast.bind(overlay);
  overlay.add_toast = (toast: Adw.Toast) => {
    toasts.push(toast);
    // Each toast keeps its own number in the closure, so a later dismissal is logged against the
    // right toast even after more were added.
    const n = toasts.length;
    toast.connect('dismissed', () => events.push(`dismissed ${n}`));
    events.push(`added ${n}`);
    addToast(toast);
  };
  const host = new ToastMessageHost(overlay, { onShown: (t) => shown.push(t) });
  host.show('বের হতে আবার চাপুন · Press back again to exit');
  host.replace('a < b & c');
  assertEqual(toasts.length, 1, 'still one toast');
  // A toast title is read as Pango markup, so the raw text has to arrive escaped to be displayed
  // literally.
  assertEqual(toasts[0]!.get_title(), 'a &lt; b &amp; c', 'the new text, as plain text, in the same toast');
  assertEqual(toasts[0]!.get_timeout(), 0, 'the toast never closes by itself');
  host.hide();
  host.hide();
  host.replace('after');
  assertDeepEqual(shown, ['বের হতে আবার চাপুন · Press back again to exit', 'a < b & c', 'after'], 'recorded');
  // Nothing is awaited since the first hide, so the dismissal has to be signalled synchronously to
  // appear between the two additions.
  assertDeepEqual(
    events,
    ['added 1', 'dismissed 1', 'added 2'],
    'one toast until it is hidden; hiding twice dismisses once; a replacement with none shown adds one',
  );
  await sleep(50);
  win.destroy();
});

test('launcher never opens local files and says false when nothing takes a URL', async () => {
  const launcher = new GioUrlLauncher();
  assertEqual(await launcher.openExternal('file:///etc/passwd'), false, 'file:');
  assertEqual(await launcher.openExternal('resource:///org/x'), false, 'resource:');
  assertEqual(await launcher.openExternal('/etc/passwd'), false, 'a bare path');
  // An unhandled scheme has to resolve to false; a rejected promise would fail the test here.
  assertEqual(await launcher.openExternal('x-no-such-scheme-mirdala:1'), false, 'no handler');
});

test('haptics without libfeedback (or with it failing) is a silent no-op', async () => {
  new FeedbackHaptics().selectionClick();
  let failingInits = 0;
  let failingEvents = 0;
  // The constructor takes an async loader for the feedback library. This one loads but throws on
  // init, and the counters show how far each click gets.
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
        // A wrong name throws before the trigger is reached, so the count waited for below would
        // stay short of two.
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
  // The checks that follow are about things that must not happen, so the failing instance gets
  // another 50 ms in which a late second init could still show up.
  await sleep(50);
  assertEqual(failingInits, 1, 'a failed start is not tried again');
  assertEqual(failingEvents, 0, 'no event after a failed start');
});

run();
