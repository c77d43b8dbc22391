/*
 * Pins down which tab is highlighted for a current URL, as an index into the tab list or -1 for
 * none. Tabs are built directly from resolved URLs, and the current URL is resolved against the
 * same home address, so both sides have the same origin unless a case changes it. The cases then
 * cover path prefixes, the exact match of the home tab, fragments, ties and encoding.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { AppTab, activeTab, kHomeUri, navigationUrl, resolveUrl } from '../../../src/rules/index.ts';

/**
 * Calls the constructor directly, which allows combinations such as a home tab without a URL.
 */
function tab(url: string | null, home = false, action: string | null = null): AppTab {
  return new AppTab({
    key: '',
    label: 'x',
    url: url === null ? null : resolveUrl(kHomeUri, url),
    action,
    badge: 0n,
    home,
  });
}

const at = (reference: string) => resolveUrl(kHomeUri, reference);

describe('activeTab', () => {
  const tabs = [
    tab('/app/', true),
    tab('/app/students'),
    tab('/app/students/attendance'),
    tab('/app/fees#due'),
    tab(null, false, 'drawer'),
  ];
  // Carries the home port into the foreign URLs, so the host and scheme cases differ from home in
  // that one part only.
  const port = kHomeUri.explicitPort === null ? '' : `:${kHomeUri.explicitPort}`;
  // The expected number is the position in the list above. Matching is by plain text prefix, so
  // /app/studentsX still belongs to /app/students, and the longest matching path wins, which gives
  // 2 rather than 1 for the attendance page. A tab with a fragment needs that very fragment.
  const cases: [string, string, number][] = [
    ['the home path', '/app/', 0],
    ['a page below a tab, any query', '/app/students/12?sort=name', 1],
    ['the longer path', '/app/students/attendance', 2],
    ['the fragment tab', '/app/fees#due', 3],
    ['the fragment tab without its fragment', '/app/fees', -1],
    ['the fragment tab with another fragment', '/app/fees#paid', -1],
    ['no segment boundaries', '/app/studentsX', 1],
    ['a path no tab claims', '/elsewhere', -1],
    ['a page below home (home needs the exact path)', '/app/other', -1],
    ['another host', `https://other.example${port}/app/students`, -1],
    ['another scheme', `http://${kHomeUri.host}${port}/app/students`, -1],
    ['another port', `https://${kHomeUri.host}:1/app/students`, -1],
  ];
  for (const [name, current, expected] of cases) {
    it(`${name}: ${current} gives ${expected}`, () => assert.equal(activeTab(tabs, at(current)), expected));
  }

  it('gives -1 without a current URL, tabs or tab URLs', () => {
    assert.equal(activeTab(tabs, null), -1);
    assert.equal(activeTab([], at('/app/')), -1);
    assert.equal(activeTab([tab(null, false, 'drawer'), tab(null, true, 'x')], at('/app/')), -1);
  });

  it('lets the first of equal tabs win', () => {
    assert.equal(activeTab([tab('/app/a'), tab('/app/a')], at('/app/a/b')), 0);
  });

  it('prefers a fragment between equal paths', () => {
    // The plain tab comes first in the list, yet the fragment match outranks list order.
    assert.equal(activeTab([tab('/app/a'), tab('/app/a#x')], at('/app/a#x')), 1);
  });

  it('lets a non-home /app/ tab claim every page under /app/', () => {
    const list = [tab('/app/'), tab('/app/fees')];
    // Unlike the home tab, which needs its exact path, this one matches by prefix; the longer
    // /app/fees still beats it below.
    assert.equal(activeTab(list, at('/app/anything/else')), 0);
    assert.equal(activeTab(list, at('/app/fees/2')), 1);
  });

  it('matches a bare # only on its exact path with no or an empty fragment', () => {
    const list = [tab('/app/notes#')];
    assert.equal(activeTab(list, at('/app/notes')), 0);
    assert.equal(activeTab(list, at('/app/notes#')), 0);
    assert.equal(activeTab(list, at('/app/notes#x')), -1);
    // Even an empty fragment on the tab turns off prefix matching, so the page below it is not
    // claimed.
    assert.equal(activeTab(list, at('/app/notes/1')), -1);
  });

  it('compares paths and fragments in their encoded form', () => {
    // The page writes Bengali as it is; the web view reports the current URL percent-encoded.
    const list = [tab('/app/ফি#বকেয়া')];
    const encoded = '/app/%E0%A6%AB%E0%A6%BF#%E0%A6%AC%E0%A6%95%E0%A7%87%E0%A6%AF%E0%A6%BC%E0%A6%BE';
    assert.equal(activeTab(list, navigationUrl(at(encoded)!.toString())), 0);
  });

  it('is case-sensitive in paths', () => {
    assert.equal(activeTab([tab('/app/Fees')], at('/app/fees')), -1);
  });
});
