// The display an end-to-end test file runs its apps on, whichever back-end provides it: a private
// Xvfb driven by xdotool, or a private headless mutter driven through its remote-desktop
// interface. Scenarios see one input interface in the display's logical screen coordinates.

import type { Geometry } from './channel-types.ts';

export type Backend = 'x11' | 'wayland';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface SwipeOptions {
  /** Motion events between the touch-down and the end point. */
  readonly steps?: number;
  readonly stepMs?: number;
  /** Leave the finger down at the end (lift it later with `lift`). */
  readonly hold?: boolean;
}

/**
 * Real input, as a user's devices would send it. Mouse buttons are numbered as on X (1 left,
 * 2 middle, 3 right, 8 back, 9 forward); key names are xdotool's ("Escape", "alt+Left",
 * "XF86Back", "ctrl+r").
 */
export interface Input {
  /** Whether touch (tap, swipe) and touchpad (smooth scroll) input can be sent at all. */
  readonly touch: boolean;
  readonly touchpad: boolean;
  move(x: number, y: number): Promise<void>;
  /** Moves there, lets the pointer settle, then presses and releases. */
  click(x: number, y: number, button?: number): Promise<void>;
  /** Presses and releases where the pointer is. */
  press(button?: number): Promise<void>;
  button(button: number, pressed: boolean): Promise<void>;
  /** Wheel notches with the pointer at (x, y). */
  wheel(x: number, y: number, direction: 'up' | 'down', clicks: number): Promise<void>;
  /** Touchpad scrolling in surface pixels at the pointer (dy < 0 scrolls up), then its end
   * (the fingers' lift) unless `lift` is false. */
  scroll(dx: number, dy: number, steps: number, lift?: boolean): Promise<void>;
  /** A key press with its modifiers, to the focused window. */
  key(name: string): Promise<void>;
  /** A key (with its modifiers) held down for `ms`, then released. */
  holdKey(name: string, ms: number): Promise<void>;
  tap(x: number, y: number): Promise<void>;
  swipe(from: Point, to: Point, options?: SwipeOptions): Promise<void>;
  /** Lifts a finger that a swipe left down. */
  lift(): Promise<void>;
  /** Where the pointer is, for failure messages. */
  pointer(): Promise<Point>;
}

/** Where a launched app's window is, and how to give it the keyboard. */
export interface AppWindow {
  /** The X window id, where the display has them. */
  readonly id?: string;
  /** Screen position of the window's (0,0). */
  origin(): Promise<Point>;
  focus(): Promise<void>;
}

export interface Display {
  readonly backend: Backend;
  /** ":N" for X, the socket path for Wayland. */
  readonly name: string;
  /** Logical size (what the app lays out in) and the monitor's scale. */
  readonly width: number;
  readonly height: number;
  readonly scale: number;
  readonly input: Input;
  /** What an app needs in its environment to show its window here. */
  appEnv(): Record<string, string>;
  /** The app's only window, once it is shown; `geometry` asks the app for its own layout. */
  findWindow(geometry: () => Promise<Geometry>): Promise<AppWindow>;
  /**
   * Visible top-level windows whose title matches the regular expression, as the display itself
   * sees them; null where the display cannot list windows (a Wayland compositor without a shell).
   */
  windowsMatching(pattern: string): Promise<string[] | null>;
  /** The whole screen as the display shows it, in physical pixels. */
  screenshot(path: string): Promise<void>;
  stop(): Promise<void>;
}

export interface DisplayOptions {
  readonly backend?: Backend;
  /** Logical size. */
  readonly width?: number;
  readonly height?: number;
  readonly scale?: number;
}

/** The back-end the end-to-end layer runs on: MIRDALA_E2E_DISPLAY=wayland, otherwise X11. */
export function backendFromEnv(): Backend {
  return process.env.MIRDALA_E2E_DISPLAY === 'wayland' ? 'wayland' : 'x11';
}

export async function startDisplay(options: DisplayOptions = {}): Promise<Display> {
  const width = options.width ?? 480;
  const height = options.height ?? 900;
  const scale = options.scale ?? 1;
  if ((options.backend ?? backendFromEnv()) === 'wayland') {
    const { startWayland } = await import('./wayland-display.ts');
    return startWayland(width, height, scale);
  }
  if (scale !== 1) throw new Error('the X11 display has no scale');
  const { startXvfb } = await import('./x11-display.ts');
  return startXvfb(width, height);
}
