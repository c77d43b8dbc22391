// One end-to-end test file = one fixture: its own display (X11 or Wayland, see display.ts), its
// own demo service and a test build of the app for that demo's address. Each scenario launches
// fresh apps (fresh HOME, so fresh cookies and Downloads folder); when it ends they are stopped
// and the demo's faults reset. A failing or hung scenario leaves a screenshot and the app's log in
// test-output/. On Wayland, a scenario marked `phone` runs a second time on a phone-sized
// screen: 960x1800 at scale 2, the same 480x900 in logical pixels.

import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { after, before, test } from 'node:test';
import { App, type LaunchOptions } from './app.ts';
import { type AppBuild, buildTestApp } from './build.ts';
import { Demo } from './demo.ts';
import { backendFromEnv, type Display, startDisplay } from './display.ts';
import { outputDir } from './paths.ts';
import { withTimeout } from './waits.ts';

export interface FixtureOptions {
  readonly width?: number;
  readonly height?: number;
  readonly demoArgs?: readonly string[];
}

export interface Scenario {
  readonly demo: Demo;
  /** The display the apps run on (its back-end, size and scale, its input). */
  readonly display: Display;
  /** Starts the app on this file's display; stopped automatically when the scenario ends. */
  launch(options?: Partial<LaunchOptions>): Promise<App>;
  /** Where this scenario may write files it wants to keep (screenshots). */
  readonly outDir: string;
  /** A line in the test report (what the app chose to do where either is allowed). */
  note(text: string): void;
  /** Marks the scenario skipped with a reason; the scenario then returns. */
  skip(reason: string): void;
}

export interface ScenarioOptions {
  readonly timeoutMs?: number;
  /** Also run on the phone-sized screen (Wayland only). */
  readonly phone?: boolean;
  /** Needs touch and touchpad input, which only the Wayland display has. */
  readonly touch?: boolean;
}

export interface Fixture {
  scenario(name: string, fn: (s: Scenario) => Promise<void>, options?: number | ScenarioOptions): void;
}

const kPhone = { width: 480, height: 900, scale: 2 } as const;

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);
}

export function e2eFixture(file: string, options: FixtureOptions = {}): Fixture {
  const fileSlug = basename(file).replace(/\.test\.ts$/, '');
  const backend = backendFromEnv();
  let display: Display | null = null;
  // Started by the first phone scenario of the file.
  let phone: Promise<Display> | null = null;
  let demo: Demo | null = null;
  let build: AppBuild | null = null;

  before(
    async () => {
      const [d, service] = await Promise.all([
        startDisplay({ backend, width: options.width, height: options.height }),
        Demo.start(options.demoArgs ?? []),
      ]);
      display = d;
      demo = service;
      build = await buildTestApp(demo.home, demo.cert);
    },
    { timeout: 240_000 },
  );

  after(
    async () => {
      build?.remove();
      await Promise.all([demo?.stop(), display?.stop(), phone?.then((p) => p.stop()).catch(() => {})]);
    },
    { timeout: 30_000 },
  );

  const define = (name: string, fn: (s: Scenario) => Promise<void>, o: ScenarioOptions, onPhone: boolean) => {
    const timeoutMs = o.timeoutMs ?? 90_000;
    test(name, { timeout: timeoutMs + 60_000 }, async (t) => {
      if (o.touch && backend !== 'wayland') {
        t.skip('touch and touchpad input need the Wayland display (xdotool sends neither)');
        return;
      }
      if (onPhone) phone ??= startDisplay({ backend, ...kPhone });
      const screen = onPhone ? await phone! : display!;
      const apps: App[] = [];
      const outDir = join(outputDir, fileSlug, slug(name));
      const s: Scenario = {
        demo: demo!,
        display: screen,
        outDir,
        note: (text) => t.diagnostic(text),
        skip: (reason) => t.skip(reason),
        async launch(lo = {}) {
          const app = await App.launch({ display: screen, bundle: build!.bundle, ...lo });
          apps.push(app);
          return app;
        },
      };
      try {
        await withTimeout(fn(s), timeoutMs, `scenario "${name}"`);
        const faults = apps.flatMap((app) => app.events.filter((e) => e.event === 'fault'));
        if (faults.length > 0)
          throw new Error(`the app reported programming errors: ${faults.map((f) => f['error']).join('; ')}`);
      } catch (error) {
        const logs = await keepEvidence(outDir, apps, screen, demo!);
        const message = error instanceof Error ? error.message : String(error);
        const wrapped = new Error(`${message}\n(evidence in ${outDir})\n${logs}`);
        if (error instanceof Error && error.stack) wrapped.stack = `${wrapped.message}\n${error.stack}`;
        throw wrapped;
      } finally {
        await Promise.all(apps.map((app) => app.stop()));
        await demo!.resetFaults().catch(() => {});
      }
    });
  };

  return {
    scenario(name, fn, options = {}) {
      const o = typeof options === 'number' ? { timeoutMs: options } : options;
      define(name, fn, o, false);
      if (o.phone && backend === 'wayland') define(`${name} (phone: 960x1800 at scale 2)`, fn, o, true);
    },
  };
}

async function keepEvidence(
  outDir: string,
  apps: readonly App[],
  display: Display,
  demo: Demo,
): Promise<string> {
  mkdirSync(outDir, { recursive: true });
  let tail = '';
  for (const [i, app] of apps.entries()) {
    const shot = join(outDir, `failure-app${i}.png`);
    try {
      if (app.exited()) throw new Error('gone');
      await app.screenshot(shot);
    } catch {
      // A hung or gone app cannot paint itself: take the whole screen instead.
      await display.screenshot(shot).catch(() => {});
    }
    let state = '';
    try {
      state = JSON.stringify(await app.state(), null, 1);
    } catch (e) {
      state = `no state: ${e instanceof Error ? e.message : e}`;
    }
    writeFileSync(join(outDir, `app${i}-stderr.txt`), app.stderr.text());
    writeFileSync(join(outDir, `app${i}-events.json`), JSON.stringify(app.events, null, 1));
    writeFileSync(join(outDir, `app${i}-state.json`), state);
    tail += `--- app${i} stderr (last lines) ---\n${app.stderr.text(25)}\n`;
  }
  writeFileSync(join(outDir, 'demo-log.txt'), demo.log.text());
  return tail;
}
