// Small readers for what the user sees: the path (and fragment) of a URL, a pixel of a screenshot, and waits
// on the app that most scenarios share.

import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { App } from './app.ts';
import type { AppEvent, AppState, Rect } from './channel-types.ts';
import type { Display } from './display.ts';
import { delay, pollUntil } from './waits.ts';

export function pathOf(url: string | null | undefined): string | null {
  if (!url) return null;
  const u = new URL(url);
  return `${u.pathname}${u.hash}`;
}

/** The colour of one pixel of a PNG as "#RRGGBB" (ImageMagick). */
export function pixel(png: string, x: number, y: number): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile(
      'convert',
      [png, '-format', `%[hex:u.p{${Math.round(x)},${Math.round(y)}}]`, 'info:'],
      { timeout: 10_000 },
      (error, stdout) => (error ? reject(error) : resolve(`#${stdout.trim().slice(0, 6).toUpperCase()}`)),
    );
  });
}

/** Largest channel difference between two "#RRGGBB" colours. */
export function colourDistance(a: string, b: string): number {
  const ch = (c: string, i: number) => Number.parseInt(c.slice(1 + 2 * i, 3 + 2 * i), 16);
  return Math.max(...[0, 1, 2].map((i) => Math.abs(ch(a, i) - ch(b, i))));
}

/** The first load has settled, the page's tabs are shown and the bar has finished growing. */
export async function waitForTabs(app: App, timeoutMs = 20_000): Promise<AppState> {
  return app.waitFor(
    (s) =>
      s.state.ready &&
      s.screen.showMenu &&
      s.rendered.splashOpacity === 0 &&
      s.rendered.bottomSlotHeight >= 56,
    timeoutMs,
    'the page with its tabs, splash gone, bar fully open',
  );
}

/**
 * A load stop of a URL whose path (and fragment) is `path`, after `since`, and the page report
 * that follows it (so the bar shows what that page reported before the test goes on).
 */
export async function waitForLoad(
  app: App,
  path: string,
  since: number,
  timeoutMs = 15_000,
): Promise<AppEvent> {
  const stop = await app.waitForEvent(
    (e) => e.event === 'loadStopped' && typeof e['url'] === 'string' && pathOf(e['url'] as string) === path,
    timeoutMs,
    `a load stop of ${path}`,
    since,
  );
  const at = app.events.indexOf(stop);
  await app.waitForEvent((e) => e.event === 'report', 5000, `the page report after loading ${path}`, at);
  return stop;
}

export function currentPath(s: AppState): string | null {
  return pathOf(s.state.current);
}

/** Polls the page's Alpine drawer flag (a read-only probe) until it is `open`. */
export async function waitForDrawer(app: App, open: boolean, timeoutMs = 5000): Promise<void> {
  await pollUntil(
    () => app.pageEval('window.Alpine ? Alpine.store("ui").mobileNav : null'),
    (v) => v === open,
    timeoutMs,
    `the drawer to be ${open ? 'open' : 'closed'}`,
  );
}

/** Wheels up over the content until the page is at its top. */
export async function wheelToTop(app: App, timeoutMs = 15_000): Promise<void> {
  await pollUntil(
    async () => {
      const y = Number(await app.pageEval('window.scrollY'));
      if (y > 0) await app.wheel('up', 10);
      return y;
    },
    (y) => y === 0,
    timeoutMs,
    'the page to be scrolled to its top',
  );
}

/**
 * How much fine detail a region of a screenshot holds beyond half its resolution: the RMS
 * difference (0–1) between the region and itself halved and doubled again. A region drawn at
 * scale 2 keeps edges one physical pixel wide; one drawn at scale 1 and enlarged by the
 * compositor has none of that to lose (0.015 for the tab bar here, against 0.037 when sharp).
 */
export function fineDetail(png: string, r: Rect): Promise<number> {
  const crop = `${Math.round(r.width)}x${Math.round(r.height)}+${Math.round(r.x)}+${Math.round(r.y)}`;
  return new Promise((resolve, reject) => {
    execFile(
      'convert',
      [
        ...[png, '-crop', crop, '+repage', '(', '+clone', '-resize', '50%', '-resize', '200%', ')'],
        ...['-metric', 'RMSE', '-compare', '-format', '%[distortion]', 'info:'],
      ],
      { timeout: 10_000 },
      (error, stdout) => (error ? reject(error) : resolve(Number(stdout.trim()))),
    );
  });
}

/** Width and height of a PNG in pixels. */
export function imageSize(png: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    execFile('identify', ['-format', '%w %h', png], { timeout: 10_000 }, (error, stdout) => {
      if (error) return reject(error);
      const [width, height] = stdout.trim().split(' ').map(Number);
      resolve({ width: width!, height: height! });
    });
  });
}

/**
 * The display's view once two shots in a row agree (or the last of `tries`): right after
 * start-up at scale 2 the compositor can still show an empty page area for a while.
 */
export async function settledScreenshot(display: Display, path: string, tries = 8): Promise<void> {
  let last: Buffer | null = null;
  for (let i = 0; i < tries; i++) {
    await display.screenshot(path);
    const now = readFileSync(path);
    if (last?.equals(now)) return;
    last = now;
    await delay(300);
  }
}
