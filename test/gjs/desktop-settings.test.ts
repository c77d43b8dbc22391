// The native chrome under the desktop's own settings, on a real display: larger text and
// animations turned off.

import 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import type { MenuTab } from '../../src/components/menu-item-text.ts';
import { kBarSizes } from '../../src/components/sizes.ts';
import { ToastMessageHost } from '../../src/gtk/platform/message-host.ts';
import { SplashOverlay } from '../../src/gtk/screen/splash-overlay.ts';
import { saveWindowScreenshot } from '../../src/gtk/testing/screenshot.ts';
import { BottomSlot } from '../../src/gtk/widgets/bottom-slot.ts';
import { _Offline } from '../../src/gtk/widgets/offline.ts';
import { _Splash } from '../../src/gtk/widgets/splash.ts';
import { kExitHint } from '../../src/shell/back.ts';
import { installAppResources } from './app-resources.ts';
import { assert, run, sleep, test, waitFor } from './harness.ts';

Gtk.init();
Adw.init();
/**
 * Paths are built from the current directory, so the screenshots land under `test-output` of
 * wherever the run was started.
 */
const root = GLib.get_current_dir();
const shots = GLib.build_filenamev([root, 'test-output', 'gjs', 'desktop-settings']);
GLib.mkdir_with_parents(shots, 0o755);
const display = Gdk.Display.get_default();
if (!display) throw new Error('no display');
installAppResources(display);
const settings = Gtk.Settings.get_default()!;

const tabs: MenuTab[] = [
  { key: 'home', label: 'হোম', badge: 0n },
  { key: 'attendance', label: 'Attendance', badge: 0n },
  { key: 'fees', label: 'Fees', badge: 2n },
];

/** Sets the desktop's text scale, as GNOME's text scaling does through the font resolution. */
async function textScale(scale: number): Promise<void> {
  // The property counts 1024ths of a dot per inch and takes an integer, hence the rounding. With
  // 96 dots per inch as scale 1, a scale of 1 gives 98304 and 1.5 gives 147456.
  settings.gtk_xft_dpi = Math.round(scale * 96 * 1024);
  // Callers measure as soon as this returns, so the pause gives widgets already on screen time to
  // take up the new resolution.
  await sleep(200);
}

/**
 * Walks the tree depth first, passing one array down so that all levels fill the same list.
 * Unmapped labels are included, so a caller that needs visible text must check for that itself.
 */
function labelsIn(w: Gtk.Widget, out: Gtk.Label[] = []): Gtk.Label[] {
  if (w instanceof Gtk.Label && w.get_text() !== '') out.push(w);
  for (let c = w.get_first_child(); c !== null; c = c.get_next_sibling()) labelsIn(c, out);
  return out;
}

/**
 * Element 1 of `measure` is the natural size, and -1 means no height limit, so the figure does not
 * depend on the space a label was given. The text is the key: two labels with equal text share one
 * entry, and a text that changes between two calls can't be matched up.
 */
function naturalWidths(w: Gtk.Widget): Map<string, number> {
  return new Map(labelsIn(w).map((l) => [l.get_text(), l.measure(Gtk.Orientation.HORIZONTAL, -1)[1]]));
}

test('every native text grows with the desktop text scale, and the bar grows to hold its labels', async () => {
  await textScale(1);
  const slot = new BottomSlot({ key: 'none' }, 0);
  const splash = new _Splash();
  const offline = new _Offline(() => {});
  const row = new Gtk.Box({ homogeneous: true, hexpand: true, vexpand: true });
  const column = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
  row.append(splash);
  row.append(offline);
  column.append(row);
  column.append(slot);
  const win = new Gtk.Window({ default_width: 1200, default_height: 700 });
  win.set_child(column);
  win.present();
  try {
    slot.update({ key: 'menu', menu: { tabs, active: 0, dark: false, onTap: () => {} } }, 0);
    // The baseline is taken only once the bar has reached its full strip height, because the slot
    // starts out as `none`.
    await waitFor('the bar shown', () => slot.get_height() === kBarSizes.strip, 3000);
    const before = naturalWidths(win);
    await textScale(1.5);
    const after = naturalWidths(win);
    for (const [text, width] of before) {
      // A text gone from the second map counts as width 0 and fails. The tolerance accepts factors
      // between 1.38 and 1.62: a label going from 40 to 61 pixels grows by 1.525 and passes.
      const grown = (after.get(text) ?? 0) / width;
      assert(
        Math.abs(grown - 1.5) < 0.12,
        `"${text}" grew by ${grown.toFixed(2)} (${width} → ${after.get(text)})`,
      );
    }
    // An empty or nearly empty map would pass the loop above without checking much, so a minimum
    // number of distinct texts is required.
    assert(
      before.size >= 8,
      `the texts of the bar, splash and offline panel (${[...before.keys()].join(' | ')})`,
    );
    // Three times the text no longer fits the strip of 66: the bar grows, and no label is cut.
    await textScale(3);
    await waitFor('the bar grown', () => slot.get_height() > kBarSizes.strip, 3000);
    await saveWindowScreenshot(win, GLib.build_filenamev([shots, 'text-3x.png']));
    for (const label of labelsIn(slot)) {
      // What is drawn of the text (its ink), where the label draws its layout.
      const [, box] = label.compute_bounds(slot);
      const [ink] = label.get_layout().get_pixel_extents();
      // The ink's y counts from the top of the layout, so it is added to the label's y within the
      // slot. A label at 10 whose ink starts at 4 and is 30 high spans 14 to 44. Without an ink
      // rectangle both terms fall back to 0.
      const top = box.get_y() + (ink?.y ?? 0);
      const bottom = top + (ink?.height ?? 0);
      assert(
        top >= 0 && bottom <= slot.get_height(),
        `"${label.get_text()}" drawn inside the bar (${top} to ${bottom} of ${slot.get_height()})`,
      );
      // The check above looks only at top and bottom; a label shortened sideways with an ellipsis
      // would pass it.
      assert(!label.get_layout().is_ellipsized(), `"${label.get_text()}" whole`);
    }
  } finally {
    win.destroy();
    // The text scale belongs to the settings object that all tests here share, so it is put back
    // even when an assertion throws.
    await textScale(1);
  }
});

test('at 1.5 × text the exit hint wraps inside its toast on a phone-wide window, every word shown', async () => {
  await textScale(1.5);
  const overlay = new Adw.ToastOverlay();
  overlay.set_child(new Gtk.Box({ hexpand: true, vexpand: true }));
  const win = new Gtk.Window({ default_width: 360, default_height: 640 });
  win.set_child(overlay);
  win.present();
  try {
    // The default size is only a request. Wrapping depends on the width really given, so the toast
    // is not shown until the overlay is 360 wide.
    await waitFor('shown', () => win.get_mapped() && overlay.get_width() === 360);
    new ToastMessageHost(overlay).show(kExitHint);
    const label = await waitFor('the toast text', () =>
      labelsIn(overlay).find((l) => l.get_text() === kExitHint && l.get_mapped()),
    );
    // The label can be mapped while the toast is still moving into place; the pause lets it settle
    // before it is drawn and measured.
    await sleep(600);
    await saveWindowScreenshot(win, GLib.build_filenamev([shots, 'toast-1.5x.png']));
    let toast: Gtk.Widget | null = label;
    // Climbs from the label to the nearest ancestor whose CSS node is `toast`. Running past the
    // root leaves null, which the next assertion reports.
    while (toast !== null && toast.get_css_name() !== 'toast') toast = toast.get_parent();
    assert(toast !== null, 'in a toast');
    const [, box] = label.compute_bounds(toast);
    // The natural height for the width the label actually has. If it was given less than this,
    // some of its lines would be cut off.
    const needed = label.measure(Gtk.Orientation.VERTICAL, label.get_width())[1];
    assert(
      box.get_x() >= 0 && box.get_x() + box.get_width() <= toast.get_width(),
      `within the toast's width (${box.get_x()} + ${box.get_width()} of ${toast.get_width()})`,
    );
    assert(label.get_height() >= needed, `as tall as its lines (${label.get_height()} of ${needed})`);
    // Makes sure the text really needed several lines; a hint that fitted on one would meet the
    // two checks above without testing any wrapping.
    assert(label.get_layout().get_line_count() > 1, 'wrapped');
  } finally {
    win.destroy();
    await textScale(1);
  }
});

/** Every value `probe` gives on each frame until `done`. */
async function everyFrame<T>(
  widget: Gtk.Widget,
  probe: () => T,
  done: () => boolean,
  what: string,
): Promise<T[]> {
  const seen: T[] = [];
  // The callback runs with the widget's frame clock, so it catches intermediate states that
  // polling could miss. `SOURCE_CONTINUE` keeps it installed for the next frame.
  const id = widget.add_tick_callback(() => {
    seen.push(probe());
    return GLib.SOURCE_CONTINUE;
  });
  try {
    await waitFor(what, done, 3000);
    // Keeps recording a little after `done` holds, so a late change following the apparent end
    // state is caught too.
    await sleep(100);
  } finally {
    // Removed even when the wait times out, or the probe would go on running on later frames.
    widget.remove_tick_callback(id);
  }
  return seen;
}

test('with the desktop animations off the bar, the splash and its fade jump to their end states', async () => {
  // Switched off before any widget is built, so that no entrance can begin under the old setting.
  settings.gtk_enable_animations = false;
  const slot = new BottomSlot({ key: 'none' }, 0);
  const splash = new _Splash();
  const overlay = new SplashOverlay(() => splash);
  const column = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
  const stage = new Gtk.Overlay({ vexpand: true });
  stage.set_child(new Gtk.Box({ hexpand: true, vexpand: true }));
  stage.add_overlay(overlay.widget);
  column.append(stage);
  column.append(slot);
  const win = new Gtk.Window({ default_width: 420, default_height: 600 });
  win.set_child(column);
  try {
    win.present();
    const shown = await everyFrame(
      splash,
      () => splash.entrance,
      () => splash.get_mapped(),
      'the splash shown',
    );
    // `every` is true for an empty array, so at least one recorded frame is required as well.
    assert(
      shown.length > 0 && shown.every((t) => t === 1),
      `the content in place from the first frame (${shown.join(' ')})`,
    );
    const show = () =>
      slot.update({ key: 'menu', menu: { tabs, active: 0, dark: false, onTap: () => {} } }, 0);
    const heights = await everyFrame(
      slot,
      () => slot.get_height(),
      () => {
        // The update is made inside the polled condition, after the tick callback is installed, so
        // the change is recorded from its first frame. It may therefore be repeated with the same
        // state until the height matches.
        show();
        return slot.get_height() === kBarSizes.strip;
      },
      'the bar in',
    );
    // An animated bar would pass through heights between 0 and the strip, and a single such frame
    // fails here.
    assert(
      heights.every((h) => h === 0 || h === kBarSizes.strip),
      `no frame between none and the whole bar (${heights.join(' ')})`,
    );
    const away = await everyFrame(
      slot,
      () => slot.get_height(),
      () => {
        slot.update({ key: 'none' }, 0);
        return slot.get_height() === 0;
      },
      'the bar away',
    );
    assert(
      away.every((h) => h === 0 || h === kBarSizes.strip),
      `folds away at once (${away.join(' ')})`,
    );
    // Ticks come from the window, which stays visible while the overlay is hidden. A fade of 450
    // ms is requested, yet with animations off the opacity may only be 1 or 0; a frame at 0.5
    // fails.
    const fade = await everyFrame(
      win,
      () => overlay.widget.get_opacity(),
      () => {
        overlay.update({ opacity: 0, fadeMs: 450, blocksInput: false });
        return !overlay.widget.get_visible();
      },
      'the splash gone',
    );
    assert(
      fade.every((o) => o === 1 || o === 0),
      `no half-faded frame (${fade.join(' ')})`,
    );
  } finally {
    win.destroy();
    // The setting is shared by the whole process, so it is turned on again whatever the outcome.
    settings.gtk_enable_animations = true;
  }
});

run();
