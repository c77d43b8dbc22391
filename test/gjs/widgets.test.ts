// The native widgets on their own: the bottom slot folding the bar in and out, the bar's items
// and their hit areas, the splash entrance, the offline panel, and their glyphs. Each test also leaves window
// screenshots in test-output/gjs/widgets/ for a look by eye.

import 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import Gdk from 'gi://Gdk?version=4.0';
import GdkPixbuf from 'gi://GdkPixbuf';
import GLib from 'gi://GLib?version=2.0';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import type { MenuTab } from '../../src/components/menu-item-text.ts';
import { barGroupWidth, kBarSizes } from '../../src/components/sizes.ts';
import { kSplashEntranceMs } from '../../src/components/splash-entrance.ts';
import { aboutWindow } from '../../src/gtk/platform/toolkit-features.ts';
import { SplashOverlay } from '../../src/gtk/screen/splash-overlay.ts';
import { saveWindowScreenshot } from '../../src/gtk/testing/screenshot.ts';
import { BottomSlot } from '../../src/gtk/widgets/bottom-slot.ts';
import { _MenuItem } from '../../src/gtk/widgets/menu-item.ts';
import { _Offline } from '../../src/gtk/widgets/offline.ts';
import { _PillArea } from '../../src/gtk/widgets/pill-area.ts';
import { _Splash } from '../../src/gtk/widgets/splash.ts';
import { aboutInfo } from '../../src/shell/app-menu.ts';
import { installAppResources } from './app-resources.ts';
import { assert, assertDeepEqual, assertEqual, run, sleep, test, waitFor } from './harness.ts';
import { drawWidget, type Rgb } from './pixels.ts';

// Both libraries are initialised before anything else, because code at module level further down
// already asks for the display and creates a label, long before the first test body runs.
Gtk.init();
Adw.init();

// scripts/run-gjs-tests.ts starts each test in the repository root.
const root = GLib.get_current_dir();
const shots = GLib.build_filenamev([root, 'test-output', 'gjs', 'widgets']);
// An existing folder is left as it is, so repeated runs write over the pictures of the run before.
GLib.mkdir_with_parents(shots, 0o755);

/**
 * Without a display the throw ends the run before any test is declared. The same object later
 * tells xWindowOf which windowing backend is in use.
 */
const display = Gdk.Display.get_default();
if (!display) throw new Error('no display');
installAppResources(display);

/**
 * The inset is handed to the slot with every update and counts towards the bar's full height, so a
 * finished fold measures kBarSizes.strip + 12. kFoldMs is the time limit of the waits for a fold,
 * not the length of the animation.
 */
const kInset = 12;
const kBarHeight = kBarSizes.strip + kInset;
const kFoldMs = 2000;

/**
 * Tests refer to these entries by position: index 1 gives the Latin baseline the others are
 * measured against, and index 4 is the one label that has to be cut. The badges cover the three
 * cases of a count: 0n shows none, 3n shows "3" and 120n shows "99+".
 */
const tabs: MenuTab[] = [
  { key: 'home', label: 'হোম · Home', badge: 0n },
  { key: 'attendance', label: 'Attendance', badge: 0n },
  { key: 'fees', label: 'Fees', badge: 120n },
  { key: 'alerts', label: 'Alerts', badge: 3n },
  { key: 'Menu', label: 'A rather long label that must be cut', badge: 0n },
];

function screenshot(win: Gtk.Window, name: string): Promise<void> {
  return saveWindowScreenshot(win, GLib.build_filenamev([shots, `${name}.png`]));
}

/**
 * Runs `body` while `child` stands in a window of its own. The window is destroyed even when the
 * body fails, so it cannot stay on the display and disturb the tests that follow.
 */
async function inWindow(
  title: string,
  width: number,
  height: number,
  child: Gtk.Widget,
  body: (win: Gtk.Window) => Promise<void>,
): Promise<void> {
  const win = new Gtk.Window({ title, default_width: width, default_height: height });
  win.set_child(child);
  win.present();
  try {
    // Waits for a width as well as for mapping, since the bodies read allocated sizes and frame
    // clocks as soon as they start.
    await waitFor(`${title} mapped`, () => win.get_mapped() && win.get_width() > 0);
    await body(win);
  } finally {
    win.destroy();
  }
}

/**
 * What a test needs to drive one bar: the slot itself, the indices of the tapped items in the
 * order of the taps, and a way to change the selection and the theme.
 */
interface Bar {
  readonly slot: BottomSlot;
  readonly taps: number[];
  show(active: number, dark: boolean): void;
}

/**
 * Builds a column whose expanding upper box takes the height the slot leaves, which keeps the slot
 * at the bottom edge. The slot starts out empty, with key 'none' and no inset. Each call of `show`
 * passes the same key 'menu', so a second call changes the props of the bar already there instead
 * of naming another content.
 */
function bar(shown: readonly MenuTab[] = tabs): { column: Gtk.Widget; bar: Bar } {
  const taps: number[] = [];
  const slot = new BottomSlot({ key: 'none' }, 0);
  const column = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
  column.append(new Gtk.Box({ vexpand: true }));
  column.append(slot);
  const show = (active: number, dark: boolean): void =>
    slot.update(
      { key: 'menu', menu: { tabs: shown, active, dark, onTap: (i: number) => taps.push(i) } },
      kInset,
    );
  return { column, bar: { slot, taps, show } };
}

interface FoldFrame {
  /** The slot's room in the layout. */
  readonly room: number;
  /** How much of the bar is drawn. */
  readonly shown: number;
}

/** What every frame drew, from when `change` is made until `done`; `each` sees each frame as
 * drawn. */
async function framesOf(
  b: Bar,
  change: () => void,
  done: () => boolean,
  each: (frame: FoldFrame) => void = () => {},
): Promise<FoldFrame[]> {
  const frames: FoldFrame[] = [];
  // A widget has a frame clock only once it is realised, so this has to be called from inside
  // inWindow's body.
  const clock = b.slot.get_frame_clock();
  if (!clock) throw new Error('the slot is not shown');
  // The handler is connected before the change is made, so the first frame after it is recorded
  // too. At after-paint the layout and drawing of that frame are done, and the two heights
  // therefore belong together.
  const painted = clock.connect('after-paint', () => {
    const frame = { room: b.slot.get_height(), shown: b.slot.shownHeight };
    frames.push(frame);
    each(frame);
  });
  try {
    change();
    await waitFor('the fold to end', done, kFoldMs);
  } finally {
    // The clock belongs to the window and goes on ticking after the fold; a handler left connected
    // would keep adding frames and calling `each`.
    clock.disconnect(painted);
  }
  return frames;
}

/** Shows the bar and gives what every frame drew until it has folded in. */
function foldIn(b: Bar, each?: (frame: FoldFrame) => void): Promise<FoldFrame[]> {
  // The end is read from the slot's height in the layout, not from how much is drawn: the room is
  // given last, so waiting for shownHeight could stop before the layout has changed.
  return framesOf(
    b,
    () => b.show(0, false),
    () => b.slot.get_height() === kBarHeight,
    each,
  );
}

/**
 * Writes the frames for a failure message as room/shown pairs: two frames with no room, 10 and 40
 * pixels drawn, give "0/10 0/40".
 */
const brief = (frames: readonly FoldFrame[]): string => frames.map((f) => `${f.room}/${f.shown}`).join(' ');

test('the bar folds in over the content, which gives it room once it is in', async () => {
  const { column, bar: b } = bar();
  await inWindow('mirdala-widgets-fold', 420, 200, column, async (win) => {
    // The starting point for the fold: if the slot already took room here, the later checks on the
    // content's height would prove nothing.
    assertEqual(b.slot.get_height(), 0, 'an empty slot takes no height');
    let midway: { shown: number; bar: Rgb; above: Rgb } | null = null;
    const frames = await foldIn(b, ({ shown }) => {
      // Takes one picture, at the first frame that shows part of the bar. At least 4 pixels must
      // show because the bar is sampled 3 rows below its upper edge: with 4 shown that is row
      // bottom - 4 + 3, the last row of the picture.
      if (midway !== null || shown < 4 || shown >= kBarHeight) return;
      // Draws the whole column and not just the slot, because during the fold the bar lies over
      // the content while the slot itself has no height.
      const picture = drawWidget(column);
      const bottom = picture.height;
      midway = { shown, bar: picture.at(1, bottom - shown + 3), above: picture.at(1, bottom - shown - 3) };
    });
    // A bar that jumped straight to its full height would leave this list empty. That is how the
    // test tells an animation from a sudden change.
    const between = frames.filter((f) => f.shown > 0 && f.shown < kBarHeight);
    assert(between.length > 0, `some frames show part of the bar (${brief(frames)})`);
    // Each frame is compared with the one before it; the first has none and passes. Equal heights
    // are allowed, since two frames may draw the same whole pixel.
    assert(
      frames.every((f, i) => i === 0 || f.shown >= (frames[i - 1]?.shown ?? 0)),
      `the bar never shrinks while folding in (${brief(frames)})`,
    );
    // The fold may draw the whole bar a few frames before it ends (the curve flattens out).
    assert(
      frames.every(
        (f, i) =>
          (f.room === 0 || (f.room === kBarHeight && f.shown === kBarHeight)) &&
          f.room >= (frames[i - 1]?.room ?? 0),
      ),
      `the content keeps its whole height until the bar is in (${brief(frames)})`,
    );
    assert(midway !== null, `a frame drawn halfway (${brief(frames)})`);
    // The variable is assigned inside a callback, which the type checker does not follow: here it
    // still takes it for null, so the cast gives back the real type.
    const { shown, bar: barPixel, above } = midway as { shown: number; bar: Rgb; above: Rgb };
    assertDeepEqual(barPixel, [255, 255, 255], `the bar drawn over the content's bottom ${shown}`);
    // The content box paints nothing, so any colour in this pixel would come from a bar drawn
    // higher than the height it reports.
    assertDeepEqual(above, [0, 0, 0], 'nothing drawn above it');
    await screenshot(win, 'bar-light');
  });
});

test('five equal items; a count above 99 shows "99+"; the selection follows the props', async () => {
  const { column, bar: b } = bar();
  await inWindow('mirdala-widgets-items', 420, 200, column, async (win) => {
    await foldIn(b);
    const bounds = b.slot.menu?.itemBounds() ?? [];
    assertEqual(bounds.length, tabs.length, 'one item per tab');
    // A set of equal widths collapses to one entry. The comparison is exact, so a cell that is a
    // single pixel wider than its neighbours fails.
    assertEqual(new Set(bounds.map((i) => i.width)).size, 1, `equal widths (${bounds.map((i) => i.width)})`);
    assertDeepEqual(
      bounds.map((i) => i.badge),
      [null, null, '99+', '3', null],
      'badges',
    );
    assertDeepEqual(
      bounds.map((i) => i.selected),
      [true, false, false, false, false],
      'the first item is selected',
    );
    b.show(2, false);
    await sleep(175); // about the pill's overshoot peak
    await screenshot(win, 'bar-switching');
    // Read while the pill may still be on its way: the selection has to follow the props at once
    // and not wait for the movement to end.
    assertDeepEqual(
      b.slot.menu?.itemBounds().map((i) => i.selected),
      [false, false, true, false, false],
      'the selection moved to the third item',
    );
    // The pause lets the switch settle before the theme changes, so the dark picture does not show
    // a pill in motion.
    await sleep(300);
    b.show(2, true);
    await sleep(400);
    await screenshot(win, 'bar-dark');
  });
});

/** The X11 window of `win`, found by its title, when xdotool can drive the display. */
function xWindowOf(win: Gtk.Window): string | null {
  // The display's type is known here by its name alone, which needs no import of the X11 bindings.
  // On another backend the caller gets null and leaves the real click out.
  if (GObject.type_name_from_instance(display as unknown as GObject.TypeInstance) !== 'GdkX11Display')
    return null;
  if (!GLib.find_program_in_path('xdotool')) return null;
  // The title is anchored at both ends because xdotool matches by pattern: a search for
  // "mirdala-widgets-splash" would otherwise also find "mirdala-widgets-splash-release".
  const [ok, out] = GLib.spawn_command_line_sync(`xdotool search --name '^${win.get_title()}$'`);
  // Several matches come one to a line and the first is taken. A failed search or empty output
  // ends as null, not as an empty id.
  const id = ok && out ? new TextDecoder().decode(out).trim().split('\n')[0] : '';
  return id ? id : null;
}

/** Where the pill and the label's line of one item lie, relative to the item. */
function itemParts(item: Gtk.Widget): {
  pillTop: number;
  labelTop: number;
  lineHeight: number;
  baseline: number;
  cut: boolean;
} {
  let pill: Gtk.Widget | null = null;
  let label: Gtk.Label | null = null;
  // Walks the widget tree depth first. The first label met counts as the item's text and later
  // ones are passed over, so the result depends on the order of the children inside an item.
  const walk = (w: Gtk.Widget): void => {
    if (w instanceof _PillArea) pill = w;
    else if (w instanceof Gtk.Label && label === null) label = w;
    for (let c = w.get_first_child(); c !== null; c = c.get_next_sibling()) walk(c);
  };
  walk(item);
  assert(pill !== null && label !== null, 'an item has a pill and a label');
  const [, pillBox] = (pill as Gtk.Widget).compute_bounds(item);
  const [, labelBox] = (label as Gtk.Label).compute_bounds(item);
  const layout = (label as Gtk.Label).get_layout();
  // The extents come as an ink and a logical rectangle; the logical one holds the full line height
  // whatever glyphs are in it. Pango counts in units of 1/1024 pixel, so 13542 units divided by
  // Pango.SCALE are about 13.22 pixels.
  const [, logical] = layout.get_extents();
  return {
    pillTop: pillBox.get_y(),
    labelTop: labelBox.get_y(),
    lineHeight: (logical?.height ?? 0) / Pango.SCALE,
    baseline: labelBox.get_y() + layout.get_baseline() / Pango.SCALE,
    cut: layout.is_ellipsized(),
  };
}

test('every item, Bengali or Latin label, has its pill at 8.4, its text on one baseline, a line of 1.15 × 11.5', async () => {
  const { column, bar: b } = bar();
  await inWindow('mirdala-widgets-geometry', 420, 200, column, async () => {
    await foldIn(b);
    const items = b.slot.menu?.itemBounds() ?? [];
    const widgets: Gtk.Widget[] = [];
    for (const i of items) {
      let node: Gtk.Widget | null = column
        .get_root()!
        .pick(i.x + i.width / 2, i.y + i.height - 2, Gtk.PickFlags.DEFAULT);
      // A pick gives the deepest widget under the point, such as a label, so the loop climbs the
      // parents until it meets the item. It ends at null when the point lies in no item, and the
      // assertion then names the label.
      while (node && !(node instanceof _MenuItem)) node = node.get_parent();
      assert(node !== null, `item ${i.label} found`);
      widgets.push(node);
    }
    const parts = widgets.map(itemParts);
    // "Attendance" is the reference: it is plain Latin text and short enough not to be cut.
    const latin = parts[1]!;
    for (const [i, p] of parts.entries()) {
      const what = `${items[i]!.label}: ${JSON.stringify(p)}`;
      // The exact value is 8.3875, which the test's title rounds to 8.4. The margin of 0.01 allows
      // for floating-point error but not for a shift of a visible part of a pixel.
      assert(Math.abs(p.pillTop - 8.3875) < 0.01, `pill top, ${what}`);
      assert(Math.abs(p.baseline - latin.baseline) < 0.01, `the baseline of "${items[1]!.label}", ${what}`);
      assert(p.cut === (items[i]!.label === tabs[4]!.label), `only the long label is cut, ${what}`);
      // The ellipsis of a cut line is a run of its own, which Pango 1.56 sizes by the font's own
      // height: that line is taller there, and what the eye sees, its baseline, is checked above.
      if (/^[A-Za-z ]+$/.test(items[i]!.label) && !p.cut) {
        // The line height is 1.15 × 11.5 = 13.225. It is checked for uncut labels of Latin letters
        // and spaces; the Bengali one is held to the shared baseline instead.
        assert(Math.abs(p.lineHeight - 13.225) < 0.01, `label line, ${what}`);
        // The label's box starts 36 pixels below the top of the pill, which puts it at 8.3875 + 36
        // = 44.3875.
        assert(Math.abs(p.labelTop - (p.pillTop + 36)) < 0.01, `label under the pill and gap, ${what}`);
      }
    }
  });
});

test('up to a small tablet the items share the width; on a wide window they keep their bound, centred', async () => {
  for (const width of [360, 600, 1280]) {
    const { column, bar: b } = bar();
    await inWindow(`mirdala-widgets-wide-${width}`, width, 200, column, async (win) => {
      await foldIn(b);
      const items = b.slot.menu?.itemBounds() ?? [];
      const group = barGroupWidth(width);
      // Half of the width the group leaves free lies before the first item, and each item starts a
      // fifth of the group after the last. Where the group fills a window of 360, the starts are
      // 0, 72, 144, 216 and 288.
      const expected = items.map((_, i) => Math.round((width - group) / 2 + (i * group) / tabs.length));
      assertDeepEqual(
        items.map((i) => Math.round(i.x)),
        expected,
        `${width}: item starts`,
      );
      assert(
        items.every((i) => Math.abs(i.width - group / tabs.length) <= 1),
        `${width}: equal widths of ${group / tabs.length} (${items.map((i) => i.width)})`,
      );
      // The surface spans the window: its corners are the bar's white, not the window's.
      const picture = drawWidget(b.slot);
      // Samples one pixel from each side edge, at row 40, where a bar as narrow as its group of
      // items would leave the window showing on the wide window.
      for (const x of [1, width - 2])
        assertDeepEqual(picture.at(x, 40), [255, 255, 255], `${width}: bar at ${x}`);
      if (width === 1280) await screenshot(win, 'bar-wide');
    });
  }
});

test('a press at the corner of a cell lands on its item, and a real click taps it once', async () => {
  const { column, bar: b } = bar();
  await inWindow('mirdala-widgets-click', 420, 200, column, async (win) => {
    await foldIn(b);
    const item = b.slot.menu?.itemBounds()[3];
    assert(item, 'a fourth item');
    // The point lies 2 pixels in and 1 down from the cell's corner, clear of the pill and the
    // label, so it is the cell itself that has to answer to the pointer.
    let node: Gtk.Widget | null = win.pick(item.x + 2, item.y + 1, Gtk.PickFlags.DEFAULT);
    while (node && !(node instanceof _MenuItem)) node = node.get_parent();
    assert(node !== null, `the corner of the cell picks the item (${JSON.stringify(item)})`);

    const xid = xWindowOf(win);
    if (xid === null) {
      // The test still passes here on the strength of the pick above; the printed line makes it
      // known that the click was left out.
      print('# no X11 display with xdotool: the real click is not tried');
      return;
    }
    // Surface coordinates: a window drawing its own shadow has its content off the surface origin.
    const [dx, dy] = win.get_surface_transform();
    const x = Math.round(item.x + 3 + dx);
    const y = Math.round(item.y + 60 + dy);
    // The call blocks the main loop until xdotool has ended. The click waits in the X connection
    // meanwhile and is handled once the wait below lets the loop run.
    GLib.spawn_command_line_sync(`xdotool mousemove --window ${xid} ${x} ${y} click 1`);
    await waitFor('a tap', () => b.taps.length > 0, 3000);
    // The first tap ends the wait above, so this pause gives a second, unwanted one the time to
    // arrive before the list is compared.
    await sleep(200);
    assertDeepEqual(b.taps, [3], 'one tap of the fourth item');
  });
});

/**
 * Collects the labels in tree order, a widget before its children, and includes `widget` itself
 * when it is a label.
 */
function labelsIn(widget: Gtk.Widget): Gtk.Label[] {
  const found: Gtk.Label[] = widget instanceof Gtk.Label ? [widget] : [];
  for (let c = widget.get_first_child(); c !== null; c = c.get_next_sibling()) found.push(...labelsIn(c));
  return found;
}

test('a label of a million characters is cut inside its own cell', async () => {
  const long = 'W'.repeat(1_000_000);
  // The long text stands in the middle cell, so it has neighbours on both sides to spill into. The
  // tabs share one key, so they differ by position and label alone.
  const shown: MenuTab[] = ['A', 'B', long, 'D', 'E'].map((label) => ({ key: 'home', label, badge: 0n }));
  const { column, bar: b } = bar(shown);
  await inWindow('mirdala-widgets-long-label', 420, 200, column, async (win) => {
    await foldIn(b);
    await sleep(100);
    const path = GLib.build_filenamev([shots, 'bar-long-label.png']);
    await screenshot(win, 'bar-long-label');
    // Reads back the picture the screenshot has just written; the path above must therefore match
    // the name given to screenshot().
    const image = GdkPixbuf.Pixbuf.new_from_file(path);
    const pixels = image.get_pixels();
    // A row may be padded at its end, so rows are stepped by the stride and not by width times
    // channels.
    const stride = image.get_rowstride();
    const channels = image.get_n_channels();
    const [ok, box] = b.slot.menu!.compute_bounds(win);
    assert(ok, 'the bar is placed');
    const cells = b.slot.menu!.itemBounds(win);
    // Each other cell's margins, left and right of its pill and label, stay bar background.
    const stray: string[] = [];
    for (const [n, cell] of cells.entries()) {
      if (n === 2) continue;
      // Two strips of 15 columns are searched in each cell. In a cell of 84 pixels starting at 0
      // they are columns 3 to 17 and 66 to 80; the outermost 3 pixels on either side are left out.
      for (const x0 of [cell.x + 3, cell.x + cell.width - 18])
        for (let x = Math.round(x0); x < x0 + 15; x++)
          for (let y = Math.round(box.get_y()) + 2; y < box.get_y() + kBarSizes.strip; y++) {
            // The byte offset of the pixel's first channel: with a stride of 1680 and 4 channels,
            // the pixel at x 5, y 2 starts at 2 × 1680 + 5 × 4 = 3380.
            const at = y * stride + x * channels;
            // The bar is drawn light here, so one channel below 200 already counts as ink, while a
            // faint trace of smoothing is let through.
            if (pixels[at]! < 200 || pixels[at + 1]! < 200 || pixels[at + 2]! < 200) stray.push(`${x},${y}`);
          }
    }
    assert(stray.length === 0, `no ink in the other cells' margins (${stray.slice(0, 5).join(' ')} …)`);
    // The label keeps its full text even when the drawn line is cut, so it can be found by how it
    // begins.
    const label = labelsIn(b.slot.menu!).find((l) => l.get_label().startsWith('WWW'))!;
    assert(label.get_layout().is_ellipsized(), 'the label ends in an ellipsis');
    assert(label.get_width() <= cells[2]!.width, 'the label fits its cell');
  });
});

test('the bar folds away over the content, which takes its room at once, and is gone', async () => {
  const { column, bar: b } = bar();
  await inWindow('mirdala-widgets-away', 420, 200, column, async () => {
    await foldIn(b);
    const frames = await framesOf(
      b,
      () => b.slot.update({ key: 'none' }, kInset),
      () => b.slot.shownHeight === 0,
    );
    // The drawn height reaches zero first; the slot may let go of the menu widget a moment later,
    // so that has its own wait.
    await waitFor('the leaving bar released', () => b.slot.menu === null, kFoldMs);
    assert(
      frames.some((f) => f.shown > 0 && f.shown < kBarHeight),
      `some frames show part of the bar (${brief(frames)})`,
    );
    // The reverse of folding in: there the room comes at the end, here it is given up before the
    // first recorded frame, and the rest of the animation runs over content that already has its
    // full height.
    assert(
      frames.every((f) => f.room === 0),
      `the content takes the whole height from the first frame (${brief(frames)})`,
    );
  });
});

test('the splash entrance runs to its end once shown, in portrait and landscape', async () => {
  const splash = new _Splash();
  await inWindow('mirdala-widgets-splash', 400, 720, splash, async (win) => {
    // No screenshot halfway: under Xvfb the first frame alone can take most of the entrance.
    await waitFor('the entrance finished', () => Math.abs(splash.entrance - 1) < 1e-9, kSplashEntranceMs * 3);
    await screenshot(win, 'splash');
    // Setting the default size of a window already shown resizes it. The new width arrives with a
    // later layout, hence the wait before the pause and the picture.
    win.set_default_size(800, 400);
    await waitFor('landscape', () => win.get_width() === 800);
    await sleep(100);
    await screenshot(win, 'splash-landscape');
  });
});

/** The other end of the bindings below, kept for the whole run. */
const kWatchTarget = new Gtk.Label();

/** Notes when `o` is finalised, without a script callback (none may run while the collector
 * finalises): a binding holds only weak references to its ends and forgets a finalised source. */
function watchFinalised(o: GObject.Object): () => boolean {
  // The property itself does not matter: 'name' is one both ends have. DEFAULT copies nothing at
  // the time of binding, so neither name changes until the source's is set.
  const binding = o.bind_property('name', kWatchTarget, 'name', GObject.BindingFlags.DEFAULT);
  return () => binding.dup_source() === null;
}

for (const when of ['during its entrance', 'after its entrance'] as const) {
  test(`a splash faded out ${when} is let go with its pictures, by the shell's own collection`, async () => {
    const overlay = new SplashOverlay(() => new _Splash());
    // Only through the overlay: a reference of the test's own would keep it.
    const entrance = () => (overlay.splash as _Splash).entrance;
    // The watch has to be set while the overlay still holds the splash, since overlay.splash is
    // null once it has been let go.
    const finalised = watchFinalised(overlay.splash!);
    await inWindow('mirdala-widgets-splash-release', 400, 720, overlay.widget, async () => {
      if (when === 'after its entrance')
        await waitFor('the entrance finished', () => entrance() === 1, kSplashEntranceMs * 3);
      else await waitFor('the entrance begun', () => entrance() > 0, 3000);
      overlay.update({ opacity: 0, fadeMs: 0, blocksInput: false });
      await waitFor('let go', () => overlay.splash === null, 2000);
      // No collection is forced here, so the splash must go by whatever the program itself sets
      // off. The window still stands at this point, which rules out that its destruction did the
      // freeing.
      await waitFor('finalised', finalised, 4000);
    });
  });
}

/** Blocks its first drawing for `ms`, as a first frame under software rendering can take. */
class SlowFirstFrame extends Gtk.Widget {
  /**
   * The class must be registered before its first instance is made; a static block runs as soon as
   * the class is defined.
   */
  static {
    GObject.registerClass({ GTypeName: 'MirdalaTestSlowFirstFrame' }, SlowFirstFrame);
  }

  constructor(private readonly _ms: number) {
    // It covers the whole splash it is laid over, so it is kept from being a target of the
    // pointer.
    super({ hexpand: true, vexpand: true, can_target: false });
  }

  private _slept = false;

  override vfunc_snapshot(_snapshot: Gtk.Snapshot): void {
    if (this._slept) return;
    this._slept = true;
    // Sleeps on the main thread, so frames, timers and input all stand still: 1300 ms become
    // 1,300,000 microseconds. The flag is set beforehand and later drawings return at once.
    GLib.usleep(this._ms * 1000);
  }
}

test('after a slow first frame the splash entrance is still to come: its clock starts once drawn', async () => {
  const splash = new _Splash();
  const stage = new Gtk.Overlay();
  stage.set_child(splash);
  stage.add_overlay(new SlowFirstFrame(1300));
  const painted: number[] = [];
  const win = new Gtk.Window({ title: 'mirdala-widgets-slow', default_width: 400, default_height: 720 });
  win.set_child(stage);
  // Before it is realised the window has no frame clock, so the handler is added from the signal,
  // and that signal is connected before present() can cause it.
  win.connect('realize', () =>
    win.get_frame_clock()?.connect('after-paint', () => painted.push(splash.entrance)),
  );
  win.present();
  try {
    await waitFor('three frames', () => painted.length >= 3, 5000);
    // Index 1 is the frame after the one that blocked for 1300 ms. Had that time been counted, the
    // entrance would already be well on its way in this frame.
    assert(
      painted[1]! < 0.5,
      `the entrance has only begun in the frame after the first (${painted.join(' ')})`,
    );
    await waitFor('the entrance finished', () => splash.entrance === 1, kSplashEntranceMs * 3);
  } finally {
    win.destroy();
  }
});

test('the offline panel draws, says why, and its button retries once per click, saying while it tries', async () => {
  let retries = 0;
  // Retries are counted through the callback given to the constructor; the onRetry in the
  // described props does nothing, so a click that went there would leave the count at 0.
  const offline = new _Offline(() => retries++);
  const shown = { onRetry: () => {}, reason: 'reason', retrying: false, retryLabel: 'Try', failedAgain: '' };
  offline.describe(shown);
  await inWindow('mirdala-widgets-offline', 360, 640, offline, async (win) => {
    assertEqual(offline.reason.get_label(), 'reason', 'the reason under the title');
    assertEqual(offline.failedAgain.get_visible(), false, 'nothing failed again yet');
    offline.button.emit('clicked');
    assertEqual(retries, 1, 'one retry');
    offline.describe({ ...shown, retrying: true, retryLabel: 'Trying' });
    // The label is fetched once and read again after the next describe, so the test also requires
    // that the button's text changes in place and the label is not replaced.
    const label = (offline.button.get_child() as Gtk.Box).get_last_child() as Gtk.Label;
    assertEqual(label.get_label(), 'Trying', 'the button says it is trying');
    assertEqual(offline.button.get_sensitive(), true, 'and stays a button');
    // Going back to `shown` ends the retrying state as well, so the button must return to its
    // first text while the failure line appears.
    offline.describe({ ...shown, failedAgain: 'failed again' });
    assertEqual(
      [label.get_label(), offline.failedAgain.get_label()].join('|'),
      'Try|failed again',
      'then it failed',
    );
    assertEqual(offline.failedAgain.get_visible(), true, 'shown');
    await sleep(100);
    await screenshot(win, 'offline');
  });
});

test('the bar and the offline panel draw their glyphs without the SVG library entering the process', async () => {
  const { column, bar: b } = bar();
  await inWindow('mirdala-widgets-no-svg', 420, 200, column, async () => {
    await foldIn(b);
    b.show(3, true);
    await sleep(400);
  });
  await inWindow('mirdala-widgets-no-svg-offline', 360, 640, new _Offline(() => undefined), () => sleep(100));
  // This list names each file mapped into the process, libraries loaded at run time included.
  // Whatever ran earlier in the same process counts too, so a test that loads the library would
  // make this one fail.
  const [, maps] = GLib.file_get_contents('/proc/self/maps');
  const svgLibrary = new TextDecoder().decode(maps).match(/\S*librsvg\S*/);
  assert(svgLibrary === null, `the SVG library is not mapped (${svgLibrary?.[0]})`);
});

test("the About window names the version, the school's home address, the id and the licence", () => {
  const parent = new Gtk.Window();
  const about = aboutWindow(
    parent,
    aboutInfo('1.2.0', 'org.example.School', 'https://school.example.org/app/'),
    'x',
  );
  try {
    assertEqual(about.get_version(), '1.2.0', 'version');
    assert(about.get_comments().includes('https://school.example.org/app/'), 'home address');
    assert(about.get_comments().includes('org.example.School'), 'id');
    assertEqual(about.get_website(), 'https://school.example.org/app/', 'website');
    assertEqual(about.get_license_type(), Gtk.License.CUSTOM, 'its own licence');
    assert(about.get_license().length > 0, 'with its text');
  } finally {
    // GTK itself keeps a reference to a toplevel window until it is destroyed, even one that was
    // never presented, so both are destroyed by hand.
    about.destroy();
    parent.destroy();
  }
});

// Comes last, once the tests above have all been declared.
run();
