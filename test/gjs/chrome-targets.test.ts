// The chrome on a phone's width and at large text, drawn: the find bar keeps its placeholder, the
// query and its close button on screen at 360 px with twice the text size; every control is a
// full touch target; and every control that takes the keyboard shows a ring that stands out 3:1
// from what lies behind it.

import 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { type DownloadRecord, downloadList, shownCards } from '../../src/actions/download-outcome.ts';
import { kFindNoMatch, kFindPlaceholder, kFindPlaceholderShort } from '../../src/components/texts.ts';
import { ToastMessageHost } from '../../src/gtk/platform/message-host.ts';
import { DownloadIndicator } from '../../src/gtk/screen/download-indicator.ts';
import { FindBar } from '../../src/gtk/screen/find-bar.ts';
import { kHighContrastClass, kToastsClass } from '../../src/gtk/theme.ts';
import { _Offline } from '../../src/gtk/widgets/offline.ts';
import { installAppResources } from './app-resources.ts';
import { assert, run, test, waitFor } from './harness.ts';
import { contrast, drawWidget, textContrast } from './pixels.ts';

Gtk.init();
Adw.init();
const display = Gdk.Display.get_default();
if (!display) throw new Error('no display');
installAppResources(display);
const settings = Gtk.Settings.get_default()!;

const kWidth = 360;
const kTarget = 44;

function all<T extends Gtk.Widget>(root: Gtk.Widget, kind: new (...a: never[]) => T): T[] {
  const out: T[] = [];
  const walk = (w: Gtk.Widget): void => {
    if (w instanceof kind && w.get_mapped()) out.push(w);
    for (let c = w.get_first_child(); c !== null; c = c.get_next_sibling()) walk(c);
  };
  walk(root);
  return out;
}

function boundsIn(w: Gtk.Widget, of: Gtk.Widget) {
  const [ok, r] = w.compute_bounds(of);
  assert(ok, 'bounds');
  return { x: r.get_x(), y: r.get_y(), width: r.get_width(), height: r.get_height() };
}

function stage(child: Gtk.Widget): Gtk.Window {
  const win = new Gtk.Window({ default_width: kWidth, default_height: 740, child });
  win.present();
  return win;
}

test('the find bar at 360 px, at 1× and 2× text: placeholder, query and close on screen, full targets', async () => {
  const view = new WebKit.WebView({ hexpand: true, vexpand: true });
  const bar = new FindBar();
  bar.attach(view);
  const overlay = new Gtk.Overlay({ child: view });
  overlay.add_overlay(bar.widget);
  const win = stage(overlay);
  try {
    await waitFor('shown', () => win.get_mapped() && win.get_width() === kWidth);
    bar.show();
    const entry = () => all(bar.widget, Gtk.SearchEntry)[0];
    await waitFor('the entry', () => entry() !== undefined && entry()!.get_width() > 0);
    for (const [scale, placeholder] of [
      [1, kFindPlaceholder],
      [2, kFindPlaceholderShort],
    ] as const) {
      settings.gtk_xft_dpi = Math.round(scale * 96 * 1024);
      await waitFor(`the placeholder at ${scale}×`, () => entry()!.placeholder_text === placeholder);
      const text = all(entry()!, Gtk.Text)[0]!;
      const [shown] = text.create_pango_layout(placeholder).get_pixel_size();
      assert(shown <= text.get_width(), `${scale}×: the placeholder fits: ${shown} > ${text.get_width()}`);
      // A query and the longest count: nothing is pushed off the window.
      entry()!.set_text('উপস্থিতি attendance');
      await waitFor('the count', () => bar.status !== '');
      for (const b of all(bar.widget, Gtk.Button)) {
        const r = boundsIn(b, win);
        assert(
          r.x >= 0 && r.x + r.width <= kWidth,
          `${scale}×: a button inside the window: ${JSON.stringify(r)}`,
        );
        assert(r.width >= kTarget && r.height >= kTarget, `${scale}×: a full target: ${r.width}×${r.height}`);
      }
      const e = boundsIn(entry()!, win);
      assert(e.x + e.width <= kWidth && e.height >= kTarget, `${scale}×: the entry: ${JSON.stringify(e)}`);
      assert([kFindNoMatch].includes(bar.status) || /মিল/.test(bar.status), `the count: ${bar.status}`);
      entry()!.set_text('');
    }
  } finally {
    settings.gtk_xft_dpi = 96 * 1024;
    win.destroy();
  }
});

/** Resolves after `w`'s next two frames: by then a changed state is styled and laid out. */
/** The downloads as drawn for `records`: their cards, or the list of them. */
function downloadsOf(records: readonly DownloadRecord[], as: 'cards' | 'list'): DownloadIndicator {
  const downloads = new DownloadIndicator();
  downloads.update({
    cards: as === 'cards' ? shownCards(records) : [],
    listed: true,
    list: as === 'list' ? downloadList(records) : null,
    onAction: () => {},
    onList: () => {},
  });
  return downloads;
}

/** The offline panel with a reason and a retry button, filling the height it is given. */
function offlinePanel(reason: string, retryLabel: string): _Offline {
  const offline = new _Offline(() => {});
  offline.describe({ onRetry: () => {}, reason, retrying: false, retryLabel, failedAgain: '' });
  offline.set_vexpand(true);
  return offline;
}

function frames(w: Gtk.Widget): Promise<void> {
  return new Promise((resolve) => {
    let n = 0;
    w.add_tick_callback(() => {
      if (++n < 2) return true;
      resolve();
      return false;
    });
  });
}

/** The column of pixels across the control's top edge, drawn once it has stopped changing: the
 * theme animates its rings in. */
async function settledEdge(win: Gtk.Window, control: Gtk.Widget): Promise<string[]> {
  const root = win.get_child()!;
  let last = '';
  for (;;) {
    await frames(win);
    const r = boundsIn(control, root);
    const picture = drawWidget(root);
    const x = r.x + r.width / 2;
    const edge: string[] = [];
    for (let d = -6; d <= 6; d++) edge.push(picture.at(x, Math.max(0, r.y + d)).join(','));
    const key = edge.join(' ');
    if (key === last) return edge;
    last = key;
  }
}

/** The ring's contrast: the pixel across the control's top edge that changes most when it takes
 * the keyboard, against what was there before. */
async function ringContrast(win: Gtk.Window, control: Gtk.Widget): Promise<number> {
  win.set_focus_visible(false);
  win.set_focus(null);
  await waitFor('unfocused', () => !control.has_focus);
  const plain = await settledEdge(win, control);
  control.grab_focus();
  win.set_focus_visible(true);
  await waitFor('focused', () => control.has_focus && control.has_visible_focus());
  const ringed = await settledEdge(win, control);
  const rgb = (t: string) => t.split(',').map(Number) as unknown as readonly [number, number, number];
  return Math.max(...ringed.map((p, i) => contrast(rgb(p), rgb(plain[i]!))));
}

test('every control that takes the keyboard shows a ring of at least 3:1', async () => {
  const view = new WebKit.WebView({ hexpand: true, vexpand: true });
  const bar = new FindBar();
  bar.attach(view);
  const records: DownloadRecord[] = [
    { id: 1, name: 'a.pdf', phase: { kind: 'saved', path: '/tmp/a.pdf', folderName: 'tmp' } },
  ];
  const cards = downloadsOf(records, 'cards');
  const column = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
  const offline = offlinePanel('reason', 'Try');
  const overlay = new Gtk.Overlay({ child: view, height_request: 200 });
  overlay.add_overlay(bar.widget);
  column.append(overlay);
  column.append(cards.widget);
  column.append(offline);
  const win = stage(column);
  try {
    await waitFor('shown', () => win.get_mapped());
    bar.show();
    await waitFor('the bar', () => all(bar.widget, Gtk.Button).length === 3);
    await waitFor('the bar slid in', () => boundsIn(all(bar.widget, Gtk.Button)[0]!, column).y >= 0);
    const controls: [string, Gtk.Widget][] = [
      ...all(bar.widget, Gtk.Button).map((b, i): [string, Gtk.Widget] => [`find button ${i}`, b]),
      ...[...cards.cards[0]!.buttons].map(([action, b]): [string, Gtk.Widget] => [`card ${action}`, b]),
      ['retry', offline.button],
    ];
    for (const [name, control] of controls) {
      const ratio = await ringContrast(win, control);
      assert(ratio >= 3, `${name}: the ring stands out ${ratio.toFixed(2)}:1`);
    }
  } finally {
    win.destroy();
  }
});

/** The scrolled windows `w` is in, whose edges cut what lies past them. */
function scrollersAbove(w: Gtk.Widget): Gtk.Widget[] {
  const out: Gtk.Widget[] = [];
  for (let p = w.get_parent(); p !== null; p = p.get_parent())
    if (p instanceof Gtk.ScrolledWindow) out.push(p);
  return out;
}

/** A button's own words, or what it is without them. */
const textOf = (b: Gtk.Widget): string => all(b, Gtk.Label)[0]?.get_label() ?? 'with a glyph';

/** A part of the chrome at 2× text on a phone's screen: the widget to stage, and the controls
 * that must be full targets. */
interface AtLargeText {
  readonly name: string;
  readonly make: () => { readonly stage: Gtk.Widget; readonly part: Gtk.Widget };
}

const kAtLargeText: readonly AtLargeText[] = [
  {
    name: 'the offline panel',
    make: () => {
      const offline = offlinePanel('ইন্টারনেট সংযোগ নেই', 'আবার চেষ্টা করুন · Try again');
      return { stage: offline, part: offline };
    },
  },
  {
    // Opened over the page after the cards have gone: saved files with their two buttons and a
    // failed one, with long names; as many as it shows before it scrolls.
    name: 'the downloads list',
    make: () => {
      const records: DownloadRecord[] = [
        {
          id: 1,
          name: 'উপস্থিতির-প্রতিবেদন-২০২৬-শ্রেণি-৭.pdf',
          phase: { kind: 'saved', path: '/tmp/a.pdf', folderName: 'ডাউনলোড' },
        },
        { id: 2, name: 'fees-statement-2026-term-2.pdf', phase: { kind: 'failed', failure: 'connection' } },
        { id: 3, name: 'ফলাফল.pdf', phase: { kind: 'saved', path: '/tmp/b.pdf', folderName: 'Downloads' } },
      ];
      const downloads = downloadsOf(records, 'list');
      const stage = new Gtk.Overlay({ child: new Gtk.Box({ hexpand: true, vexpand: true }) });
      stage.add_overlay(downloads.widget);
      return { stage, part: downloads.list! };
    },
  },
];

for (const { name, make } of kAtLargeText)
  test(`${name} at 360 × 740 and 2× text: every line and button on screen, uncut, full targets`, async () => {
    const { stage: child, part } = make();
    const win = stage(child);
    try {
      settings.gtk_xft_dpi = 2 * 96 * 1024;
      await waitFor('shown', () => win.get_mapped() && part.get_mapped() && win.get_height() > 0);
      await frames(win);
      await frames(win);
      // A phone's screen does not grow to fit: a window pushed wider has its edge cut off.
      assert(win.get_width() === kWidth, `the window keeps the screen's width: ${win.get_width()}`);
      const buttons = all(part, Gtk.Button);
      assert(buttons.length > 0, 'the part has its buttons');
      for (const w of [...all(part, Gtk.Label), ...buttons]) {
        const what = w instanceof Gtk.Label ? w.get_label() : `the button ${textOf(w)}`;
        const r = boundsIn(w, win);
        // Inside the window and inside what it scrolls in: a line scrolled out of sight is cut too.
        const room = [win, ...scrollersAbove(w)].map((c) => boundsIn(c, win));
        const inside = room.every(
          (c) =>
            r.x >= c.x && r.y >= c.y && r.x + r.width <= c.x + c.width && r.y + r.height <= c.y + c.height,
        );
        assert(inside, `on screen: ${what} ${JSON.stringify(r)} in ${JSON.stringify(room)}`);
        const [least] = w.measure(Gtk.Orientation.HORIZONTAL, -1);
        const [, natural] = w.measure(Gtk.Orientation.VERTICAL, Math.round(r.width));
        assert(
          r.width >= least && r.height >= natural - 1,
          `uncut: ${what} ${JSON.stringify(r)}, needs ${least} × ${natural}`,
        );
      }
      for (const b of buttons) {
        const r = boundsIn(b, win);
        assert(
          r.width >= kTarget && r.height >= kTarget,
          `a full target: ${textOf(b)} ${r.width}×${r.height}`,
        );
      }
    } finally {
      settings.gtk_xft_dpi = 96 * 1024;
      win.destroy();
    }
  });

test("the toast's close mark is a full target with a ring of at least 3:1", async () => {
  const overlay = new Adw.ToastOverlay({ child: new Gtk.Box({ hexpand: true, vexpand: true }) });
  overlay.add_css_class(kToastsClass);
  const host = new ToastMessageHost(overlay);
  const win = stage(overlay);
  try {
    await waitFor('shown', () => win.get_mapped());
    host.show('বের হতে আবার চাপুন · Press back again to exit');
    const close = () => {
      for (let c = overlay.get_first_child(); c !== null; c = c.get_next_sibling())
        if (c.get_css_name() === 'toast') return all(c, Gtk.Button)[0];
      return undefined;
    };
    await waitFor('the toast in place', () => {
      const b = close();
      return b !== undefined && boundsIn(b, win).y + b.get_height() <= win.get_height();
    });
    await frames(win);
    const button = close()!;
    const r = boundsIn(button, win);
    assert(r.width >= kTarget && r.height >= kTarget, `a full target: ${r.width}×${r.height}`);
    const ratio = await ringContrast(win, button);
    assert(ratio >= 3, `the ring stands out ${ratio.toFixed(2)}:1`);
  } finally {
    win.destroy();
  }
});

test('with high contrast a card is opaque over the page, its text 7:1', async () => {
  const records: DownloadRecord[] = [
    { id: 1, name: 'a.pdf', phase: { kind: 'failed', failure: 'connection' } },
  ];
  const cards = downloadsOf(records, 'cards');
  // A page of pure red beneath: any of it that shows through the card is seen at once.
  const page = new Gtk.DrawingArea({ hexpand: true, vexpand: true });
  page.set_draw_func((_a, cr) => {
    cr.setSourceRGB(1, 0, 0);
    cr.paint();
  });
  const overlay = new Gtk.Overlay({ child: page });
  overlay.add_overlay(cards.widget);
  const win = stage(overlay);
  win.add_css_class(kHighContrastClass);
  try {
    const card = () => cards.cards[0]!.box;
    await waitFor('laid out', () => win.get_mapped() && card().get_width() > 0);
    await frames(win);
    const picture = drawWidget(overlay);
    const r = boundsIn(card(), overlay);
    // Inside the card's padding, clear of its rounded corners and border.
    const [red, green, blue] = picture.at(r.x + r.width / 2, r.y + 5);
    assert(red <= 20, `the card's own colour, no page through it: ${[red, green, blue]}`);
    for (const label of all(card(), Gtk.Label)) {
      const seen = textContrast(picture, boundsIn(label, overlay));
      assert(seen.ratio >= 7, `"${label.get_label()}": ${seen.ratio.toFixed(2)}:1`);
    }
  } finally {
    win.destroy();
  }
});

run();
