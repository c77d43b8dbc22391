// One end-to-end test file = one fixture: its own X display, its own demo service and a test
// build of the app for that demo's address. Each scenario launches fresh apps (fresh HOME, so
// fresh cookies and Downloads folder); when it ends they are stopped and the demo's faults reset.
// A failing or hung scenario leaves a screenshot and the app's log in test-output/.

import { execFile } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { after, before, test } from 'node:test';
import { App, type LaunchOptions } from './app.ts';
import { type AppBuild, buildTestApp } from './build.ts';
import { Demo } from './demo.ts';
import { type Display, startDisplay } from './display.ts';
import { outputDir } from './paths.ts';
import { withTimeout } from './waits.ts';

export interface FixtureOptions {
  readonly width?: number;
  readonly height?: number;
  readonly demoArgs?: readonly string[];
}

export interface Scenario {
  readonly demo: Demo;
  /** Starts the app on this file's display; stopped automatically when the scenario ends. */
  launch(options?: Partial<LaunchOptions>): Promise<App>;
  /** Where this scenario may write files it wants to keep (screenshots). */
  readonly outDir: string;
  /** A line in the test report (what the app chose to do where either is allowed). */
  note(text: string): void;
  /** Marks the scenario skipped with a reason; the scenario then returns. */
  skip(reason: string): void;
}

export interface Fixture {
  scenario(name: string, fn: (s: Scenario) => Promise<void>, timeoutMs?: number): void;
}

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);
}

export function e2eFixture(file: string, options: FixtureOptions = {}): Fixture {
  const fileSlug = basename(file).replace(/\.test\.ts$/, '');
  let display: Display | null = null;
  let demo: Demo | null = null;
  let build: AppBuild | null = null;

  before(
    async () => {
      display = await startDisplay(options.width ?? 480, options.height ?? 900);
      demo = await Demo.start(options.demoArgs ?? []);
      build = await buildTestApp(demo.home, demo.cert);
    },
    { timeout: 240_000 },
  );

  after(
    async () => {
      build?.remove();
      await demo?.stop();
      await display?.stop();
    },
    { timeout: 30_000 },
  );

  return {
    scenario(name, fn, timeoutMs = 90_000) {
      test(name, { timeout: timeoutMs + 30_000 }, async (t) => {
        const apps: App[] = [];
        const outDir = join(outputDir, fileSlug, slug(name));
        const s: Scenario = {
          demo: demo!,
          outDir,
          note: (text) => t.diagnostic(text),
          skip: (reason) => t.skip(reason),
          async launch(o = {}) {
            const app = await App.launch({ display: display!.name, bundle: build!.bundle, ...o });
            apps.push(app);
            return app;
          },
        };
        try {
          await withTimeout(fn(s), timeoutMs, `scenario "${name}"`);
          const faults = apps.flatMap((app) => app.events.filter((e) => e.event === 'fault'));
          if (faults.length > 0)
            throw new Error(
              `the app reported programming errors: ${faults.map((f) => f['error']).join('; ')}`,
            );
        } catch (error) {
          const logs = await keepEvidence(outDir, apps, display!, demo!);
          const message = error instanceof Error ? error.message : String(error);
          const wrapped = new Error(`${message}\n(evidence in ${outDir})\n${logs}`);
          if (error instanceof Error && error.stack) wrapped.stack = `${wrapped.message}\n${error.stack}`;
          throw wrapped;
        } finally {
          for (const app of apps) await app.stop();
          await demo!.resetFaults().catch(() => {});
        }
      });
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
      // A hung or gone app cannot paint itself: take the whole X screen instead.
      await new Promise<void>((resolve) =>
        execFile('import', ['-display', display.name, '-window', 'root', shot], { timeout: 10_000 }, () =>
          resolve(),
        ),
      );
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
