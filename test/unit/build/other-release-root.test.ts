// Which release the suite also runs on, and from which mirror its root comes: read from the
// machine's os-release and apt sources as Debian writes them.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { aptMirrors, releases } from '../../../scripts/other-release-root.mjs';

describe('the other release', () => {
  // Each row holds a name, the os-release text and the expected partner, null where there is none.
  // Bookworm and trixie are each other's partner. The Debian 13 text starts with PRETTY_NAME, so
  // fields must be found by key and not by position, and the last row needs the optional quotes
  // stripped from both values.
  const cases: [string, string, string | null][] = [
    ['Debian 12', 'ID=debian\nVERSION_CODENAME=bookworm\n', 'trixie'],
    [
      'Debian 13',
      'PRETTY_NAME="Debian GNU/Linux 13 (trixie)"\nID=debian\nVERSION_CODENAME=trixie\n',
      'bookworm',
    ],
    ['a release with no partner', 'ID=debian\nVERSION_CODENAME=bullseye\n', null],
    ['another distribution', 'ID=ubuntu\nVERSION_CODENAME=noble\n', null],
    ['a quoted codename', 'ID="debian"\nVERSION_CODENAME="bookworm"\n', 'trixie'],
  ];
  for (const [name, text, other] of cases)
    it(`of ${name} is ${other ?? 'none'}`, () => assert.equal(releases(text).other, other));
});

describe('the mirror of the root', () => {
  // Blank lines part the stanzas. For bookworm the first is passed over as deb-src and the second
  // as disabled; both come before the usable one, so taking the first stanza that names the suite
  // would give a wrong mirror. The comment inside the third must not end it or hide its URIs.
  const deb822 = `Types: deb-src
URIs: http://source.example.org/debian
Suites: bookworm

Types: deb
URIs: http://off.example.org/debian
Suites: bookworm
Enabled: no

Types: deb
# an older mirror, kept as a comment
URIs: http://mirror.example.org/debian/
Suites: bookworm bookworm-updates
Components: main
Signed-By: /usr/share/keyrings/debian-archive-keyring.gpg

Types: deb
URIs: http://mirror.example.org/debian-security
Suites: bookworm-security
Components: main
`;
  // The expected archive has no trailing slash although the deb822 text writes one. In the
  // one-line form the bracketed options stand before the address and must be skipped, as must the
  // commented-out line. A missing security source gives null, not an error.
  const cases: [string, { name: string; text: string }[], { archive: string; security: string | null }][] = [
    [
      'deb822 sources, source and disabled stanzas left out',
      [
        {
          name: '/etc/apt/sources.list.d/other.sources',
          text: 'Types: deb\nURIs: http://x.example.org/y\nSuites: extra\n',
        },
        { name: '/etc/apt/sources.list.d/debian.sources', text: deb822 },
      ],
      { archive: 'http://mirror.example.org/debian', security: 'http://mirror.example.org/debian-security' },
    ],
    [
      'a one-line sources.list with options',
      [
        {
          name: '/etc/apt/sources.list',
          text: '# deb http://old.example.org/debian bookworm main\ndeb [arch=amd64] http://mirror.example.org/debian bookworm main\ndeb http://security.example.org/debian-security bookworm-security main\n',
        },
      ],
      {
        archive: 'http://mirror.example.org/debian',
        security: 'http://security.example.org/debian-security',
      },
    ],
    [
      'no security source',
      [{ name: '/etc/apt/sources.list', text: 'deb http://mirror.example.org/debian bookworm main\n' }],
      { archive: 'http://mirror.example.org/debian', security: null },
    ],
  ];
  for (const [name, sources, expected] of cases)
    it(`is read from ${name}`, () => assert.deepEqual(aptMirrors('bookworm', sources), expected));

  it('is refused where no source has the release', () => {
    // The same text that serves bookworm above has no trixie suite. Without an archive there is
    // nothing to build a root from, so this throws, unlike a missing security source.
    assert.throws(
      () => aptMirrors('trixie', [{ name: '/etc/apt/sources.list.d/debian.sources', text: deb822 }]),
      /no apt source for trixie/,
    );
  });
});
