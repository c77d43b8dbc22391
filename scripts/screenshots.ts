// Renders the README's screenshots from the current code with the end-to-end harness: its own
// phone-sized display, the demo service and a test build of the app. By default an X display
// and the app's own rendering (420x860); with --wayland a headless mutter at phone scale
// (960x1800 at scale 2, 480x900 logical) and what the compositor shows, in physical pixels.
//   docs/splash.png   the splash during a slow first load
//   docs/light.png    the light page with its tabs
//   docs/dark.png     the page in its dark look
//   docs/offline.png  the offline panel after a refused load
// Usage: npm run screenshots [-- --wayland]

import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { App } from '../test/e2e/harness/app.ts';
import { buildTestApp } from '../test/e2e/harness/build.ts';
import { Demo } from '../test/e2e/harness/demo.ts';
import { startDisplay } from '../test/e2e/harness/display.ts';
import { settledScreenshot, waitForTabs } from '../test/e2e/harness/look.ts';
import { repoRoot } from '../test/e2e/harness/paths.ts';
import { delay } from '../test/e2e/harness/waits.ts';

const docs = join(repoRoot, 'docs');
const wayland = process.argv.includes('--wayland');

/** Animations (splash entrance, bar, colours) run for well under a second. */
const kSettleMs = 1200;

async function main(): Promise<void> {
  mkdirSync(docs, { recursive: true });
  const display = await startDisplay(
    wayland
      ? { backend: 'wayland', width: 480, height: 900, scale: 2 }
      : { backend: 'x11', width: 420, height: 860 },
  );
  const shoot = (app: App, path: string) =>
    wayland ? settledScreenshot(display, path) : app.screenshot(path);
  const demo = await Demo.start(['--quiet']);
  const build = await buildTestApp(demo.home, demo.cert);
  const launch = () => App.launch({ display, bundle: build.bundle });
  try {
    // Splash: a slow first page keeps it up.
    await demo.fault('slow', true, 9000);
    let app = await launch();
    // The splash's own entrance (icon, title, tagline) takes longer than the other animations.
    await delay(4500);
    // The splash animates: one shot, before its 8 s fallback ends it.
    await (wayland ? display.screenshot(join(docs, 'splash.png')) : app.screenshot(join(docs, 'splash.png')));
    await app.stop();
    await demo.fault('slow', false);

    app = await launch();
    await waitForTabs(app);
    await delay(kSettleMs);
    await shoot(app, join(docs, 'light.png'));

    await demo.fault('refuse', true);
    const mark = app.mark();
    await app.clickTab('attendance');
    await app.waitForEvent((e) => e.event === 'loadError', 10_000, 'the load error', mark);
    await app.waitFor(
      (s) => s.rendered.offlineVisible && s.rendered.bottomSlotHeight === 0,
      5000,
      'the panel',
    );
    await delay(kSettleMs);
    await shoot(app, join(docs, 'offline.png'));
    await app.stop();
    await demo.fault('refuse', false);

    await demo.fault('dark', true);
    app = await launch();
    await app.waitFor((s) => s.state.dark, 20_000, 'the dark page');
    await waitForTabs(app);
    await delay(kSettleMs);
    await shoot(app, join(docs, 'dark.png'));
    await app.stop();
    console.log('wrote docs/splash.png, docs/light.png, docs/dark.png, docs/offline.png');
  } finally {
    build.remove();
    await demo.stop();
    await display.stop();
  }
}

main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  },
);
