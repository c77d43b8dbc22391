// Shows the bar (5 tabs, one badge 120), the splash and the offline panel, checks a few facts
// about them, saves window screenshots to /tmp and exits (status 1 on a failed check).
// Build and run from the repository root:
//   npx esbuild test/gjs/widgets-smoke.ts --bundle --format=esm --platform=neutral \
//     --target=firefox102 --external:'gi://*' --outfile=/tmp/mirdala-widgets-smoke.js
//   xvfb-run -a gjs -m /tmp/mirdala-widgets-smoke.js

import 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import System from 'system';
import { themeCss } from '../../src/gtk/theme.ts';
import { BottomSlot } from '../../src/gtk/widgets/bottom-slot.ts';
import { _MenuItem } from '../../src/gtk/widgets/menu-item.ts';
import { _Offline } from '../../src/gtk/widgets/offline.ts';
import { installWidgetResources, splashIconPath } from '../../src/gtk/widgets/resources.ts';
import { _Splash } from '../../src/gtk/widgets/splash.ts';

/**
 * Built on the working directory, so a start from another folder points every asset path at the
 * wrong place.
 */
const assets = `${GLib.get_current_dir()}/assets`;
const failures: string[] = [];
/**
 * Notes a failed check and carries on, so one run reports them all. The length of failures later
 * decides both the closing line and the exit status.
 */
const check = (ok: boolean, what: string): void => {
  print(`${ok ? 'ok' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
};

/**
 * The counts are bigints. 120 is there to go past the two digits a badge shows, and the last label
 * is there to overflow its cell. Checks below refer to the tabs by index, so their order matters.
 */
const tabs = [
  { key: 'home', label: 'হোম · Home', url: null, action: null, badge: 0n, home: true },
  { key: 'attendance', label: 'Attendance', url: null, action: null, badge: 0n, home: false },
  { key: 'fees', label: 'Fees', url: null, action: null, badge: 120n, home: false },
  { key: 'alerts', label: 'Alerts', url: null, action: null, badge: 3n, home: false },
  {
    key: 'Menu',
    label: 'A rather long label that must be cut',
    url: null,
    action: null,
    badge: 0n,
    home: false,
  },
];

/**
 * Paints the live window into a snapshot and has the window's own renderer turn the resulting node
 * into a texture for the PNG. The window must already be presented: without a renderer, or with
 * nothing drawn, it throws, which ends the whole run as a failure.
 */
function screenshot(win: Gtk.Window, path: string): void {
  const w = win.get_width();
  const h = win.get_height();
  const paintable = new Gtk.WidgetPaintable({ widget: win });
  const snapshot = new Gtk.Snapshot();
  paintable.snapshot(snapshot, w, h);
  const node = snapshot.to_node();
  const renderer = win.get_native()?.get_renderer();
  if (!node || !renderer) throw new Error('nothing to render');
  renderer.render_texture(node, null).save_to_png(path);
  print(`screenshot ${path} ${w}x${h}`);
}

/**
 * Waits on a GLib timeout rather than blocking, so the main loop goes on drawing frames and
 * delivering input in the meantime. SOURCE_REMOVE makes the timeout fire once.
 */
const wait = (ms: number): Promise<void> =>
  new Promise((resolve) =>
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
      resolve();
      return GLib.SOURCE_REMOVE;
    }),
  );

/**
 * Goes through the three widgets in sequence, each in its own window. The waits are wall-clock
 * times that leave room for animations to reach the state checked next. A failed check does not
 * stop the sequence, but a throw does.
 */
async function run(app: Adw.Application): Promise<void> {
  const display = Gdk.Display.get_default();
  if (!display) throw new Error('no display');
  installWidgetResources(display, assets);
  const theme = new Gtk.CssProvider();
  theme.load_from_data(themeCss());
  Gtk.StyleContext.add_provider_for_display(display, theme, Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION);

  // ---- Bar in the bottom slot -------------------------------------------------------------
  const taps: number[] = [];
  // Every set of props built here pushes into the same taps array, so it counts taps across all
  // the updates of the slot.
  const menu = (active: number, dark: boolean) => ({
    key: 'menu' as const,
    menu: { tabs, active, dark, onTap: (i: number) => taps.push(i) },
  });
  const barWin = new Gtk.Window({ application: app, default_width: 420, default_height: 200, title: 'bar' });
  const column = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
  // The filler takes whatever height the slot does not ask for, which keeps the slot at the bottom
  // and makes its height its own.
  const filler = new Gtk.Box({ vexpand: true });
  const slot = new BottomSlot({ key: 'none' }, 0);
  column.append(filler);
  column.append(slot);
  barWin.set_child(column);
  barWin.present();
  // A widget that has not been laid out also reports height 0, so the check would prove nothing
  // without this wait.
  await wait(300);
  check(slot.get_height() === 0, `empty slot has zero height (${slot.get_height()})`);
  const heights: number[] = [];
  // Runs once per frame and reads the height left by the latest layout. Returning true keeps it
  // installed until it is removed by its id below.
  const sampler = slot.add_tick_callback(() => {
    heights.push(slot.get_height());
    return true;
  });
  slot.update(menu(0, false), 12);
  await wait(500);
  slot.remove_tick_callback(sampler);
  const between = heights.filter((h) => h > 0 && h < 78);
  // Equal neighbours are allowed, so frames before the start or after the end do no harm: 0 0 78
  // 78 rises, 0 40 39 does not.
  const rising = heights.every((h, i) => i === 0 || h >= (heights[i - 1] ?? 0));
  check(between.length > 0 && rising, `slot folds in through [${heights.join(' ')}]`);
  await wait(400);
  check(slot.get_height() === 78, `bar is 66 + inset 12 (${slot.get_height()})`);
  // Without a bar this falls back to an empty list, so the checks below fail by name instead of
  // throwing.
  const bounds = slot.menu?.itemBounds() ?? [];
  check(bounds.length === 5, 'five items');
  // The set keeps distinct widths, so its size is 1 only when all the items share one; an empty
  // list would give 0 and fail.
  check(new Set(bounds.map((b) => b.width)).size === 1, `equal widths ${bounds.map((b) => b.width)}`);
  check(bounds[2]?.badge === '99+', `badge 120 shows 99+ (${bounds[2]?.badge})`);
  check(bounds[0]?.selected === true && bounds[1]?.selected === false, 'first item selected');
  screenshot(barWin, '/tmp/mirdala-bar-light.png');

  slot.update(menu(2, false), 12);
  await wait(175); // about the pill's overshoot peak
  screenshot(barWin, '/tmp/mirdala-bar-switching.png');
  await wait(300);
  slot.update(menu(2, true), 12);
  await wait(400);
  screenshot(barWin, '/tmp/mirdala-bar-dark.png');

  const item = slot.menu?.itemBounds()[3];
  if (item) {
    // A click emulated at the gesture level: press and release inside item 3.
    const picked = barWin.pick(item.x + 2, item.y + 1, Gtk.PickFlags.DEFAULT);
    let node: Gtk.Widget | null = picked;
    // pick gives the deepest widget under the point, which may be a child of the item, so the
    // search climbs until it meets the item or runs out of parents.
    while (node && !(node instanceof _MenuItem)) node = node.get_parent();
    check(node !== null, `a click at the corner of the cell lands on the item (${JSON.stringify(item)})`);
  }

  // Without xdotool this part is passed over and adds no failure.
  if (item && GLib.find_program_in_path('xdotool')) {
    // A real click (XTEST) on the edge of item 3; without a window manager the window sits at 0,0.
    GLib.spawn_command_line_sync(
      `xdotool mousemove ${Math.round(item.x + 3)} ${Math.round(item.y + 60)} click 1`,
    );
    // The call above blocks the main loop until xdotool has exited, so the click can only be
    // handled during this wait.
    await wait(300);
    check(taps.length === 1 && taps[0] === 3, `a real click taps item 3 once (${taps})`);
  }

  slot.update({ key: 'none' }, 12);
  await wait(500);
  check(slot.get_height() === 0, `slot folds away (${slot.get_height()})`);
  check(slot.menu === null, 'no bar after folding away');

  // ---- Splash ----------------------------------------------------------------------------
  const splashWin = new Gtk.Window({
    application: app,
    default_width: 400,
    default_height: 720,
    title: 'splash',
  });
  const splash = new _Splash(splashIconPath(assets));
  splashWin.set_child(splash);
  splashWin.present();
  await wait(450);
  screenshot(splashWin, '/tmp/mirdala-splash-mid.png');
  await wait(800);
  // The tolerance absorbs floating-point rounding in the last step of the animation.
  check(Math.abs(splash.entrance - 1) < 1e-9, `entrance finished (${splash.entrance})`);
  screenshot(splashWin, '/tmp/mirdala-splash.png');
  splashWin.set_default_size(800, 400);
  await wait(300);
  screenshot(splashWin, '/tmp/mirdala-splash-landscape.png');

  // ---- Offline ---------------------------------------------------------------------------
  let retries = 0;
  const offWin = new Gtk.Window({
    application: app,
    default_width: 360,
    default_height: 640,
    title: 'offline',
  });
  const offline = new _Offline(() => retries++);
  offWin.set_child(offline);
  offWin.present();
  await wait(400);
  // Emitting the signal runs its handlers before returning, so the count can be checked at once.
  offline.button.emit('clicked');
  check(retries === 1, `retry runs once (${retries})`);
  screenshot(offWin, '/tmp/mirdala-offline.png');
}

const app = new Adw.Application({ application_id: 'org.mirdala.WidgetsSmoke' });
app.connect('activate', () => {
  // Keeps the application alive across the awaits in run, until the release in the finally branch.
  app.hold();
  run(app)
    .catch((e: unknown) => {
      // A throw counts as one more failure, so a run that broke off cannot end with status 0.
      failures.push(String(e));
      printerr(`${e}\n${(e as Error).stack ?? ''}`);
    })
    .finally(() => {
      print(failures.length === 0 ? 'ALL OK' : `FAILED: ${failures.length}`);
      app.release();
      app.quit();
    });
});
// Blocks until app.quit, so failures is complete when the next line turns it into the exit status.
app.run([]);
System.exit(failures.length === 0 ? 0 : 1);
