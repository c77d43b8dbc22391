// Real input on a headless mutter: a long-lived helper (mutter-input-helper.js) owns the
// compositor's RemoteDesktop session and sends what is asked of it, in order. Coordinates come in
// logical screen pixels and go out in the stream's physical pixels (times the monitor's scale).

import { join } from 'node:path';
import type { Input, Point, SwipeOptions } from './display.ts';
import { onLines, Tail } from './lines.ts';
import { type OwnedProcess, spawnOwned, stopOwned } from './processes.ts';
import { withTimeout } from './waits.ts';

/**
 * Each input call becomes one JSON line on the helper's stdin under a fresh id, and its promise
 * settles when a stdout line with the same id comes back. An instance is obtained through `start`,
 * which spawns the helper, waits for its ready line and spends the first touch and key press.
 * Positions are scaled on the way out and back, while scroll distances pass through unchanged.
 * What the helper writes to stderr is kept in a log that is quoted in failure messages.
 */
type Reply = { id: number | null; ok: boolean; error?: string; value?: unknown };

// Linux input event codes for the mouse buttons X numbers 1, 2, 3, 8, 9.
const kButtons: Readonly<Record<number, number>> = { 1: 0x110, 2: 0x112, 3: 0x111, 8: 0x113, 9: 0x114 };

/**
 * Runs while the command is being built, so an unmapped button such as 4 throws before anything is
 * sent.
 */
function evdev(button: number): number {
  const code = kButtons[button];
  if (code === undefined) throw new Error(`no mouse button ${button}`);
  return code;
}

export class MutterInput implements Input {
  readonly touch = true;
  readonly touchpad = true;
  readonly log = new Tail(100);
  readonly #pending = new Map<number, (r: Reply) => void>();
  #nextId = 1;

  private constructor(
    readonly process: OwnedProcess,
    readonly scale: number,
  ) {
    onLines(process.child.stderr!, (l) => this.log.push(l));
  }

  static async start(env: NodeJS.ProcessEnv, scale: number): Promise<MutterInput> {
    const p = spawnOwned('gjs', ['-m', join(import.meta.dirname, 'mutter-input-helper.js')], {
      env,
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    // Built before the helper is ready, because the stdout handler below needs its pending map and
    // a failed start quotes its log.
    const input = new MutterInput(p, scale);
    const ready = new Promise<Record<string, unknown>>((resolve, reject) => {
      onLines(p.child.stdout!, (line) => {
        let m: Record<string, unknown>;
        try {
          m = JSON.parse(line) as Record<string, unknown>;
        } catch {
          return;
        }
        // Resolves for `ready: false` too; the check after the wait turns that into an error
        // carrying the helper's own message.
        if ('ready' in m) resolve(m);
        else if (typeof m['id'] === 'number') {
          input.#pending.get(m['id'])?.(m as Reply);
          input.#pending.delete(m['id']);
        }
      });
      // Ends the wait at once if the helper dies during start-up; after `ready` has settled, this
      // rejection has no effect.
      void p.exited.then((e) => reject(new Error(`the input helper exited (${e.code ?? e.signal})`)));
    });
    try {
      const m = await withTimeout(ready, 15_000, 'the input helper to be ready');
      if (m['ready'] !== true) throw new Error(`the input helper failed: ${String(m['error'])}`);
      // The first touch sequence and the first key press of a new remote-desktop session never
      // reach a client: spend them before any app has a window.
      await input.#send({ op: 'tap', x: 1, y: 1 });
      await input.#send({ op: 'key', name: 'Shift_L' });
      // These are raw stream pixels, not scaled. The helper records the position, so `pointer`
      // matches a real move from the start.
      await input.#send({ op: 'move', x: 1, y: 1 });
    } catch (e) {
      await stopOwned(p);
      throw new Error(`${e instanceof Error ? e.message : e}\n${input.log.text(20)}`);
    }
    return input;
  }

  async #send(cmd: Record<string, unknown>, timeoutMs = 15_000): Promise<unknown> {
    if (this.process.exit()) throw new Error(`the input helper has exited: ${this.log.text(10)}`);
    const id = this.#nextId++;
    const reply = new Promise<Reply>((resolve) => this.#pending.set(id, resolve));
    // The resolver is registered before the write, and `id` comes after the spread so that no
    // command field can replace it.
    this.process.child.stdin!.write(`${JSON.stringify({ ...cmd, id })}\n`);
    const r = await withTimeout(reply, timeoutMs, () => `the input helper's reply to ${JSON.stringify(cmd)}`);
    if (!r.ok) throw new Error(`input ${JSON.stringify(cmd)} failed: ${r.error}`);
    return r.value;
  }

  #px(v: number): number {
    return v * this.scale;
  }

  async move(x: number, y: number): Promise<void> {
    await this.#send({ op: 'move', x: this.#px(x), y: this.#px(y) });
  }

  async click(x: number, y: number, button = 1): Promise<void> {
    await this.#send({ op: 'click', x: this.#px(x), y: this.#px(y), button: evdev(button) });
  }

  async press(button = 1): Promise<void> {
    await this.#send({ op: 'click', button: evdev(button) });
  }

  async button(button: number, pressed: boolean): Promise<void> {
    await this.#send({ op: 'button', button: evdev(button), pressed });
  }

  /**
   * The pause lets the pointer settle before the first notch. Three clicks down become three
   * events of +1, which the helper spaces 40 ms apart.
   */
  async wheel(x: number, y: number, direction: 'up' | 'down', clicks: number): Promise<void> {
    await this.move(x, y);
    await new Promise((r) => setTimeout(r, 100));
    await this.#send({ op: 'wheel', axis: 0, steps: direction === 'down' ? 1 : -1, count: clicks });
  }

  /**
   * The helper divides the distance: dy -120 in 10 steps is sent as ten events of -12.
   */
  async scroll(dx: number, dy: number, steps: number, lift = true): Promise<void> {
    await this.#send({ op: 'scroll', dx, dy, steps, lift });
  }

  async key(name: string): Promise<void> {
    await this.#send({ op: 'key', name });
  }

  async holdKey(name: string, ms: number): Promise<void> {
    // The reply comes only after the key is released, so the hold is added to the limit: 2000 ms
    // allows 17000.
    await this.#send({ op: 'key', name, holdMs: ms }, ms + 15_000);
  }

  async tap(x: number, y: number): Promise<void> {
    await this.#send({ op: 'tap', x: this.#px(x), y: this.#px(y) });
  }

  /**
   * The reply follows the whole movement, 20 × 16 = 320 ms by default, so steps × stepMs must stay
   * well below the 15 s limit. After `hold`, the helper refuses another tap or swipe until `lift`.
   */
  async swipe(from: Point, to: Point, options: SwipeOptions = {}): Promise<void> {
    await this.#send({
      op: 'swipe',
      x1: this.#px(from.x),
      y1: this.#px(from.y),
      x2: this.#px(to.x),
      y2: this.#px(to.y),
      steps: options.steps ?? 20,
      stepMs: options.stepMs ?? 16,
      hold: options.hold === true,
    });
  }

  async lift(): Promise<void> {
    await this.#send({ op: 'lift' });
  }

  /**
   * The helper answers with the last position it was told to move to; at scale 2, a stored 300
   * comes back as 150.
   */
  async pointer(): Promise<Point> {
    const p = (await this.#send({ op: 'pointer' })) as Point;
    return { x: p.x / this.scale, y: p.y / this.scale };
  }

  async screenshot(path: string): Promise<void> {
    // Longer than the 10 s after which the helper kills its capture process, so that failure is
    // reported before this limit.
    await this.#send({ op: 'screenshot', path }, 20_000);
  }

  async stop(): Promise<void> {
    // Quitting lets the helper lift fingers still down and stop its session. Failures are ignored
    // so that `stopOwned` is still reached when the helper has already exited or hangs.
    await this.#send({ op: 'quit' }, 3000).catch(() => {});
    await withTimeout(this.process.exited, 2000, 'the input helper to quit').catch(() => {});
    await stopOwned(this.process);
  }
}
