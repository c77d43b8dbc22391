// The real app (test build) on a test display: its own HOME and XDG folders, its own session
// bus, the JSON-lines control channel on stdin/stdout, and real input through the display's
// input (mouse, wheel, keys everywhere; touch and touchpad where the display has them). Points
// are in window-widget coordinates, as the app's geometry gives them.

import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AppEvent, AppState, Calls, Geometry, Rect } from './channel-types.ts';
import type { AppWindow, Display, Input, Point, SwipeOptions } from './display.ts';
import { onLines, Tail } from './lines.ts';
import { type Exit, type OwnedProcess, spawnOwned, stopOwned } from './processes.ts';
import { type SessionBus, startSessionBus } from './session-bus.ts';
import { installHandlers } from './url-handlers.ts';
import { brief, delay, pollUntil, withTimeout } from './waits.ts';
import { windowPosition, windowsMatching, xdotool } from './xdotool.ts';

export interface LaunchOptions {
  readonly display: Display;
  readonly bundle: string;
  /** Leave the accessibility bridge on (AT-SPI). */
  readonly accessibility?: boolean;
  /** Install a desktop handler for mailto:, tel: and whatsapp: links. */
  readonly linkHandler?: boolean;
  /** Install a default application for the downloaded files and folders (see `openLog`). */
  readonly fileHandler?: boolean;
  /** Play the desktop's notification server, file manager and session manager on the bus. */
  readonly desktop?: boolean;
  /** Run in this HOME (left in place when the app stops) instead of a fresh one. */
  readonly home?: string;
  readonly env?: Readonly<Record<string, string>>;
  readonly startTimeoutMs?: number;
}

export interface DesktopCall {
  /** Interface and method, as "Notifications.Notify". */
  readonly call: string;
  readonly args: unknown[];
  /** The id the service answered with (Notify, Inhibit). */
  readonly reply?: number;
}

export interface ShownQuestion {
  readonly window: string;
  readonly heading: string;
  readonly body: string;
  /** In screen coordinates. */
  readonly buttons: readonly ({ readonly label: string } & Rect)[];
  /** The label of the button the keyboard is on, if any. */
  readonly focused: string | null;
}

const escapeRegExp = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

async function startFakeDesktop(env: NodeJS.ProcessEnv, calls: DesktopCall[]): Promise<OwnedProcess> {
  const script = join(dirname(fileURLToPath(import.meta.url)), 'fake-desktop.js');
  const p = spawnOwned('gjs', ['-m', script], { env, stdio: ['pipe', 'pipe', 'pipe'] });
  await withTimeout(
    new Promise<void>((resolve, reject) => {
      onLines(p.child.stdout!, (line) => {
        if (line.includes('"ready"')) resolve();
        else if (line.startsWith('{"call"')) calls.push(JSON.parse(line) as DesktopCall);
      });
      void p.exited.then((e) => reject(new Error(`the fake desktop exited (${brief(e)})`)));
    }),
    10_000,
    'the fake desktop services',
  ).catch(async (e: unknown) => {
    await stopOwned(p);
    throw e;
  });
  return p;
}

type Reply = { id: number; ok: boolean; error?: string; [key: string]: unknown };

interface Pending {
  readonly cmd: string;
  readonly resolve: (r: Reply) => void;
  readonly reject: (e: Error) => void;
}

export class App {
  readonly stderr = new Tail(600);
  readonly events: AppEvent[] = [];
  /** Lines the handler of mailto:/tel:/whatsapp: links received (with `linkHandler`). */
  readonly launchLog: string;
  /** Lines the file opener received (with `fileHandler`). */
  readonly openLog: string;
  readonly downloadsDir: string;
  /** What the app asked of the desktop services (with `desktop`). */
  readonly desktopCalls: DesktopCall[] = [];
  #desktop: OwnedProcess | null = null;
  #ownHome = true;
  readonly #pending = new Map<number, Pending>();
  readonly #eventWaiters = new Set<() => void>();
  /** When the app process was spawned (the splash timer starts shortly after). */
  readonly launchedAt = Date.now();
  #nextId = 1;
  #window: AppWindow | null = null;

  private constructor(
    readonly process: OwnedProcess,
    readonly bus: SessionBus,
    readonly home: string,
    readonly display: Display,
    readonly env: NodeJS.ProcessEnv,
  ) {
    this.launchLog = join(home, 'launched.txt');
    this.openLog = join(home, 'opened.txt');
    this.downloadsDir = join(home, 'Downloads');
    onLines(process.child.stderr!, (l) => this.stderr.push(l));
    onLines(process.child.stdout!, (line) => this.#onLine(line));
    void process.exited.then((e) => {
      for (const p of this.#pending.values())
        p.reject(new Error(`the app exited (${brief(e)}) before replying to ${p.cmd}`));
      this.#pending.clear();
      for (const w of this.#eventWaiters) w();
    });
  }

  static async launch(options: LaunchOptions): Promise<App> {
    const home = options.home ?? mkdtempSync(join(tmpdir(), 'mirdala-e2e-home-'));
    const env: NodeJS.ProcessEnv = {
      PATH: process.env.PATH,
      LANG: 'C.UTF-8',
      ...options.display.appEnv(),
      HOME: home,
      XDG_DATA_HOME: join(home, '.local/share'),
      XDG_CACHE_HOME: join(home, '.cache'),
      XDG_CONFIG_HOME: join(home, '.config'),
      XDG_RUNTIME_DIR: join(home, 'run'),
      GSETTINGS_BACKEND: 'memory',
      LIBGL_ALWAYS_SOFTWARE: '1',
      WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS: '1',
      ...(options.accessibility ? {} : { NO_AT_BRIDGE: '1', GTK_A11Y: 'none' }),
      ...options.env,
    };
    for (const d of ['XDG_DATA_HOME', 'XDG_CACHE_HOME', 'XDG_CONFIG_HOME'] as const) {
      mkdirSync(env[d]!, { recursive: true });
    }
    mkdirSync(env.XDG_RUNTIME_DIR!, { recursive: true, mode: 0o700 });
    installHandlers(env.XDG_DATA_HOME!, env.XDG_CONFIG_HOME!, {
      ...(options.linkHandler ? { links: join(home, 'launched.txt') } : {}),
      ...(options.fileHandler ? { files: join(home, 'opened.txt') } : {}),
    });
    const bus = await startSessionBus(env);
    env.DBUS_SESSION_BUS_ADDRESS = bus.address;
    const calls: DesktopCall[] = [];
    const desktop = options.desktop ? await startFakeDesktop(env, calls) : null;
    const p = spawnOwned('gjs', ['-m', options.bundle], { env, stdio: ['pipe', 'pipe', 'pipe'] });
    const app = new App(p, bus, home, options.display, env);
    app.#desktop = desktop;
    app.#ownHome = options.home === undefined;
    app.desktopCalls.push(...calls);
    if (desktop) onLines(desktop.child.stdout!, (line) => app.#onDesktopLine(line));
    try {
      await app.waitForEvent(
        (e) => e.event === 'started',
        options.startTimeoutMs ?? 30_000,
        'the started event',
      );
      await app.window();
    } catch (e) {
      const message = e instanceof Error ? e.message : String(e);
      await app.stop();
      throw new Error(`${message}\n--- app stderr ---\n${app.stderr.text(60)}`);
    }
    return app;
  }

  #onDesktopLine(line: string): void {
    try {
      const call = JSON.parse(line) as DesktopCall;
      if (typeof call.call !== 'string') return;
      this.desktopCalls.push(call);
      for (const w of this.#eventWaiters) w();
    } catch {
      // not a call
    }
  }

  /** Waits for a call to a desktop service, among those after `since`. */
  waitForDesktopCall(accept: (c: DesktopCall) => boolean, timeoutMs: number, what: string, since = 0) {
    return pollUntil(
      async () => this.desktopCalls.slice(since).find(accept),
      (c) => c !== undefined,
      timeoutMs,
      `${what} (desktop calls: ${brief(this.desktopCalls.slice(-6))})`,
    ) as Promise<DesktopCall>;
  }

  /** The user activates notification `id` (its default action, or a button's key). */
  activateNotification(id: number, action = 'default'): void {
    this.#desktop?.child.stdin?.write(`${JSON.stringify({ invoke: id, action })}\n`);
  }

  /** What a window manager's close button does to the window. */
  async closeWindow(): Promise<void> {
    const x = this.#xDisplay('closing the window as a window manager would');
    // The window found when the app started: later, a popup of the app (a tooltip, a menu) is a
    // visible X window with the app's name too, and a close sent there goes nowhere.
    const window = (await this.window()).id;
    if (!window) throw new Error('no window titled Mirdala');
    await new Promise<void>((resolve, reject) =>
      execFile(
        '/usr/bin/python3',
        [join(dirname(fileURLToPath(import.meta.url)), 'close-window.py'), window],
        { env: { ...process.env, DISPLAY: x } },
        (e) => (e ? reject(e) : resolve()),
      ),
    );
  }

  /** The question the app shows now, with its buttons' boxes in screen coordinates. */
  async question(): Promise<ShownQuestion | null> {
    const q = (await this.request<{ question: Omit<ShownQuestion, 'window'> | null }>('question')).question;
    // Until it is laid out, a dialog has no buttons to press.
    if (q === null || q.buttons.length === 0) return null;
    const x = this.#xDisplay("finding a dialog's window");
    const ids = await windowsMatching(x, `^${escapeRegExp(q.heading)}$`);
    if (ids.length === 0) return null;
    const at = await windowPosition(x, ids[0]!);
    return {
      ...q,
      window: ids[0]!,
      buttons: q.buttons.map((b) => ({ ...b, x: b.x + at.x, y: b.y + at.y })),
    };
  }

  /** The shown question once its buttons stay where they are: a dialog that has just been
   * mapped can still be given another size, and its answers move to their other arrangement
   * (row or column), so a click aimed by the first layout would miss. */
  async settledQuestion(): Promise<ShownQuestion> {
    let last = '';
    const q = await pollUntil(
      () => this.question(),
      (x) => {
        const seen = x === null ? '' : JSON.stringify(x.buttons);
        const same = seen !== '' && seen === last;
        last = seen;
        return same;
      },
      10_000,
      'a question laid out for good',
    );
    return q!;
  }

  /** Presses the button of the shown question labelled `label`, with a real click. */
  async answer(label: string): Promise<void> {
    const q = await this.settledQuestion();
    const b = q.buttons.find((x) => x.label === label);
    if (!b) throw new Error(`no button ${label} in ${brief(q)}`);
    // A window manager keeps a dialog above the window it belongs to; without one, raise it.
    const x = this.#xDisplay("pressing a dialog's button");
    await xdotool(x, ['windowraise', q.window]);
    await xdotool(x, [
      'mousemove',
      String(Math.round(b.x + b.width / 2)),
      String(Math.round(b.y + b.height / 2)),
      'sleep',
      '0.1',
      'click',
      '1',
    ]);
  }

  /** Presses `key` in the shown question's window, where the keyboard starts on its own. */
  async keyInQuestion(key: string): Promise<void> {
    const q = await this.settledQuestion();
    const x = this.#xDisplay("a dialog's window");
    await xdotool(x, ['windowraise', q.window, 'windowfocus', '--sync', q.window]);
    await this.input.key(key);
  }

  #onLine(line: string): void {
    if (!line.startsWith('{')) return;
    let msg: Record<string, unknown>;
    try {
      msg = JSON.parse(line) as Record<string, unknown>;
    } catch {
      return;
    }
    if (typeof msg['event'] === 'string') {
      this.events.push({ ...(msg as AppEvent), at: Date.now() });
      for (const w of this.#eventWaiters) w();
    } else if (typeof msg['id'] === 'number') {
      this.#pending.get(msg['id'])?.resolve(msg as Reply);
      this.#pending.delete(msg['id']);
    }
  }

  exited(): Exit | null {
    return this.process.exit();
  }

  /** Stops the shell's clock where it is: rules over time see no time pass until `advanceClock`. */
  async holdClock(): Promise<void> {
    await this.request('holdClock');
  }

  /** Moves the held clock on by `ms`. */
  async advanceClock(ms: number): Promise<void> {
    await this.request('advanceClock', { ms });
  }

  /** Sends one control request; rejects on an error reply, on time-out and when the app is gone. */
  async request<T = Reply>(cmd: string, args: Record<string, unknown> = {}, timeoutMs = 8000): Promise<T> {
    if (this.exited()) throw new Error(`the app has exited (${brief(this.exited())}); cannot send ${cmd}`);
    const id = this.#nextId++;
    const reply = new Promise<Reply>((resolve, reject) => this.#pending.set(id, { cmd, resolve, reject }));
    this.process.child.stdin!.write(`${JSON.stringify({ id, cmd, ...args })}\n`);
    let r: Reply;
    try {
      r = await withTimeout(reply, timeoutMs, `reply to ${cmd}`);
    } finally {
      this.#pending.delete(id);
    }
    if (!r.ok) throw new Error(`${cmd} failed: ${r.error}`);
    return r as T;
  }

  state(): Promise<AppState> {
    return this.request<AppState>('state');
  }

  calls(): Promise<Calls> {
    return this.request<Calls>('calls');
  }

  geometry(): Promise<Geometry> {
    return this.request<Geometry>('geometry');
  }

  async pageRect(selector: string): Promise<Rect | null> {
    return (await this.request<{ rect: Rect | null }>('pageRect', { selector })).rect;
  }

  /** A read-only probe of the page; actions always go through real input. */
  async pageEval(script: string): Promise<unknown> {
    return (await this.request<{ value: unknown }>('pageEval', { script })).value;
  }

  /** Retries a few frames when the window has no drawn frame to hand out (mid-relayout). */
  async screenshot(path: string): Promise<void> {
    for (let attempt = 1; ; attempt++) {
      try {
        await this.request('screenshot', { path }, 15_000);
        return;
      } catch (e) {
        if (attempt >= 10 || !String(e instanceof Error ? e.message : e).includes('nothing drawn yet'))
          throw e;
        await delay(100);
      }
    }
  }

  /** The index of the next event, for waits that must only see what comes after an action. */
  mark(): number {
    return this.events.length;
  }

  async waitForEvent(
    accept: (e: AppEvent) => boolean,
    timeoutMs: number,
    what: string,
    since = 0,
  ): Promise<AppEvent> {
    const found = () => this.events.slice(since).find(accept);
    const hit = found();
    if (hit) return hit;
    let check: (() => void) | null = null;
    return withTimeout(
      new Promise<AppEvent>((resolve, reject) => {
        check = () => {
          const e = found();
          if (e) resolve(e);
          else if (this.exited())
            reject(new Error(`the app exited (${brief(this.exited())}) while waiting for ${what}`));
        };
        this.#eventWaiters.add(check);
        check();
      }),
      timeoutMs,
      () => `${what} (events since: ${brief(this.events.slice(since).slice(-8))})`,
    ).finally(() => {
      if (check) this.#eventWaiters.delete(check);
    });
  }

  /** Polls the app's state until `accept` holds. */
  waitFor(accept: (s: AppState) => boolean, timeoutMs: number, what: string): Promise<AppState> {
    return pollUntil(() => this.state(), accept, timeoutMs, what);
  }

  /** The app's window on its display (exactly one is expected). */
  async window(): Promise<AppWindow> {
    this.#window ??= await this.display.findWindow(() => this.geometry());
    return this.#window;
  }

  get input(): Input {
    return this.display.input;
  }

  /** Screen coordinates of a point given in window-widget coordinates. */
  async toScreen(x: number, y: number): Promise<Point> {
    const [pos, geo] = await Promise.all([(await this.window()).origin(), this.geometry()]);
    return { x: Math.round(pos.x + geo.origin.x + x), y: Math.round(pos.y + geo.origin.y + y) };
  }

  async click(x: number, y: number, button = 1): Promise<void> {
    const p = await this.toScreen(x, y);
    await this.input.click(p.x, p.y, button);
  }

  async clickRect(r: Rect, button = 1): Promise<void> {
    await this.click(r.x + r.width / 2, r.y + r.height / 2, button);
  }

  /** Presses the tab at `index` (or with that key) of the bottom bar where it is drawn. */
  async clickTab(which: number | string): Promise<void> {
    await this.clickRect(await this.tabRect(which));
  }

  /** A touch tap (down, a short hold, up) at a point of the window. */
  async tap(x: number, y: number): Promise<void> {
    const p = await this.toScreen(x, y);
    await this.input.tap(p.x, p.y);
  }

  async tapRect(r: Rect): Promise<void> {
    await this.tap(r.x + r.width / 2, r.y + r.height / 2);
  }

  async tapTab(which: number | string): Promise<void> {
    await this.tapRect(await this.tabRect(which));
  }

  /** A one-finger drag from one point of the window to another. */
  async swipe(from: Point, to: Point, options?: SwipeOptions): Promise<void> {
    const [a, b] = [await this.toScreen(from.x, from.y), await this.toScreen(to.x, to.y)];
    await this.input.swipe(a, b, options);
  }

  /** The pointer to a point of the window, without pressing. */
  async move(x: number, y: number): Promise<void> {
    const p = await this.toScreen(x, y);
    await this.input.move(p.x, p.y);
  }

  /** Touchpad scrolling over the middle of the content area (dy < 0 scrolls up). */
  async touchpadScroll(dy: number, steps = 10): Promise<void> {
    const c = (await this.geometry()).content;
    await this.move(c.x + c.width / 2, c.y + c.height / 2);
    await this.input.scroll(0, dy, steps);
  }

  /** The bottom-bar item of the tab at `index` (or with that key), where it is drawn. */
  async tabRect(which: number | string): Promise<Rect> {
    const geo = await this.settledGeometry();
    const s = typeof which === 'string' ? await this.state() : null;
    const index = typeof which === 'number' ? which : s!.state.tabs.findIndex((t) => t.key === which);
    const item = geo.items.find((i) => i.index === index);
    if (!item) throw new Error(`no tab ${which} on screen: ${brief(geo.items)}`);
    return item;
  }

  /** Scrolls the page with the mouse wheel until the element is inside the content area, then clicks it. */
  async clickSelector(selector: string): Promise<void> {
    await this.reveal(selector);
    // A wheel scroll can still be gliding when the element's box first reads the same twice, and
    // the page may not yet have taken the pointer's new position: aim at the element's box as it
    // is now until the page itself has had the pointer over it, at the same spot, twice running
    // (a pixel's nudge now and then gives the view fresh motion to hit-test). Then press.
    let polls = 0;
    let aimed = '';
    let steady = false;
    await pollUntil(
      async () => {
        const r = await this.pageRect(selector);
        if (!r) throw new Error(`no element ${selector} in the page`);
        const p = await this.toScreen(r.x + r.width / 2, r.y + r.height / 2);
        const key = JSON.stringify(p);
        steady = key === aimed;
        if (!steady || ++polls % 8 === 0) await this.input.move(p.x + (polls % 2), p.y);
        aimed = key;
        const hovered = await this.pageEval(
          `document.querySelector(${JSON.stringify(selector)})?.matches(':hover') === true`,
        );
        if (hovered === true) return true;
        const where = JSON.stringify(await this.input.pointer());
        const chain = await this.pageEval(
          "Array.from(document.querySelectorAll(':hover')).map(function(e){return e.tagName+(e.id?'#'+e.id:'')}).join(' ')",
        );
        return `not over ${selector} at ${key}; pointer ${where}; page hover: ${String(chain)}`;
      },
      (hovered) => hovered === true && steady,
      5000,
      `the pointer over ${selector}`,
    );
    await this.input.press(1);
  }

  async reveal(selector: string): Promise<Rect> {
    for (let i = 0; i < 40; i++) {
      const [r, geo] = await Promise.all([this.settledRect(selector), this.geometry()]);
      const c = geo.content;
      if (r.y >= c.y && r.y + r.height <= c.y + c.height - 8) return r;
      await this.wheel(r.y + r.height > c.y + c.height - 8 ? 'down' : 'up', 3);
    }
    throw new Error(`could not scroll ${selector} into view`);
  }

  /** The element's box once it has stopped moving (smooth scrolling, layout). */
  async settledRect(selector: string): Promise<Rect> {
    let last = '';
    const r = await pollUntil(
      () => this.pageRect(selector),
      (rect) => {
        if (!rect) throw new Error(`no element ${selector} in the page`);
        const key = JSON.stringify(rect);
        const same = key === last;
        last = key;
        return same;
      },
      5000,
      `${selector} to stop moving`,
      120,
    );
    return r!;
  }

  /** The geometry once the bottom bar has stopped moving. */
  async settledGeometry(): Promise<Geometry> {
    let last = '';
    return pollUntil(
      () => this.geometry(),
      (g) => {
        const key = JSON.stringify([g.items, g.content, g.retry]);
        const same = key === last;
        last = key;
        return same;
      },
      5000,
      'the window layout to settle',
      120,
    );
  }

  /** Mouse-wheel clicks over the middle of the content area. */
  async wheel(direction: 'up' | 'down', clicks: number): Promise<void> {
    const c = (await this.geometry()).content;
    const p = await this.toScreen(c.x + c.width / 2, c.y + c.height / 2);
    await this.input.wheel(p.x, p.y, direction, clicks);
  }

  /** A key press (xdotool key names: Escape, alt+Left, XF86Back) sent to the app's window. */
  async key(name: string): Promise<void> {
    await (await this.window()).focus();
    await this.input.key(name);
  }

  /** Holds a key down for `ms` (the display's auto-repeat sends repeats meanwhile), then lets go. */
  async holdKey(name: string, ms: number): Promise<void> {
    await (await this.window()).focus();
    await this.input.holdKey(name, ms);
  }

  /**
   * The X display's name, for what only X tells a client: where another window is, and how a
   * window manager closes one. A Wayland client cannot learn where a dialog window was placed.
   */
  #xDisplay(what: string): string {
    if (this.display.backend !== 'x11') throw new Error(`${what} needs the X display`);
    return this.display.name;
  }

  async stop(): Promise<Exit> {
    const exit = await stopOwned(this.process);
    if (this.#desktop) await stopOwned(this.#desktop);
    await this.bus.stop();
    if (this.#ownHome && !process.env.MIRDALA_E2E_KEEP) rmSync(this.home, { recursive: true, force: true });
    return exit;
  }
}
