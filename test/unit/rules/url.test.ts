import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { parseUrl, resolveUrl, type Url } from '../../../src/rules/index.ts';

type Fields = Partial<
  Pick<Url, 'scheme' | 'host' | 'port' | 'path' | 'query' | 'fragment' | 'hasFragment'>
> & {
  text?: string;
};

function pick(url: Url, fields: Fields): Fields {
  const out: Record<string, unknown> = {};
  for (const name of Object.keys(fields))
    out[name] = name === 'text' ? url.toString() : url[name as keyof Url];
  return out;
}

describe('parseUrl', () => {
  const cases: [string, Fields][] = [
    [
      'HTTPS://Example.COM/App/?a=1#top',
      { scheme: 'https', host: 'example.com', port: 443, path: '/App/', query: 'a=1', fragment: 'top' },
    ],
    ['https://example.com:443/x', { port: 443, text: 'https://example.com/x' }],
    ['http://example.com/x', { port: 80 }],
    ['https://example.com:8443', { port: 8443, path: '/', text: 'https://example.com:8443/' }],
    ['ftp://example.com/x', { port: 0 }],
    ['https://example.com:/x', { port: 443 }],
    ['http://192.168.0.1:8080/a', { host: '192.168.0.1', port: 8080 }],
    ['http://[::1]/a', { host: '[::1]', port: 80, text: 'http://[::1]/a' }],
    ['https://[2001:DB8::1]:8443/', { host: '[2001:db8::1]', port: 8443 }],
    [
      'https://user:secret@Example.com/a',
      { host: 'example.com', port: 443, text: 'https://user:secret@example.com/a' },
    ],
    ['https:///x', { host: '', port: 443, path: '/x', text: 'https:///x' }],
    ['https://h/a/./b/../c/', { path: '/a/c/' }],
    ['https://h/../../x', { path: '/x' }],
    ['https://h/a b/é/%7e%41', { path: '/a%20b/%C3%A9/%7e%41' }],
    ['https://h/100%/x', { path: '/100%25/x' }],
    ['https://h/a%2Fb', { path: '/a%2Fb' }],
    ['https://h/<x>', { path: '/%3Cx%3E' }],
    ['https://h/x?', { query: '', text: 'https://h/x?' }],
    ['https://h/x#', { hasFragment: true, fragment: '', text: 'https://h/x#' }],
    ['https://h/x', { hasFragment: false, fragment: '', query: '' }],
    [
      'https://h/app/fees#বকেয়া',
      { hasFragment: true, fragment: '%E0%A6%AC%E0%A6%95%E0%A7%87%E0%A6%AF%E0%A6%BC%E0%A6%BE' },
    ],
    ['https://h/app/fees#%E0%A6%AC', { fragment: '%E0%A6%AC' }],
    ['https://h/p?q=a b', { query: 'q=a%20b' }],
    ['  https://h/x \n', { text: 'https://h/x' }],
    ['mailto:a@b', { scheme: 'mailto', host: '', port: 0, path: 'a@b', text: 'mailto:a@b' }],
    ['javascript:void(0)', { scheme: 'javascript', host: '', path: 'void(0)', text: 'javascript:void(0)' }],
    ['tel:+8801711', { scheme: 'tel', path: '+8801711' }],
    [
      'intent://scan/#Intent;scheme=zxing;end',
      { scheme: 'intent', host: 'scan', port: 0, fragment: 'Intent;scheme=zxing;end' },
    ],
    ['data:text/plain,a/../b', { scheme: 'data', path: 'text/plain,a/../b' }],
    ['about:blank', { scheme: 'about', path: 'blank' }],
  ];
  for (const [text, fields] of cases) {
    it(`reads ${JSON.stringify(text)}`, () => {
      const url = parseUrl(text);
      assert.ok(url !== null);
      assert.deepEqual(pick(url, fields), fields);
    });
  }

  const rejected = [
    'fees',
    '/app/x',
    '//example.com/x',
    '',
    '1http://x',
    'https://h:99999/',
    'https://h:65536/',
    'https://h:12a/',
    'https://h:-1/',
    'https://[::1/',
    'https://[::1]x/',
    'https://[zz]/',
    'https://a b/',
    'https://a<b/',
  ];
  for (const text of rejected) {
    it(`rejects ${JSON.stringify(text)}`, () => assert.equal(parseUrl(text), null));
  }

  it('keeps 65535 and leading zeros as a port', () => {
    assert.equal(parseUrl('https://h:65535/')?.port, 65535);
    assert.equal(parseUrl('https://h:0443/')?.port, 443);
  });

  it('does not throw on lone surrogates and writes them as U+FFFD', () => {
    assert.equal(parseUrl('https://h/\uD800')?.path, '/%EF%BF%BD');
  });

  it('gives a text form that parses back to the same URL', () => {
    for (const [text] of cases) {
      const url = parseUrl(text)!;
      assert.ok(url.equals(parseUrl(url.toString())), text);
    }
  });
});

describe('resolveUrl', () => {
  // RFC 3986 section 5.4, normal and abnormal examples.
  const base = parseUrl('http://a/b/c/d;p?q')!;
  const examples: [string, string][] = [
    ['g:h', 'g:h'],
    ['g', 'http://a/b/c/g'],
    ['./g', 'http://a/b/c/g'],
    ['g/', 'http://a/b/c/g/'],
    ['/g', 'http://a/g'],
    ['//g', 'http://g/'],
    ['?y', 'http://a/b/c/d;p?y'],
    ['g?y', 'http://a/b/c/g?y'],
    ['#s', 'http://a/b/c/d;p?q#s'],
    ['g#s', 'http://a/b/c/g#s'],
    ['g?y#s', 'http://a/b/c/g?y#s'],
    [';x', 'http://a/b/c/;x'],
    ['g;x', 'http://a/b/c/g;x'],
    ['g;x?y#s', 'http://a/b/c/g;x?y#s'],
    ['', 'http://a/b/c/d;p?q'],
    ['.', 'http://a/b/c/'],
    ['./', 'http://a/b/c/'],
    ['..', 'http://a/b/'],
    ['../', 'http://a/b/'],
    ['../g', 'http://a/b/g'],
    ['../..', 'http://a/'],
    ['../../', 'http://a/'],
    ['../../g', 'http://a/g'],
    ['../../../g', 'http://a/g'],
    ['../../../../g', 'http://a/g'],
    ['/./g', 'http://a/g'],
    ['/../g', 'http://a/g'],
    ['g.', 'http://a/b/c/g.'],
    ['.g', 'http://a/b/c/.g'],
    ['g..', 'http://a/b/c/g..'],
    ['..g', 'http://a/b/c/..g'],
    ['./../g', 'http://a/b/g'],
    ['./g/.', 'http://a/b/c/g/'],
    ['g/./h', 'http://a/b/c/g/h'],
    ['g/../h', 'http://a/b/c/h'],
    ['g;x=1/./y', 'http://a/b/c/g;x=1/y'],
    ['g;x=1/../y', 'http://a/b/c/y'],
    ['g?y/./x', 'http://a/b/c/g?y/./x'],
    ['g?y/../x', 'http://a/b/c/g?y/../x'],
    ['g#s/./x', 'http://a/b/c/g#s/./x'],
    ['g#s/../x', 'http://a/b/c/g#s/../x'],
    ['http:g', 'http:g'],
  ];
  for (const [reference, expected] of examples) {
    it(`resolves ${JSON.stringify(reference)}`, () =>
      assert.equal(resolveUrl(base, reference)?.toString(), expected));
  }

  it('keeps the base authority and explicit port', () => {
    const home = parseUrl('https://Host:8443/app/')!;
    assert.equal(resolveUrl(home, 'fees')?.toString(), 'https://host:8443/app/fees');
    assert.equal(resolveUrl(home, '../x y')?.toString(), 'https://host:8443/x%20y');
    assert.equal(resolveUrl(parseUrl('intent://scan/a')!, 'b')?.toString(), 'intent://scan/b');
  });

  it('merges under an empty base path with a slash', () => {
    assert.equal(resolveUrl(parseUrl('foo://h')!, 'x')?.toString(), 'foo://h/x');
  });

  it('fails on a reference it cannot read', () => {
    const home = parseUrl('https://h/app/')!;
    assert.equal(resolveUrl(home, '//h:99999/'), null);
    assert.equal(resolveUrl(home, 'https://[::1/'), null);
  });
});
