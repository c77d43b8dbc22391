// The command line: which arguments are followed, which page an address argument opens, and
// what --version says.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { parseUrl } from '../../../src/rules/index.ts';
import { addressDecision, commandLineProblem, versionText } from '../../../src/shell/command-line.ts';

/**
 * parseUrl may give no result, hence the assertion. The /app/ path does not narrow what is
 * accepted: /other/ on the same host opens too.
 */
const home = parseUrl('https://school.example.org/app/')!;

describe('command line', () => {
  it('takes the options GLib and the app have, and at most one address', () => {
    // null means the command line can be followed, and an empty one can. The '--' separator does
    // not count as an address, so the last row still holds just one.
    for (const args of [
      [],
      ['--version'],
      ['--help'],
      ['-h'],
      ['-?'],
      ['--help-all'],
      ['--help-gapplication'],
      ['--gapplication-service'],
      ['https://school.example.org/app/fees'],
      ['--', 'https://school.example.org/--fees'],
    ])
      assert.equal(commandLineProblem(args, home), null, JSON.stringify(args));
  });

  // '-hx' is read as a cluster of short options: h is known, so the message names -x. An unknown
  // option is reported even after a good address, '--' does not lift the site check, and a lone
  // '-' is taken as an address rather than an option.
  const refused: [args: string[], why: RegExp][] = [
    [['--foo'], /^অজানা বিকল্প · Unknown option: --foo \(--help দেখুন · see --help\)$/],
    [['--version=2'], /Unknown option: --version=2/],
    [['-x'], /Unknown option: -x/],
    [['-hx'], /Unknown option: -x/],
    [['--versions'], /Unknown option: --versions/],
    [['a', 'b'], /^একটির বেশি ঠিকানা · More than one address$/],
    [['https://school.example.org/app/', '--bad'], /Unknown option: --bad/],
    [['https://evil.example.org/app/'], /^স্কুলের সাইটের ঠিকানা নয় · Not an address on the school's site/],
    [['--', 'https://evil.example.org/app/'], /Not an address on the school's site/],
    [['-'], /Not an address on the school's site \(https:\/\/school\.example\.org\/\): -$/],
  ];
  // A null here would mean the line was accepted. It is replaced by text because assert.match
  // takes strings, and the test must then fail.
  for (const [args, why] of refused)
    it(`refuses ${args.join(' ')}`, () => assert.match(commandLineProblem(args, home) ?? '', why));

  it('opens an address of the home site, the home page without one, and refuses every other', () => {
    assert.deepEqual(addressDecision([], home), { kind: 'home' });
    // The second row has a capitalised host and port 443, the default for https. Parsing
    // lowercases the one and drops the other, so the address counts as the home site, and its path
    // may lie outside /app/.
    for (const [address, url] of [
      ['https://school.example.org/app/fees?term=2#due', 'https://school.example.org/app/fees?term=2#due'],
      ['https://SCHOOL.example.org:443/other/', 'https://school.example.org/other/'],
    ] as const) {
      const decision = addressDecision([address], home);
      // For a kind other than 'open' the left side is false, which never equals the address text,
      // so one assertion checks both the kind and the address.
      assert.equal(decision.kind === 'open' && decision.url.toString(), url, address);
    }
    // The site has to match in scheme, host and port together: http, port 8443 and a host that
    // merely begins with the school's name are refused. Text without a scheme is not completed
    // against the home address either.
    for (const address of [
      'http://school.example.org/app/',
      'https://school.example.org:8443/app/',
      'https://evil.example.org/app/',
      'https://school.example.org.evil.example/app/',
      '/app/fees',
      'school.example.org/app/',
      'file:///etc/passwd',
      'javascript:alert(1)',
      '',
    ]) {
      const decision = addressDecision([address], home);
      assert.equal(decision.kind, 'refused', address);
      // The message names the home origin without its /app/ path and repeats the address as it was
      // typed, not in a parsed form.
      assert.equal(
        decision.kind === 'refused' && decision.message,
        `স্কুলের সাইটের ঠিকানা নয় · Not an address on the school's site (https://school.example.org/): ${address}`,
      );
    }
  });

  it('prints the version, the id and the home address', () => {
    assert.equal(
      versionText('1.2.0', 'org.example.School', 'https://school.example.org/app/'),
      'Mirdala 1.2.0\nআইডি · id: org.example.School\nমূল ঠিকানা · home: https://school.example.org/app/',
    );
  });
});
