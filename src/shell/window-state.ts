// The window's size and whether it is maximised, kept in the data folder at close and given back
// at the next start; the first start picks a size for the screen it opens on.

import { kWindowSize } from '../components/sizes.ts';

export interface WindowState {
  readonly width: number;
  readonly height: number;
  readonly maximized: boolean;
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** From this width on the screen is a desktop's, where a phone-shaped window is out of place. */
export const kDesktopScreenWidth = 1024;
/** The desktop window at most, and its share of the screen at most. */
const kDesktopWindow = { width: 1024, height: 768, share: 0.85 } as const;
/** The least a kept size is given back as, so a window shrunk to nothing comes back usable. */
export const kSmallestWindow = { width: 360, height: 480 } as const;

/**
 * The first start's window: on a screen smaller than the phone-shaped default (a phone), one
 * that fills the screen; on a desktop's, a comfortable desktop size; otherwise, or when the
 * screen is not known, the default.
 */
export function firstWindow(screen: ScreenSize | null): WindowState {
  const fallback = { width: kWindowSize.width, height: kWindowSize.height, maximized: false };
  if (screen === null || !(screen.width > 0 && screen.height > 0)) return fallback;
  if (screen.width < kWindowSize.width || screen.height < kWindowSize.height)
    return { width: screen.width, height: screen.height, maximized: true };
  if (screen.width < kDesktopScreenWidth) return fallback;
  return {
    width: Math.min(kDesktopWindow.width, Math.round(screen.width * kDesktopWindow.share)),
    height: Math.min(kDesktopWindow.height, Math.round(screen.height * kDesktopWindow.share)),
    maximized: false,
  };
}

/** The window of this start: the kept one, fitted to the screen, else the first start's. */
export function startWindow(kept: WindowState | null, screen: ScreenSize | null): WindowState {
  if (kept === null) return firstWindow(screen);
  const fit = (size: number, least: number, most: number | undefined) =>
    Math.max(least, Math.min(size, most ?? size));
  return {
    width: fit(kept.width, kSmallestWindow.width, screen?.width),
    height: fit(kept.height, kSmallestWindow.height, screen?.height),
    maximized: kept.maximized,
  };
}

export function encodeWindowState(state: WindowState): string {
  return `${JSON.stringify({ width: state.width, height: state.height, maximized: state.maximized })}\n`;
}

/** The kept state; a damaged file, or one from elsewhere, keeps nothing. */
export function decodeWindowState(text: string): WindowState | null {
  try {
    const v = JSON.parse(text) as Record<string, unknown> | null;
    const { width, height, maximized } = v ?? {};
    if (!Number.isInteger(width) || !Number.isInteger(height) || typeof maximized !== 'boolean') return null;
    if (
      (width as number) <= 0 ||
      (height as number) <= 0 ||
      (width as number) > 100_000 ||
      (height as number) > 100_000
    )
      return null;
    return { width: width as number, height: height as number, maximized };
  } catch {
    return null;
  }
}

/** The file, in the app's data folder. */
export const kWindowStateFile = 'window.json';
