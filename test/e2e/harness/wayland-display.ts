// A private Wayland display for one test file: its own session bus, PipeWire and WirePlumber (the
// screen cast needs both), a headless mutter with one virtual monitor, and the input helper that
// holds mutter's remote-desktop session. mutter maximizes the only window on a 480x900 logical
// monitor, so window coordinates are screen coordinates once the window has the monitor's size.

import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Display } from './display.ts';
import { onLines, Tail } from './lines.ts';
import { MutterInput } from './mutter-input.ts';
import { type OwnedProcess, spawnOwned, stopOwned } from './processes.ts';
import { startSessionBus } from './session-bus.ts';
import { brief, pollUntil } from './waits.ts';

/**
 * Builds a chain of processes inside one temporary folder and returns a Display on top of them.
 * The session bus comes first because its address goes into the environment the others inherit;
 * PipeWire, WirePlumber, mutter, the monitor scale and the input helper follow. The same stop
 * function serves the caller and a failed start, taking down whatever is running by then. This
 * counter keeps socket names apart when one test process starts several displays.
 */
let sockets = 0;

/**
 * Resolves with gdbus's raw text output, which the callers search as text instead of parsing it. A
 * failed call rejects with what gdbus wrote to stderr.
 */
function gdbus(env: NodeJS.ProcessEnv, args: readonly string[]): Promise<string> {
  return new Promise((resolve, reject) =>
    execFile('gdbus', ['call', '--session', ...args], { env, timeout: 10_000 }, (e, stdout, stderr) =>
      e ? reject(new Error(`gdbus ${args.join(' ')}: ${stderr || e.message}`)) : resolve(stdout),
    ),
  );
}

const kDisplayConfig = ['-d', 'org.gnome.Mutter.DisplayConfig', '-o', '/org/gnome/Mutter/DisplayConfig'];

async function applyScale(env: NodeJS.ProcessEnv, mode: string, scale: number): Promise<void> {
  const state = await gdbus(env, [...kDisplayConfig, '-m', 'org.gnome.Mutter.DisplayConfig.GetCurrentState']);
  // The serial names the configuration state the change is based on, and mutter refuses an
  // outdated one, so it is read right before applying. A state starting with "(uint32 5," gives
  // "5".
  const serial = /^\(uint32 (\d+),/.exec(state)?.[1];
  if (!serial) throw new Error(`no display config serial in ${state.slice(0, 200)}`);
  // method 1: temporary (nothing is written to monitors.xml)
  await gdbus(env, [
    ...kDisplayConfig,
    '-m',
    'org.gnome.Mutter.DisplayConfig.ApplyMonitorsConfig',
    serial,
    '1',
    `[(0, 0, ${scale.toFixed(1)}, uint32 0, true, [('Meta-0', '${mode}@60.000', @a{sv} {})])]`,
    '@a{sv} {}',
  ]);
}

export async function startWayland(width: number, height: number, scale: number): Promise<Display> {
  const dir = mkdtempSync(join(tmpdir(), 'mirdala-e2e-wayland-'));
  const run = join(dir, 'run');
  const home = join(dir, 'home');
  // The runtime folder has to be accessible to its owner alone.
  mkdirSync(run, { mode: 0o700 });
  // Built from nothing but PATH and private folders, so the developer's own display, bus and
  // settings do not reach these processes.
  const env: NodeJS.ProcessEnv = {
    PATH: process.env.PATH,
    LANG: 'C.UTF-8',
    HOME: home,
    XDG_RUNTIME_DIR: run,
    XDG_CONFIG_HOME: join(home, '.config'),
    XDG_DATA_HOME: join(home, '.local/share'),
    XDG_CACHE_HOME: join(home, '.cache'),
    GSETTINGS_BACKEND: 'memory',
  };
  for (const d of ['XDG_CONFIG_HOME', 'XDG_DATA_HOME', 'XDG_CACHE_HOME'] as const)
    mkdirSync(env[d]!, { recursive: true });
  const log = new Tail(200);
  const owned: OwnedProcess[] = [];
  const own = (name: string, args: readonly string[]) => {
    const p = spawnOwned(name, args, { env, stdio: ['ignore', 'ignore', 'pipe'] });
    onLines(p.child.stderr!, (l) => log.push(`${name}: ${l}`));
    owned.push(p);
    return p;
  };
  const socket = `wl-${process.pid}-${++sockets}`;
  const bus = await startSessionBus(env);
  let input: MutterInput | null = null;
  // Takes things down in the reverse of the start order: the input helper while mutter still runs,
  // then mutter, WirePlumber and PipeWire, then the bus. The folder goes last, when its users have
  // stopped. After an early failure input is still null and owned holds just what was started.
  const stop = async () => {
    await input?.stop();
    for (const p of owned.reverse()) await stopOwned(p);
    await bus.stop();
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    // Must come before the first own call: a child gets the environment as it is when spawned.
    env.DBUS_SESSION_BUS_ADDRESS = bus.address;
    own('pipewire', []);
    await pollUntil(async () => existsSync(join(run, 'pipewire-0')), Boolean, 10_000, 'the PipeWire socket');
    own('wireplumber', []);
    // The virtual monitor is sized in physical pixels: 480x900 at scale 2 gives 960x1800.
    const mode = `${width * scale}x${height * scale}`;
    const mutter = own('mutter', [
      '--headless',
      '--wayland',
      '--no-x11',
      '--virtual-monitor',
      mode,
      '--wayland-display',
      socket,
    ]);
    await pollUntil(
      async () => {
        // pollUntil treats a throw as not yet accepted, so the exit is reported as the last thing
        // seen.
        if (mutter.exit()) throw new Error(`mutter exited (${brief(mutter.exit())})`);
        // The bus is asked for the name only once the socket exists, which saves starting gdbus on
        // the earlier rounds.
        if (!existsSync(join(run, socket))) return false;
        const owner = await gdbus(env, [
          '-d',
          'org.freedesktop.DBus',
          '-o',
          '/org/freedesktop/DBus',
          '-m',
          'org.freedesktop.DBus.NameHasOwner',
          'org.gnome.Mutter.RemoteDesktop',
        ]);
        return owner.includes('true');
      },
      Boolean,
      15_000,
      'mutter to offer its socket and remote desktop',
      50,
    );
    if (scale !== 1) {
      await applyScale(env, mode, scale);
      // Waits until the new scale shows in the reported state, since the helper is given the same
      // scale for its coordinates. For scale 2 the text looked for is "(0, 0, 2.0,".
      await pollUntil(
        () => gdbus(env, [...kDisplayConfig, '-m', 'org.gnome.Mutter.DisplayConfig.GetCurrentState']),
        (s) => s.includes(`(0, 0, ${scale.toFixed(1)},`),
        5000,
        `the monitor at scale ${scale}`,
      );
    }
    input = await MutterInput.start(env, scale);
  } catch (e) {
    const message = e instanceof Error ? e.message : String(e);
    // Stopping first lets the log below include what the processes print while they shut down.
    await stop();
    throw new Error(`${message}\n--- compositor log ---\n${log.text(40)}`);
  }
  const name = join(run, socket);
  // A constant keeps the non-null type inside the closures below, which the reassignable variable
  // would not.
  const mutterInput = input;
  return {
    backend: 'wayland',
    name,
    width,
    height,
    scale,
    input: mutterInput,
    // WAYLAND_DISPLAY may be an absolute path: each app keeps its own runtime folder.
    appEnv: () => ({ WAYLAND_DISPLAY: name, GDK_BACKEND: 'wayland' }),
    // The size compared is in logical pixels. Once it matches, the origin is fixed at 0,0 and
    // focusing needs no action.
    async findWindow(geometry) {
      // A client cannot learn where its window is; mutter maximizes it to fill the monitor.
      await pollUntil(
        geometry,
        (g) => g.size.width === width && g.size.height === height,
        15_000,
        `the window to fill the ${width}x${height} screen`,
        100,
      );
      return { origin: async () => ({ x: 0, y: 0 }), focus: async () => {} };
    },
    // Null rather than an empty list: windows cannot be listed here, which differs from none
    // matching.
    windowsMatching: async () => null,
    screenshot: (path) => mutterInput.screenshot(path),
    stop,
  };
}
