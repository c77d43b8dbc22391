// Real X input through xdotool (XTEST), and window look-ups on a test display.

import { execFile } from 'node:child_process';
import type { Input, Point } from './display.ts';

/**
 * Runs one xdotool process per call on the given display and resolves with its stdout once it has
 * exited, so awaited calls take effect in order. The window look-ups read that output as text, and
 * the input class builds argument lists for it, holding no state but the display name. Its touch
 * and touchpad methods reject, in line with the two flags it sets to false.
 */
export function xdotool(display: string, args: readonly string[], timeoutMs = 10_000): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile(
      'xdotool',
      [...args],
      { env: { ...process.env, DISPLAY: display }, timeout: timeoutMs },
      (error, stdout, stderr) => {
        if (error) reject(new Error(`xdotool ${args.join(' ')} failed: ${error.message} ${stderr}`));
        else resolve(stdout);
      },
    );
  });
}

/** Visible windows whose title matches the regular expression `pattern`. */
export async function windowsMatching(display: string, pattern: string): Promise<string[]> {
  // Any failure, a time-out included, reads as no match, so a caller that polls simply tries
  // again.
  try {
    const out = await xdotool(display, ['search', '--onlyvisible', '--name', pattern], 5000);
    return out.split('\n').filter(Boolean);
  } catch {
    // xdotool exits 1 when nothing matches.
    return [];
  }
}

export async function windowPosition(display: string, window: string): Promise<Point> {
  const out = await xdotool(display, ['getwindowgeometry', '--shell', window]);
  const x = Number(/^X=(-?\d+)/m.exec(out)?.[1]);
  const y = Number(/^Y=(-?\d+)/m.exec(out)?.[1]);
  // A missing line turns into NaN above and ends up here instead of passing as a position.
  // Negative values are valid, for a window partly off the screen.
  if (!Number.isFinite(x) || !Number.isFinite(y)) throw new Error(`no geometry for window ${window}: ${out}`);
  return { x, y };
}

/**
 * Whole pixels as text for the command line: 10.6 becomes "11".
 */
const int = (v: number) => String(Math.round(v));

export class XdotoolInput implements Input {
  readonly touch = false;
  readonly touchpad = false;

  constructor(readonly display: string) {}

  async move(x: number, y: number): Promise<void> {
    await xdotool(this.display, ['mousemove', int(x), int(y)]);
  }

  async click(x: number, y: number, button = 1): Promise<void> {
    // One xdotool process runs the whole chain, so the pointer has 0.1 s to settle before the
    // click.
    await xdotool(this.display, ['mousemove', int(x), int(y), 'sleep', '0.1', 'click', String(button)]);
  }

  async press(button = 1): Promise<void> {
    await xdotool(this.display, ['click', String(button)]);
  }

  /**
   * A press stays down after the call returns, so each true needs a later false for the same
   * button.
   */
  async button(button: number, pressed: boolean): Promise<void> {
    await xdotool(this.display, [pressed ? 'mousedown' : 'mouseup', String(button)]);
  }

  async wheel(x: number, y: number, direction: 'up' | 'down', clicks: number): Promise<void> {
    // Wheel clicks right after the pointer enters the window can get lost: move, settle, scroll.
    await xdotool(this.display, ['mousemove', int(x), int(y), 'sleep', '0.1']);
    // In X the wheel is a pair of buttons, 4 for up and 5 for down; three clicks down are button 5
    // pressed three times, 40 ms apart.
    await xdotool(this.display, [
      'click',
      '--repeat',
      String(clicks),
      '--delay',
      '40',
      direction === 'down' ? '5' : '4',
    ]);
  }

  async key(name: string): Promise<void> {
    // Modifiers that are held down are lifted while the key is sent, so they do not change its
    // meaning.
    await xdotool(this.display, ['key', '--clearmodifiers', name]);
  }

  async holdKey(name: string, ms: number): Promise<void> {
    // xdotool sleeps in seconds, so 1500 ms becomes 1.5. The hold happens inside the process,
    // which has the default limit of 10 s, so ms must stay below that.
    await xdotool(this.display, [
      'keydown',
      '--clearmodifiers',
      name,
      'sleep',
      String(ms / 1000),
      'keyup',
      name,
    ]);
  }

  async pointer(): Promise<Point> {
    const out = await xdotool(this.display, ['getmouselocation', '--shell']);
    return { x: Number(/^X=(-?\d+)/m.exec(out)?.[1]), y: Number(/^Y=(-?\d+)/m.exec(out)?.[1]) };
  }

  scroll(): Promise<void> {
    // A rejected promise, not a synchronous throw, so callers meet the failure where they await
    // it.
    return Promise.reject(new Error('xdotool has no touchpad: smooth scrolling needs the Wayland display'));
  }

  tap(): Promise<void> {
    return Promise.reject(new Error('xdotool has no touch input: touch needs the Wayland display'));
  }

  swipe(): Promise<void> {
    return this.tap();
  }

  lift(): Promise<void> {
    return this.tap();
  }
}
