// The bottom bar as assistive technology sees it (AT-SPI on a private session bus): every tab is
// a push button named by its label (with ", N" for a badge, the full number) and the active one
// has the selected state.

import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { App } from './harness/app.ts';
import { waitForLoad, waitForTabs } from './harness/look.ts';
import { e2eFixture } from './harness/suite.ts';
import { pollUntil } from './harness/waits.ts';

const fx = e2eFixture(import.meta.filename);
const kProbe = join(import.meta.dirname, 'atspi-tabs.py');
const kPython = '/usr/bin/python3';

interface Probe {
  error?: string;
  buttons?: { name: string; role: string; selected: boolean; showing: boolean; focusable: boolean }[];
}

/**
 * A failed run resolves too: the exec error is ignored, and output that does not parse becomes an
 * `error` result, so a poll can simply probe again.
 */
function probe(app: App): Promise<Probe> {
  return new Promise((resolve) => {
    execFile(kPython, [kProbe], { env: app.env, timeout: 20_000 }, (_error, stdout) => {
      try {
        // Parses only the last line, so warnings printed ahead of the JSON do no harm. Empty
        // output makes `JSON.parse` throw and ends in the catch.
        resolve(JSON.parse(stdout.trim().split('\n').pop() ?? '') as Probe);
      } catch {
        resolve({ error: `probe gave no JSON: ${stdout}` });
      }
    });
  });
}

/** The bar's buttons: everything but the window's own title-bar buttons. */
function tabButtons(p: Probe) {
  const kWindowButtons = ['Minimize', 'Maximize', 'Close'];
  // A failed probe has no `buttons` and counts as zero tabs, which keeps a poll waiting instead of
  // throwing.
  return (p.buttons ?? []).filter((b) => !kWindowButtons.includes(b.name));
}

const pyatspiMissing = !existsSync(kPython) ? `${kPython} is missing` : undefined;

fx.scenario('every tab is a push button with its label, badge count and selected state', async (s) => {
  if (pyatspiMissing) {
    s.skip(pyatspiMissing);
    return;
  }
  const app = await s.launch({ accessibility: true });
  await waitForTabs(app);
  // Decides only whether to skip. An error that begins differently is left to the poll below,
  // which retries until its 20 s are used up.
  const first = await probe(app);
  if (first.error?.startsWith('no pyatspi') || first.error?.startsWith('no desktop')) {
    s.skip(`AT-SPI unavailable (${first.error})`);
    return;
  }
  let seen = await pollUntil(
    () => probe(app),
    (p) => tabButtons(p).length === 5,
    20_000,
    'five tab buttons on the accessibility bus',
    500,
  );
  let tabs = tabButtons(seen);
  // Compares the whole list at once, so the order of the tabs is checked as well, and that home
  // alone starts out selected.
  assert.deepEqual(
    tabs.map((b) => [b.name, b.role, b.selected, b.focusable]),
    [
      ['হোম', 'push button', true, true],
      ['উপস্থিতি, 3', 'push button', false, true],
      ['ফি, 120', 'push button', false, true],
      ['ফলাফল', 'push button', false, true],
      ['মেনু', 'push button', false, true],
    ],
  );

  const mark = app.mark();
  await app.clickTab('fees');
  await waitForLoad(app, '/app/fees#due', mark);
  // A loaded page does not prove that the accessibility tree has caught up, so the selected state
  // is polled separately.
  seen = await pollUntil(
    () => probe(app),
    (p) => tabButtons(p).find((b) => b.name === 'ফি, 120')?.selected === true,
    10_000,
    'the fees tab selected',
    500,
  );
  tabs = tabButtons(seen);
  // The old selection must be gone too: if home were still selected, this list would hold two
  // names.
  assert.deepEqual(
    tabs.filter((b) => b.selected).map((b) => b.name),
    ['ফি, 120'],
  );
});
