/*
 * Tests how loads asked for by the shell are told apart from loads the page starts. An expected
 * URL gives one pass, which takeDecision uses up and loadStarted can end; committedByShell then
 * answers once whether the committing load was the shell's. The URL comparison behind this is
 * tested on its own at the end.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';
import { ShellLoads, sameTarget } from '../../../src/bridge/shell-loads.ts';

it('a shell load passes one decision for its own URL, and the pass ends when a load of that URL starts', () => {
  const loads = new ShellLoads();
  loads.expect('HTTPS://Example.org');
  // The two refused calls leave the pass in place, which is why the third call still succeeds.
  // That one uses it up, so the same call fails when repeated.
  assert.ok(!loads.takeDecision('https://example.org/', true), "a redirect is the page's");
  assert.ok(!loads.takeDecision('https://example.org/other', false), "another URL is the page's");
  assert.ok(loads.takeDecision('https://example.org/', false), 'the same target, spelled by the engine');
  assert.ok(!loads.takeDecision('https://example.org/', false), 'only once');
  loads.expect('https://example.org/a');
  loads.loadStarted('https://example.org/page-script');
  // A start without a URL might be the expected load, so it ends the pass. The named start before
  // it does not, as the next step shows by leaving out the null.
  loads.loadStarted(null);
  assert.ok(
    !loads.takeDecision('https://example.org/a', false),
    'no stale pass after a start of no known URL',
  );
  loads.expect('https://example.org/b');
  loads.loadStarted('https://example.org/page-script');
  assert.ok(loads.takeDecision('https://example.org/b', false), "another URL's start leaves the pass");
  loads.expect('https://example.org/c');
  loads.loadStarted('https://example.org/c');
  assert.ok(!loads.takeDecision('https://example.org/c', false), 'its own start ends it');
});

it('tells whether the load that commits is the one the shell asked for', () => {
  const loads = new ShellLoads();
  // The decision was taken for the tab, but a different URL starts before the commit, so the
  // commit is not credited to the shell. In the second round the expected URL itself starts.
  loads.expect('https://example.org/tab');
  loads.takeDecision('https://example.org/tab', false);
  loads.loadStarted('https://example.org/page-script');
  assert.equal(loads.committedByShell(), false, "a page's load that started after the pass");
  loads.expect('https://example.org/tab');
  loads.takeDecision('https://example.org/tab', false);
  loads.loadStarted('https://example.org/tab');
  assert.equal(loads.committedByShell(), true);
  assert.equal(loads.committedByShell(), false, 'once');
});

it('same target: the engine may normalise what it reports', () => {
  // Scheme and host case, the default port, dot segments and escaped spaces are evened out, while
  // path case and an empty query still count. Texts that are not URLs match only when they are
  // identical.
  const cases: [string, string, boolean][] = [
    ['https://h.example/a?b#c', 'https://h.example/a?b#c', true],
    ['HTTPS://H.Example', 'https://h.example/', true],
    ['https://h.example:443/a/./b', 'https://h.example/a/b', true],
    ['https://h.example/a b', 'https://h.example/a%20b', true],
    ['https://h.example/A', 'https://h.example/a', false],
    ['https://h.example/?', 'https://h.example/', false],
    ['http://h.example/', 'https://h.example/', false],
    ['not a url', 'not a url', true],
    ['not a url', 'https://h.example/', false],
  ];
  // Both orders are tried because the answer must not depend on which side the engine reported.
  for (const [a, b, same] of cases) {
    assert.equal(sameTarget(a, b), same, `${a} | ${b}`);
    assert.equal(sameTarget(b, a), same, `${b} | ${a}`);
  }
});
