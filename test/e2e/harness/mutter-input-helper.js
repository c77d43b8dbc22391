// Real input and screenshots on a headless mutter through its own D-Bus interfaces. Run with
// `gjs -m` on the compositor's session bus. It holds one RemoteDesktop session tied to a ScreenCast
// stream of the whole monitor: mutter closes both when this process's bus connection goes, so it
// lives as long as the compositor does. Coordinates are stream (physical) pixels.
// stdin: JSON lines {id, op, ...}; stdout: JSON lines, replies carry the id, in order.
//   move {x,y} | button {button: evdev code, pressed} | click {x?,y?,button} | wheel {axis,steps,count}
//   scroll {dx,dy,steps,lift} | key {name: "alt+Left", holdMs?} | tap {x,y} | swipe {x1,y1,x2,y2,steps,stepMs,hold}
//   lift | screenshot {path} | quit
import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

const bus = Gio.DBus.session;
const RD = 'org.gnome.Mutter.RemoteDesktop';
const SC = 'org.gnome.Mutter.ScreenCast';
// xdotool's modifier names and the keysyms they stand for.
const kModifiers = {
  ctrl: 'Control_L',
  control: 'Control_L',
  alt: 'Alt_L',
  shift: 'Shift_L',
  super: 'Super_L',
  meta: 'Meta_L',
};

function call(name, path, iface, method, params, replyType = null) {
  return new Promise((resolve, reject) =>
    bus.call(
      name,
      path,
      iface,
      method,
      params,
      replyType ? new GLib.VariantType(replyType) : null,
      Gio.DBusCallFlags.NONE,
      5000,
      null,
      (c, res) => {
        try {
          resolve(c.call_finish(res));
        } catch (e) {
          reject(e);
        }
      },
    ),
  );
}

const out = (obj) => print(JSON.stringify(obj));
const loop = new GLib.MainLoop(null, false);
let rdPath = null;
let streamPath = null;
let nodeId = null;
const pointer = { x: 0, y: 0 };

const rd = (method, sig, args) => call(RD, rdPath, `${RD}.Session`, method, new GLib.Variant(sig, args));
const once = (ms, fn) =>
  GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
    fn();
    return GLib.SOURCE_REMOVE;
  });
const sleep = (ms) => new Promise((r) => once(ms, r));

async function setup() {
  [rdPath] = (
    await call(RD, '/org/gnome/Mutter/RemoteDesktop', RD, 'CreateSession', null, '(o)')
  ).deepUnpack();
  const sid = (
    await call(
      RD,
      rdPath,
      'org.freedesktop.DBus.Properties',
      'Get',
      new GLib.Variant('(ss)', [`${RD}.Session`, 'SessionId']),
      '(v)',
    )
  )
    .deepUnpack()[0]
    .deepUnpack();
  const [scPath] = (
    await call(
      SC,
      '/org/gnome/Mutter/ScreenCast',
      SC,
      'CreateSession',
      new GLib.Variant('(a{sv})', [{ 'remote-desktop-session-id': new GLib.Variant('s', sid) }]),
      '(o)',
    )
  ).deepUnpack();
  [streamPath] = (
    await call(
      SC,
      scPath,
      `${SC}.Session`,
      'RecordMonitor',
      new GLib.Variant('(sa{sv})', ['', { 'cursor-mode': new GLib.Variant('u', 0) }]),
      '(o)',
    )
  ).deepUnpack();
  const added = new Promise((resolve) => {
    bus.signal_subscribe(
      SC,
      `${SC}.Stream`,
      'PipeWireStreamAdded',
      streamPath,
      null,
      Gio.DBusSignalFlags.NONE,
      (_c, _s, _p, _i, _n, params) => resolve(params.deepUnpack()[0]),
    );
  });
  bus.signal_subscribe(RD, `${RD}.Session`, 'Closed', rdPath, null, Gio.DBusSignalFlags.NONE, () => {
    out({ event: 'closed' });
    loop.quit();
  });
  await call(RD, rdPath, `${RD}.Session`, 'Start', null);
  nodeId = await added;
  out({ ready: true, node: nodeId });
}

// mutter 43 aborts (an assertion in its seat) on a touch-down for a slot that is already down, so
// a second down is refused here, and every slot is lifted before quitting.
const down = new Set();
async function touchDown(slot, x, y) {
  if (down.has(slot)) throw new Error(`touch slot ${slot} is already down`);
  down.add(slot);
  await rd('NotifyTouchDown', '(sudd)', [streamPath, slot, x, y]);
}
async function touchUp(slot) {
  if (!down.has(slot)) throw new Error(`touch slot ${slot} is not down`);
  down.delete(slot);
  await rd('NotifyTouchUp', '(u)', [slot]);
}

async function move(x, y) {
  pointer.x = x;
  pointer.y = y;
  await rd('NotifyPointerMotionAbsolute', '(sdd)', [streamPath, x, y]);
}

function keysym(name) {
  const v = Gdk.keyval_from_name(kModifiers[name.toLowerCase()] ?? name);
  if (!v || v === Gdk.KEY_VoidSymbol) throw new Error(`unknown key name ${name}`);
  return v;
}

async function key(spec, holdMs) {
  const parts = spec.split('+');
  const syms = parts.map((p, i) => keysym(i === parts.length - 1 && p === '' ? '+' : p));
  for (const s of syms) await rd('NotifyKeyboardKeysym', '(ub)', [s, true]);
  // A held key repeats on the client's side, as Wayland keyboards do.
  await sleep(holdMs ?? 30);
  for (const s of [...syms].reverse()) await rd('NotifyKeyboardKeysym', '(ub)', [s, false]);
}

function screenshot(path) {
  return new Promise((resolve, reject) => {
    const argv = [
      'gst-launch-1.0',
      '-q',
      'pipewiresrc',
      `path=${nodeId}`,
      'num-buffers=1',
      'always-copy=true',
      '!',
      'videoconvert',
      '!',
      'pngenc',
      '!',
      'filesink',
      `location=${path}`,
    ];
    const p = Gio.Subprocess.new(argv, Gio.SubprocessFlags.STDERR_PIPE | Gio.SubprocessFlags.STDOUT_SILENCE);
    const timer = once(10000, () => p.force_exit());
    p.communicate_utf8_async(null, null, (_p, res) => {
      GLib.source_remove(timer);
      const [, , err] = p.communicate_utf8_finish(res);
      if (p.get_successful()) resolve();
      else reject(new Error(`gst-launch failed: ${err}`));
    });
  });
}

async function handle(r) {
  switch (r.op) {
    case 'move':
      return move(r.x, r.y);
    case 'button':
      return rd('NotifyPointerButton', '(ib)', [r.button, r.pressed]);
    case 'click':
      if (r.x !== undefined) {
        await move(r.x, r.y);
        await sleep(100);
      }
      await rd('NotifyPointerButton', '(ib)', [r.button, true]);
      await sleep(30);
      return rd('NotifyPointerButton', '(ib)', [r.button, false]);
    case 'wheel':
      for (let i = 0; i < r.count; i++) {
        if (i > 0) await sleep(40);
        await rd('NotifyPointerAxisDiscrete', '(ui)', [r.axis ?? 0, r.steps]);
      }
      return null;
    case 'scroll':
      for (let i = 0; i < r.steps; i++) {
        await rd('NotifyPointerAxis', '(ddu)', [r.dx / r.steps, r.dy / r.steps, 0]);
        await sleep(16);
      }
      if (r.lift === false) return null;
      // flags 1: the end of the scroll sequence (fingers lifted); mutter 43 does not pass it on
      return rd('NotifyPointerAxis', '(ddu)', [0, 0, 1]);
    case 'key':
      return key(r.name, r.holdMs);
    case 'tap':
      await touchDown(0, r.x, r.y);
      await sleep(60);
      return touchUp(0);
    case 'swipe': {
      const steps = r.steps ?? 20;
      await touchDown(0, r.x1, r.y1);
      for (let i = 1; i <= steps; i++) {
        await sleep(r.stepMs ?? 16);
        const f = i / steps;
        await rd('NotifyTouchMotion', '(sudd)', [
          streamPath,
          0,
          r.x1 + (r.x2 - r.x1) * f,
          r.y1 + (r.y2 - r.y1) * f,
        ]);
      }
      if (r.hold) return null;
      await sleep(16);
      return touchUp(0);
    }
    case 'lift':
      return touchUp(0);
    case 'pointer':
      return pointer;
    case 'screenshot':
      return screenshot(r.path);
    case 'quit':
      for (const slot of [...down]) await touchUp(slot).catch(() => {});
      await call(RD, rdPath, `${RD}.Session`, 'Stop', null).catch(() => {});
      once(50, () => loop.quit());
      return null;
    default:
      throw new Error(`unknown op ${r.op}`);
  }
}

// Commands run strictly one after another, in the order they arrive.
let chain = Promise.resolve();
const input = new Gio.DataInputStream({ base_stream: new Gio.UnixInputStream({ fd: 0, close_fd: false }) });
function readNext() {
  input.read_line_async(GLib.PRIORITY_DEFAULT, null, (s, res) => {
    const [line] = s.read_line_finish_utf8(res);
    if (line === null) {
      chain = chain.then(() => handle({ op: 'quit' }));
      return;
    }
    let r;
    try {
      r = JSON.parse(line);
    } catch {
      out({ id: null, ok: false, error: 'not JSON' });
      readNext();
      return;
    }
    chain = chain
      .then(() => handle(r))
      .then(
        (value) => out({ id: r.id, ok: true, value: value ?? null }),
        (e) => out({ id: r.id, ok: false, error: String(e.message ?? e) }),
      );
    readNext();
  });
}

setup().then(readNext, (e) => {
  out({ ready: false, error: String(e.message ?? e) });
  loop.quit();
});
loop.run();
