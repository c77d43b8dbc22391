// The app as assistive technology sees it (AT-SPI on a private session bus): every tab of the
// bottom bar is a push button named by its label (with ", N" for a badge, the full number) and
// the active one has the selected state; the web page is read, and its links pressed, from the
// app's own tree where the toolkit embeds the web process's tree.

import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { App } from './harness/app.ts';
import { waitForLoad, waitForTabs } from './harness/look.ts';
import { e2eFixture } from './harness/suite.ts';
import { pollUntil } from './harness/waits.ts';

const fx = e2eFixture(import.meta.filename);
const kTabsProbe = join(import.meta.dirname, 'atspi-tabs.py');
const kPageProbe = join(import.meta.dirname, 'atspi-page.py');
const kPython = '/usr/bin/python3';
/** The first GTK whose accessibility tree can hold another process's (its AT-SPI socket). */
const kEmbedsWebTree: readonly [number, number] = [4, 14];

interface Probe {
  error?: string;
  buttons?: { name: string; role: string; selected: boolean; showing: boolean; focusable: boolean }[];
}

interface PageProbe {
  error?: string;
  toolkit?: string;
  toolkitVersion?: string;
  documents?: string[];
  headings?: string[];
  links?: { name: string; actions: string[] }[];
  fields?: { name: string; role: string }[];
  pressed?: string;
  action?: string;
  done?: boolean;
}

function run<T extends { error?: string }>(app: App, args: readonly string[]): Promise<T> {
  return new Promise((resolve) => {
    execFile(kPython, args, { env: app.env, timeout: 30_000 }, (_error, stdout) => {
      try {
        resolve(JSON.parse(stdout.trim().split('\n').pop() ?? '') as T);
      } catch {
        resolve({ error: `probe gave no JSON: ${stdout}` } as T);
      }
    });
  });
}

const probe = (app: App) => run<Probe>(app, [kTabsProbe]);
const readPage = (app: App) => run<PageProbe>(app, [kPageProbe, 'read']);
const pressLink = (app: App, name: string) => run<PageProbe>(app, [kPageProbe, 'press', name]);

function atspiMissing(p: { error?: string }): string | undefined {
  return p.error?.startsWith('no pyatspi') || p.error?.startsWith('no desktop')
    ? `AT-SPI unavailable (${p.error})`
    : undefined;
}

/** "4.18.6" → whether that GTK embeds the web process's tree. */
function embedsWebTree(version: string): boolean {
  const [major = 0, minor = 0] = version.split('.').map(Number);
  return major > kEmbedsWebTree[0] || (major === kEmbedsWebTree[0] && minor >= kEmbedsWebTree[1]);
}

/** The bar's buttons: everything but the window's own title-bar buttons. */
function tabButtons(p: Probe) {
  const kWindowButtons = ['Minimize', 'Maximize', 'Close'];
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
  const unavailable = atspiMissing(await probe(app));
  if (unavailable) {
    s.skip(unavailable);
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
  seen = await pollUntil(
    () => probe(app),
    (p) => tabButtons(p).find((b) => b.name === 'ফি, 120')?.selected === true,
    10_000,
    'the fees tab selected',
    500,
  );
  tabs = tabButtons(seen);
  assert.deepEqual(
    tabs.filter((b) => b.selected).map((b) => b.name),
    ['ফি, 120'],
  );
});

fx.scenario("the page is read and its link pressed from the app's own tree", async (s) => {
  if (pyatspiMissing) {
    s.skip(pyatspiMissing);
    return;
  }
  const app = await s.launch({ accessibility: true });
  await waitForTabs(app);
  const first = await readPage(app);
  const unavailable = atspiMissing(first);
  if (unavailable) {
    s.skip(unavailable);
    return;
  }
  assert.equal(first.toolkit, 'GTK', `the app's toolkit on the bus: ${JSON.stringify(first)}`);
  const version = first.toolkitVersion ?? '';
  if (!embedsWebTree(version)) {
    s.note(
      `GTK ${version}: the web view holds ${first.documents?.length ?? 0} documents, ${first.links?.length ?? 0} links`,
    );
    s.skip(
      `known limit: GTK ${version} cannot hold the web process's accessibility tree in the app's ` +
        `(GTK ${kEmbedsWebTree.join('.')} and later can), so a screen reader sees an empty web view`,
    );
    return;
  }
  const kDocument = 'ড্যাশবোর্ড · Dashboard — মির্দালা';
  const page = await pollUntil(
    () => readPage(app),
    (p) => (p.documents ?? []).includes(kDocument) && (p.links ?? []).length > 0,
    20_000,
    'the dashboard document with its links in the app tree',
    500,
  );
  s.note(`GTK ${version}: ${JSON.stringify(page)}`);
  assert.ok(page.headings?.includes('ড্যাশবোর্ড · Dashboard'), `the page heading: ${page.headings}`);
  const kLink = 'শিক্ষার্থী তালিকা · Student list';
  const link = page.links?.find((l) => l.name === kLink);
  assert.ok(link, `the link ${kLink}: ${JSON.stringify(page.links)}`);
  assert.ok(link.actions.length > 0, `the link has an action: ${link.actions}`);
  assert.ok(
    page.fields?.some((f) => f.name === 'শিক্ষার্থী খুঁজুন · Find a student'),
    `the search field: ${JSON.stringify(page.fields)}`,
  );

  const mark = app.mark();
  await s.demo.clearRequests();
  const pressed = await pressLink(app, kLink);
  assert.equal(pressed.done, true, `the link's action ran: ${JSON.stringify(pressed)}`);
  await waitForLoad(app, '/app/students', mark);
  const requests = await s.demo.requests();
  assert.ok(
    requests.some((r) => r.method === 'GET' && r.path === '/app/students'),
    `the service was asked for the student list: ${requests.map((r) => r.path)}`,
  );
  const after = await pollUntil(
    () => readPage(app),
    (p) => (p.documents ?? []).includes('শিক্ষার্থী · Students — মির্দালা'),
    20_000,
    'the student list document in the app tree',
    500,
  );
  s.note(`after the press: ${after.documents}`);
});
