// The screen's own widgets in a real window: the renderer applying descriptions, the splash
// overlay's fade and input, the progress line and the download card.

import 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import { type DownloadRecord, downloadList, shownCards } from '../../src/actions/download-outcome.ts';
import { DownloadIndicator } from '../../src/gtk/screen/download-indicator.ts';
import { ProgressLine } from '../../src/gtk/screen/progress-line.ts';
import { ScreenRenderer } from '../../src/gtk/screen/screen-renderer.ts';
import { SplashOverlay } from '../../src/gtk/screen/splash-overlay.ts';
import type { Rgba } from '../../src/ports.ts';
import { Colour } from '../../src/rules/index.ts';
import type {
  BottomSlot,
  DownloadsDescription,
  ScreenDescription,
} from '../../src/shell/screen-description.ts';
import { installAppResources } from './app-resources.ts';
import { assert, assertDeepEqual, assertEqual, run, test, waitFor } from './harness.ts';

Gtk.init();
Adw.init();
// The cards' sizes come from the application's stylesheet.
const display = Gdk.Display.get_default();
// There may be no default display, in which case no stylesheet is installed.
if (display !== null) installAppResources(display);

/**
 * Runs the body with the child in a presented window. It waits for a mapped window with a real
 * width, so the body can rely on focus and geometry, and the finally block destroys the window
 * even when an assertion throws, leaving nothing behind for the next test.
 */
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
/**
 * One shared object, so a test can check by identity that the slot was handed through unchanged.
 */
const kNoMenu: BottomSlot = { key: 'none' };

/**
 * The parts of an offline description that do not vary; each test adds its own onRetry.
 */
const kPanel = { reason: 'why', retrying: false, retryLabel: 'retry', failedAgain: '' };

/**
 * Builds a complete description from start-up defaults: an opaque splash that blocks input, no
 * progress and no offline panel. The merge is shallow, so an override such as splash replaces the
 * whole nested object and must give all its fields.
 */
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
    downloads: { cards: [], listed: false, list: null, onAction: () => {}, onList: () => {} },
    popup: null,
    strip: { back: false, downloads: false, downloadsOpen: false, onBack: () => {}, onDownloads: () => {} },
    backSwipe: null,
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
      // The handler is connected once, when the panel is made. Later descriptions bring new retry
      // closures, so the callback given here has to lead to the current one.
      button.connect('clicked', onRetry);
      const panel = Object.assign(new Gtk.Box(), { button, describe: () => {} });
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

    // Each call makes a new description with its own closure, and the name it pushes shows which
    // description's retry ran.
    const offline = (name: string) => screen({ offline: { ...kPanel, onRetry: () => retries.push(name) } });
    renderer.apply(offline('first'));
    renderer.apply(offline('second'));
    assertEqual(made.length, 1, 'one panel for as long as offline lasts');
    made[0]!.button.emit('clicked');
    // The button was wired while the first description applied, yet only the second one's closure
    // may run: a callback captured at creation would push first instead.
    assertDeepEqual(retries, ['second'], 'the panel runs the latest retry');
    assertEqual(renderer.rendered.progressVisible, false, 'no progress line without progress');

    // Leaving offline out of the overrides sets it back to null, which is what takes the panel
    // away.
    renderer.apply(screen({ splash: { opacity: 0, fadeMs: 0, blocksInput: false } }));
    r = renderer.rendered;
    assertEqual(r.offline, null, 'the panel goes once online');
    assertEqual(made[0]!.get_parent(), null, 'and leaves the widget tree');
    assertEqual(r.splashTakesInput, false, 'input passes once ready');
    // Four descriptions were applied: the white one, the two offline ones and this last one. The
    // slot is updated for each, even though its content never changed.
    assertEqual(slots.length, 4, 'every description reaches the bottom slot');
    assert(
      slots.every((s) => s === kNoMenu),
      'as given',
    );
  });
});

test('a cover takes the keyboard and the page gets it back: splash, offline panel, page', async () => {
  // A plain entry plays the page, as it is a widget that can really hold the keyboard focus.
  const page = new Gtk.Entry();
  const button = new Gtk.Button({ label: 'retry' });
  const renderer = new ScreenRenderer({
    toastOverlay: new Adw.ToastOverlay(),
    makeSplash: () => new Gtk.Box(),
    bottomSlot: { widget: new Gtk.Box(), update: () => {} },
    makeOffline: () => {
      const panel = Object.assign(new Gtk.Box(), { button, describe: () => {} });
      panel.append(button);
      return panel;
    },
  });
  renderer.attachWebView(page, page);
  await inWindow(renderer.root, async () => {
    // Looked up on each call, because the root is a window only while the body runs and its focus
    // moves with every description.
    const focus = () => (renderer.root.get_root() as Gtk.Window).get_focus();
    renderer.apply(screen({}));
    assertEqual(focus(), renderer.splash, 'the splash has the keyboard');
    assertEqual(page.get_can_focus(), false, 'the page cannot take it');
    const offline = { ...kPanel, onRetry: () => {} };
    renderer.apply(screen({ offline, keyboard: 'offline' }));
    assertEqual(focus(), button, 'the retry button has it');
    assertEqual(page.get_can_focus(), false, 'the page still cannot take it');
    renderer.apply(screen({ keyboard: 'page' }));
    // A Gtk.Entry hands focus to the text widget inside it, so the focused widget is a descendant
    // of the page and comparing it with the page itself would fail.
    assert(focus()?.is_ancestor(page) === true, 'the page has it back');
    // Only the keyboard field differs from the defaults here: the splash is still described as
    // opaque, so losing its focusability follows from the keyboard and not from the opacity.
    assertEqual(renderer.splash.get_focusable(), false, 'the fading splash is out of the Tab order');
  });
});

test('the splash lets input through at once, fades to nothing and is let go, then can come back', async () => {
  // Keeps every splash the factory makes, so the test can tell the first from one made anew.
  const made: Gtk.Widget[] = [];
  const splash = new SplashOverlay(() => {
    made.push(new Gtk.Box());
    return made.at(-1)!;
  });
  await inWindow(splash.widget, async () => {
    const w = splash.widget;
    assert(splash.splash === made[0], 'made at once');
    splash.update({ opacity: 0, fadeMs: 150, blocksInput: false });
    // Checked with no wait after the update, so input has to pass from the very start of the 150
    // ms fade.
    assertEqual(w.get_can_target(), false, 'input passes before the fade ends');
    // An opacity strictly between 0 and 1 proves a gradual fade; a jump straight to 0 would never
    // meet this condition and the wait would time out.
    await waitFor('fading', () => w.get_opacity() < 1 && w.get_opacity() > 0, 2000);
    assert(splash.splash === made[0], 'kept while it fades');
    await waitFor('gone', () => !w.get_visible(), 2000);
    assertEqual(w.get_opacity(), 0, 'fully transparent');
    assertEqual(splash.splash, null, 'let go once faded out');
    assertEqual(made[0]!.get_parent(), null, 'and out of the widget tree');
    splash.update({ opacity: 1, fadeMs: 0, blocksInput: true });
    assertEqual(w.get_visible(), true, 'shown again');
    // The first splash was let go after its fade, so coming back calls the factory a second time,
    // and does so within the update itself.
    assert(made.length === 2 && splash.splash === made[1], 'with a splash made anew');
    assertEqual(w.get_can_target(), true, 'takes input again');
    await waitFor('opaque', () => w.get_opacity() === 1, 2000);
  });
});

test('the progress line is as high as its description and hidden without one', async () => {
  const line = new ProgressLine();
  await inWindow(line, async () => {
    // Pairs of described height and measured height. GTK measures in whole pixels, so 2.5 has to
    // round up to 3, while 4 stays 4.
    const cases: [number, number][] = [
      [2.5, 3],
      [4, 4],
    ];
    for (const [height, measured] of cases) {
      line.update({ fraction: 0.5, color: kBlue, height });
      assertEqual(line.get_visible(), true, 'shown');
      // The first value measure returns is the minimum size, and -1 means that no width is
      // imposed.
      assertEqual(line.measure(Gtk.Orientation.VERTICAL, -1)[0], measured, `height ${height}`);
    }
    line.update(null);
    assertEqual(line.get_visible(), false, 'hidden without progress');
  });
});

test('download cards and list: drawn from the description, presses passed on, none going through', async () => {
  const acts: string[] = [];
  const records: DownloadRecord[] = [
    { id: 2, name: 'b.csv', phase: { kind: 'failed', failure: 'connection' } },
    {
      id: 1,
      name: 'a.pdf',
      phase: { kind: 'saved', path: '/home/u/Downloads/a.pdf', folderName: 'Downloads' },
    },
  ];
  // Cards are worked out afresh from the records on every call; a test overrides only the cards or
  // the list. The two callbacks write to acts, so a press reads back as an id and an action, such
  // as "1 open".
  const described = (over: Partial<DownloadsDescription>): DownloadsDescription => ({
    cards: shownCards(records),
    listed: true,
    list: null,
    onAction: (id, action) => acts.push(`${id} ${action}`),
    onList: (open) => acts.push(`list ${open}`),
    ...over,
  });
  const card = new DownloadIndicator();
  // Reduces each card to its title, its detail and its button keys in order, so one comparison
  // covers text, actions and card order.
  const shown = () => card.cards.map((c) => [c.card.title, c.card.detail, [...c.buttons.keys()].join(' ')]);
  await inWindow(card.widget, async () => {
    card.update(described({ cards: [] }));
    assertEqual(card.widget.get_visible(), false, 'hidden with no card and the list closed');
    card.update(described({}));
    // The actions depend on the phase: the failed download offers only dismiss, while the saved
    // one can also be opened and shown in its folder.
    assertDeepEqual(
      shown(),
      [
        ['ডাউনলোড ব্যর্থ · Download failed: b.csv', 'সংযোগ বিচ্ছিন্ন হয়েছে · The connection was lost', 'dismiss'],
        ['সংরক্ষিত · Saved: a.pdf', 'ফোল্ডার · Folder: Downloads', 'open show dismiss'],
      ],
      'the cards, in order',
    );
    // Bounds and picking need an allocated size, which arrives with a later layout pass and not
    // with the update.
    await waitFor('laid out', () => card.cards[1]!.box.get_width() > 0);
    const saved = card.cards[1]!;
    const open = saved.buttons.get('open')!;
    // The bounds are taken relative to card.widget, the same widget that pick is called on, so the
    // coordinates agree. The 4 pixel offset moves the point inside the button's edge.
    const [, at] = open.compute_bounds(card.widget);
    const onOpen = card.widget.pick(at.get_x() + 4, at.get_y() + 4, Gtk.PickFlags.DEFAULT);
    // Picking returns the deepest widget at the point, which may be the button's own label, so a
    // descendant counts as well.
    assert(onOpen === open || onOpen?.is_ancestor(open), 'a press on a button is the button’s');
    const [, box] = saved.box.compute_bounds(card.widget);
    const onText = card.widget.pick(box.get_x() + 8, box.get_y() + 8, Gtk.PickFlags.DEFAULT);
    // A null here would mean that the card does not catch the press at that point and leaves it to
    // whatever lies beneath.
    assert(
      onText !== null && (onText === saved.box || onText.is_ancestor(saved.box)),
      'a press on the text stays on the card',
    );
    open.emit('clicked');
    saved.buttons.get('show')!.emit('clicked');
    card.cards[0]!.buttons.get('dismiss')!.emit('clicked');
    // The saved card comes second but belongs to download 1, so the ids show that presses are tied
    // to the record and not to the card's position.
    assertDeepEqual(acts, ['1 open', '1 show', '2 dismiss'], 'each press, with its download');
    for (const button of saved.buttons.values()) {
      const [, r] = button.compute_bounds(card.widget);
      assert(
        r.get_width() >= 44 && r.get_height() >= 44,
        `a full target: ${r.get_width()}×${r.get_height()}`,
      );
    }

    acts.length = 0;
    // With no cards at all, the open list alone has to keep the widget visible.
    card.update(described({ cards: [], list: downloadList(records) }));
    assert(card.list !== null, 'the list is shown');
    assertEqual(card.widget.get_visible(), true, 'with no card');
    const labels: string[] = [];
    // Walks the widget tree depth first and collects the text of mapped labels only, so a label
    // that exists but is hidden does not count as shown.
    const walk = (w: Gtk.Widget): void => {
      if (w instanceof Gtk.Label && w.get_mapped()) labels.push(w.get_label());
      for (let c = w.get_first_child(); c !== null; c = c.get_next_sibling()) walk(c);
    };
    walk(card.list!);
    for (const text of ['b.csv', 'a.pdf', 'খুলুন · Open', 'ফোল্ডারে দেখুন · Show in folder'])
      assert(labels.includes(text), `the list says ${text}: ${labels.join(' | ')}`);
    // With neither a card nor a list left, the widget hides itself again, as it did at the start
    // of the test.
    card.update(described({ cards: [], list: null }));
    assertEqual(card.widget.get_visible(), false, 'closed again');
  });
});

run();
