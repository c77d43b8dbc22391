// The screen's own widgets in a real window: the renderer applying descriptions, the splash
// overlay's fade and input, the progress line and the download card.

import 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';
import { DownloadIndicator } from '../../src/gtk/screen/download-indicator.ts';
import { ProgressLine } from '../../src/gtk/screen/progress-line.ts';
import { ScreenRenderer } from '../../src/gtk/screen/screen-renderer.ts';
import { SplashOverlay } from '../../src/gtk/screen/splash-overlay.ts';
import type { Rgba } from '../../src/ports.ts';
import { Colour } from '../../src/rules/index.ts';
import type { BottomSlot, ScreenDescription } from '../../src/shell/screen-description.ts';
import { assert, assertDeepEqual, assertEqual, run, sleep, test, waitFor } from './harness.ts';

Gtk.init();
Adw.init();

async function inWindow(child: Gtk.Widget, body: () => Promise<void>): Promise<void> {
  const win = new Gtk.Window({ default_width: 360, default_height: 640 });
  win.set_child(child);
  win.present();
  try {
    await waitFor('mapped', () => win.get_mapped() && win.get_width() > 0);
    await body();
  } finally {
    win.destroy();
  }
}

const kBlue: Rgba = Colour.fromHex('#2453D4');
const kNoMenu: BottomSlot = { key: 'none' };

function screen(over: Partial<ScreenDescription>): ScreenDescription {
  return {
    showMenu: false,
    systemBars: { statusBarIconBrightness: 'light' },
    background: Colour.fromHex('#0E243E'),
    progress: null,
    offline: null,
    bottom: kNoMenu,
    splash: { opacity: 1, fadeMs: 0, blocksInput: true },
    keyboard: 'splash',
    findOpen: false,
    fullscreen: false,
    ...over,
  };
}

test('the renderer applies each description: background, progress, offline panel, bottom slot, splash', async () => {
  const slots: BottomSlot[] = [];
  const made: (Gtk.Box & { button: Gtk.Button })[] = [];
  const renderer = new ScreenRenderer({
    toastOverlay: new Adw.ToastOverlay(),
    makeSplash: () => new Gtk.Box(),
    bottomSlot: { widget: new Gtk.Box(), update: (slot) => slots.push(slot) },
    makeOffline: (onRetry) => {
      const button = new Gtk.Button({ label: 'retry' });
      button.connect('clicked', onRetry);
      const panel = Object.assign(new Gtk.Box(), { button });
      panel.append(button);
      made.push(panel);
      return panel;
    },
  });
  await inWindow(renderer.root, async () => {
    const retries: string[] = [];
    const white = Colour.fromHex('#FFFFFF');
    renderer.apply(screen({ background: white, progress: { fraction: 0.3, color: kBlue, height: 2.5 } }));
    let r = renderer.rendered;
    assert(Colour.from(r.frameBackground!).equals(white), 'the frame takes the background');
    assertEqual(r.progressVisible, true, 'the progress line shows');
    assertEqual(r.offline, null, 'no panel while online');
    assertEqual(r.splashTakesInput, true, 'the splash takes input');

    const offline = (name: string) => screen({ offline: { onRetry: () => retries.push(name) } });
    renderer.apply(offline('first'));
    renderer.apply(offline('second'));
    assertEqual(made.length, 1, 'one panel for as long as offline lasts');
    made[0]!.button.emit('clicked');
    assertDeepEqual(retries, ['second'], 'the panel runs the latest retry');
    assertEqual(renderer.rendered.progressVisible, false, 'no progress line without progress');

    renderer.apply(screen({ splash: { opacity: 0, fadeMs: 0, blocksInput: false } }));
    r = renderer.rendered;
    assertEqual(r.offline, null, 'the panel goes once online');
    assertEqual(made[0]!.get_parent(), null, 'and leaves the widget tree');
    assertEqual(r.splashTakesInput, false, 'input passes once ready');
    assertEqual(slots.length, 4, 'every description reaches the bottom slot');
    assert(
      slots.every((s) => s === kNoMenu),
      'as given',
    );
  });
});

test('a cover takes the keyboard and the page gets it back: splash, offline panel, page', async () => {
  const page = new Gtk.Entry();
  const button = new Gtk.Button({ label: 'retry' });
  const renderer = new ScreenRenderer({
    toastOverlay: new Adw.ToastOverlay(),
    makeSplash: () => new Gtk.Box(),
    bottomSlot: { widget: new Gtk.Box(), update: () => {} },
    makeOffline: () => {
      const panel = Object.assign(new Gtk.Box(), { button });
      panel.append(button);
      return panel;
    },
  });
  renderer.attachWebView(page, page);
  await inWindow(renderer.root, async () => {
    const focus = () => (renderer.root.get_root() as Gtk.Window).get_focus();
    renderer.apply(screen({}));
    assertEqual(focus(), renderer.splash, 'the splash has the keyboard');
    assertEqual(page.get_can_focus(), false, 'the page cannot take it');
    const offline = { onRetry: () => {} };
    renderer.apply(screen({ offline, keyboard: 'offline' }));
    assertEqual(focus(), button, 'the retry button has it');
    assertEqual(page.get_can_focus(), false, 'the page still cannot take it');
    renderer.apply(screen({ keyboard: 'page' }));
    assert(focus()?.is_ancestor(page) === true, 'the page has it back');
    assertEqual(renderer.splash.get_focusable(), false, 'the fading splash is out of the Tab order');
  });
});

test('the splash lets input through at once, fades to nothing and is let go, then can come back', async () => {
  const made: Gtk.Widget[] = [];
  const splash = new SplashOverlay(() => {
    made.push(new Gtk.Box());
    return made.at(-1)!;
  });
  await inWindow(splash.widget, async () => {
    const w = splash.widget;
    assert(splash.splash === made[0], 'made at once');
    splash.update({ opacity: 0, fadeMs: 150, blocksInput: false });
    assertEqual(w.get_can_target(), false, 'input passes before the fade ends');
    await waitFor('fading', () => w.get_opacity() < 1 && w.get_opacity() > 0, 2000);
    assert(splash.splash === made[0], 'kept while it fades');
    await waitFor('gone', () => !w.get_visible(), 2000);
    assertEqual(w.get_opacity(), 0, 'fully transparent');
    assertEqual(splash.splash, null, 'let go once faded out');
    assertEqual(made[0]!.get_parent(), null, 'and out of the widget tree');
    splash.update({ opacity: 1, fadeMs: 0, blocksInput: true });
    assertEqual(w.get_visible(), true, 'shown again');
    assert(made.length === 2 && splash.splash === made[1], 'with a splash made anew');
    assertEqual(w.get_can_target(), true, 'takes input again');
    await waitFor('opaque', () => w.get_opacity() === 1, 2000);
  });
});

test('the progress line is as high as its description and hidden without one', async () => {
  const line = new ProgressLine();
  await inWindow(line, async () => {
    const cases: [number, number][] = [
      [2.5, 3],
      [4, 4],
    ];
    for (const [height, measured] of cases) {
      line.update({ fraction: 0.5, color: kBlue, height });
      assertEqual(line.get_visible(), true, 'shown');
      assertEqual(line.measure(Gtk.Orientation.VERTICAL, -1)[0], measured, `height ${height}`);
    }
    line.update(null);
    assertEqual(line.get_visible(), false, 'hidden without progress');
  });
});

test('download cards: progress, then Open, Show in folder and Dismiss; only the buttons take a press', async () => {
  const asked: string[] = [];
  const ended: string[] = [];
  let opens = true;
  const card = new DownloadIndicator(
    '/home/u/Downloads',
    {
      open: async (path) => {
        asked.push(`open ${path}`);
        return opens;
      },
      show: async (path) => {
        asked.push(`show ${path}`);
        return true;
      },
      ended: (r) => ended.push(`${r.id} ${r.phase.kind}`),
    },
    null,
    300,
  );
  // The cards are drawn once the events of a burst are in.
  const shown = async () => {
    await sleep(30);
    return card.cards.map((c) => [c.card.title, c.card.detail, [...c.buttons.keys()].join(' ')]);
  };
  await inWindow(card.widget, async () => {
    assertEqual(card.widget.get_visible(), false, 'hidden with no download');
    card.started(1, 'a.pdf');
    card.started(2, 'b.csv');
    card.progress(1, 0.4);
    assertEqual(card.widget.get_visible(), false, 'drawn after the burst');
    assertDeepEqual(
      await shown(),
      [
        ['ডাউনলোড হচ্ছে · Downloading: b.csv', null, ''],
        ['ডাউনলোড হচ্ছে · Downloading: a.pdf', null, ''],
      ],
      'newest first, nothing to press while running',
    );
    card.finished(1, '/home/u/Downloads/a.pdf');
    card.failed(2, 'b.csv', 'connection');
    assertDeepEqual(
      await shown(),
      [
        ['ডাউনলোড ব্যর্থ · Download failed: b.csv', 'সংযোগ বিচ্ছিন্ন হয়েছে · The connection was lost', 'dismiss'],
        ['সংরক্ষিত · Saved: a.pdf', 'ফোল্ডার · Folder: Downloads', 'open show dismiss'],
      ],
      'the ends',
    );
    assertDeepEqual(ended, ['1 saved', '2 failed'], 'each end is told once');
    await sleep(50); // laid out
    const saved = card.cards[1]!;
    const open = saved.buttons.get('open')!;
    const [, at] = open.compute_bounds(card.widget);
    const inside = card.widget.pick(at.get_x() + 4, at.get_y() + 4, Gtk.PickFlags.DEFAULT);
    assert(inside === open || inside?.is_ancestor(open), 'a press on a button is the button’s');
    assertEqual(card.widget.pick(8, 8, Gtk.PickFlags.DEFAULT), null, 'a press on the text goes through');
    opens = false;
    open.emit('clicked');
    saved.buttons.get('show')!.emit('clicked');
    await waitFor('both asked', () => asked.length === 2);
    assertDeepEqual(
      asked,
      ['open /home/u/Downloads/a.pdf', 'show /home/u/Downloads/a.pdf'],
      'the saved path',
    );
    await waitFor('the reason', () => card.cards[1]?.card.detail?.includes('No application'));
    card.cards[0]!.buttons.get('dismiss')!.emit('clicked');
    await waitFor('dismissed', () => card.cards.length === 1);
    await waitFor('the card lingers, then goes', () => !card.widget.get_visible(), 2000);
  });
});

run();
