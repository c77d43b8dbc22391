// Back requests (the Back key, Alt+Left, the mouse back button): close the drawer, then go back
// in history, then press twice within 2 s to exit. Escape is the page's own (keyboard.test.ts).

import assert from 'node:assert/strict';
import { kExitWindowMicros } from '../../src/shell/back.ts';
import { kMessageDurationMs } from '../../src/shell/toast.ts';
import type { App } from './harness/app.ts';
import { currentPath, waitForDrawer, waitForLoad, waitForTabs } from './harness/look.ts';
import { e2eFixture } from './harness/suite.ts';
import { delay, withTimeout } from './harness/waits.ts';

const fx = e2eFixture(import.meta.filename);
const kExitWindowMs = kExitWindowMicros / 1000;
const kHint = 'বের হতে আবার চাপুন · Press back again to exit';

/**
 * Counts exit hints from event index `since`, a value taken earlier with `app.mark()`; other toast
 * texts are left out.
 */
const toasts = (app: App, since: number) =>
  app.events.slice(since).filter((e) => e.event === 'toast' && e['text'] === kHint).length;

fx.scenario('back closes an open drawer first, then goes back in history', async (s) => {
  const app = await s.launch();
  await waitForTabs(app);
  let mark = app.mark();
  await app.clickTab('attendance');
  await waitForLoad(app, '/app/attendance', mark);
  // Alt+Left, the Back key and the mouse back button prove the shell closes the drawer: the page
  // itself only knows Escape.
  for (const press of [() => app.key('alt+Left'), () => app.key('XF86Back'), () => app.click(200, 400, 8)]) {
    // Each round opens the drawer afresh, because the press before it closed it. The tab is
    // reached from attendance, so there is a history entry that a wrongly handled press would go
    // back to.
    await app.clickTab('menu');
    await waitForDrawer(app, true);
    // Marked only once the drawer is open, so the toast count below covers this one press.
    mark = app.mark();
    await press();
    await waitForDrawer(app, false);
    const st = await app.state();
    // A press that closed the drawer and also went back would leave the path at `/app/`.
    assert.equal(currentPath(st), '/app/attendance', 'the drawer press did not go back');
    assert.equal(toasts(app, mark), 0);
  }
  // With the drawer closed, the same key now reaches the history: attendance was opened from home,
  // so one step back loads `/app/`.
  mark = app.mark();
  await app.key('XF86Back');
  await waitForLoad(app, '/app/', mark);
  // The bar's active tab may follow the page load a little later, so it is waited for before the
  // path is read.
  const st = await app.waitFor((x) => x.screen.bottom.active === 0, 5000, 'home again');
  assert.equal(currentPath(st), '/app/');
  assert.equal(app.exited(), null);
});

fx.scenario('a tab press right after a mouse back-button press is not lost', async (s) => {
  if (s.display.backend === 'x11') {
    s.skip(
      'under Xvfb the app loses the first click after a button-8 press (a bare GTK window does not): runs on Wayland',
    );
    return;
  }
  const app = await s.launch();
  await waitForTabs(app);
  const c = (await app.geometry()).content;
  const opened: boolean[] = [];
  for (let round = 0; round < 3; round++) {
    await app.clickTab('menu');
    await waitForDrawer(app, true);
    // Button 8 is the mouse back button; the centre of the content is pressed, well away from the
    // tabs.
    await app.click(c.x + c.width / 2, c.y + c.height / 2, 8);
    await waitForDrawer(app, false);
    await delay(300);
    // One press, and only one: a lost press shows as a drawer that stays closed.
    await app.clickTab('menu');
    // A timeout becomes `false` instead of ending the scenario, so all three rounds run and the
    // final comparison shows which failed: `[true, false, true]` means the second press was lost.
    opened.push(
      await waitForDrawer(app, true, 2000).then(
        () => true,
        () => false,
      ),
    );
    // After a lost press the drawer is already closed, so there is nothing for Escape to close.
    if (opened.at(-1)) {
      await app.key('Escape');
      await waitForDrawer(app, false);
    }
    await delay(300);
  }
  assert.deepEqual(opened, [true, true, true], 'the drawer opened at the first press after button 8');
});

fx.scenario('at the root the first back shows the exit hint and a second within 2 s quits', async (s) => {
  const app = await s.launch();
  await waitForTabs(app);
  // No time passes for the exit rule between the two presses, however slowly they arrive.
  await app.holdClock();
  const mark = app.mark();
  await app.key('XF86Back');
  await app.waitForEvent((e) => e.event === 'toast' && e['text'] === kHint, 5000, 'the exit hint', mark);
  const shown = await app.waitFor((x) => x.rendered.toastText === kHint, 5000, 'the hint on screen');
  assert.notEqual(shown.state.lastBack, null);
  await app.advanceClock(kExitWindowMs - 1);
  await app.key('alt+Left');
  await app.waitForEvent((e) => e.event === 'closing', 3000, 'the closing event', mark);
  const exit = await withTimeout(app.process.exited, 10_000, 'the app to exit');
  assert.deepEqual(exit, { code: 0, signal: null });
});

fx.scenario('a second back after the 2 s window shows the hint again instead of quitting', async (s) => {
  const app = await s.launch();
  await waitForTabs(app);
  await app.holdClock();
  const mark = app.mark();
  await app.click(200, 400, 8);
  const first = await app.waitForEvent(
    (e) => e.event === 'toast' && e['text'] === kHint,
    5000,
    'the hint',
    mark,
  );
  // The hint closes by itself, after its full time by the app's own clock.
  const closed = await app.waitForEvent((e) => e.event === 'toastClosed', 10_000, 'the hint to close', mark);
  const shownMs = (closed['t'] as number) - (first['t'] as number);
  assert.ok(shownMs >= kMessageDurationMs, `the hint closed after ${shownMs} ms`);
  assert.equal((await app.state()).rendered.toastText, null);
  await app.advanceClock(kExitWindowMs);
  const again = app.mark();
  await app.key('alt+Left');
  await app.waitForEvent(
    (e) => e.event === 'toast' && e['text'] === kHint,
    3000,
    'the hint a second time',
    again,
  );
  assert.equal(toasts(app, mark), 2);
  assert.equal(app.exited(), null);
  assert.equal(
    app.events.some((e) => e.event === 'closing'),
    false,
  );
  // The window restarted at the second hint: a quick third press quits.
  await app.key('XF86Back');
  const exit = await withTimeout(app.process.exited, 10_000, 'the app to exit');
  assert.equal(exit.code, 0);
});
