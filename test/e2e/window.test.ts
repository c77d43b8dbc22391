// The window comes back at the size it was left at.

import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { waitForTabs } from './harness/look.ts';
import { e2eFixture } from './harness/suite.ts';
import { withTimeout } from './harness/waits.ts';
import { windowsMatching, xdotool } from './harness/xdotool.ts';

const fx = e2eFixture(import.meta.filename);

// Both launches share one home folder, so the second start can only find the size through what the
// first run left there.
fx.scenario('the window size is kept at quit and given back at the next start', async (s) => {
  if (s.display.backend !== 'x11') {
    s.skip('the window is resized as a window manager would, through X: X11 only');
    return;
  }
  const home = mkdtempSync(join(tmpdir(), 'mirdala-e2e-window-'));
  try {
    let app = await s.launch({ home });
    const first = (await waitForTabs(app)).rendered.windowSize;
    const [window] = await windowsMatching(s.display.name, '^Mirdala$');
    await xdotool(s.display.name, ['windowsize', window!, '460', '700']);
    // The app's own reading after the resize becomes the expected value, rather than 460 and 700.
    // Only a changed height ends the wait: a resize that altered the width alone would run into
    // the timeout.
    const resized = (
      await app.waitFor((x) => x.rendered.windowSize.height !== first.height, 10_000, 'the resize')
    ).rendered.windowSize;
    await app.key('ctrl+q');
    // The first process must be gone before the second starts on the same home.
    await withTimeout(app.process.exited, 20_000, 'the app to quit');

    app = await s.launch({ home });
    const again = (await waitForTabs(app)).rendered.windowSize;
    assert.deepEqual(again, resized, `back at the size it was left at, not ${JSON.stringify(first)}`);
    assert.notDeepEqual(again, first);
    await app.stop();
  } finally {
    // A throw inside finally would replace the test's own failure, so a failed removal is
    // swallowed.
    try {
      rmSync(home, { recursive: true, force: true });
    } catch {}
  }
});
