// The build settings as a school sets them: defaults, the values each setting takes, and the
// message that names the setting when a value is refused.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { buildSummary } from '../../../scripts/build.ts';
import {
  kDefaultMaintainer,
  kProjectVersion,
  packageNameFor,
  readBuildEnv,
} from '../../../scripts/build-env.ts';
import { debFileName } from '../../../scripts/package.ts';

describe('build settings', () => {
  // The strict deepEqual compares the whole object, so a field added to the result of readBuildEnv
  // fails here until its default is listed, and a setting that is absent must come back as null
  // rather than undefined.
  it('default to the demo service under org.mirdala.Shell, with screenshots on its host', () => {
    assert.deepEqual(readBuildEnv({}), {
      home: 'https://localhost:8443/app/',
      appId: 'org.mirdala.Shell',
      release: false,
      devCertPath: null,
      devCertHosts: null,
      screenshotsUrl: 'https://localhost:8443/screenshots/',
      maintainer: kDefaultMaintainer,
      version: kProjectVersion,
      packageName: 'mirdala',
    });
  });

  it('take a school build whole', () => {
    // The version has all three parts at once: epoch 1, upstream 2.0~rc1 and revision 3. The host
    // list is accepted although MIRDALA_DEV_CERT is unset and this is a release build; it is the
    // certificate itself that a release refuses.
    const env = readBuildEnv({
      MIRDALA_HOME: 'https://school.example.org/app/',
      MIRDALA_APP_ID: 'org.example.School',
      MIRDALA_RELEASE: '1',
      MIRDALA_SCREENSHOTS_URL: 'https://www.example.org/pictures/',
      MIRDALA_MAINTAINER: 'Example School IT <it@example.org>',
      MIRDALA_DEV_CERT_HOSTS: ' a.example.org, ,b.example.org',
      MIRDALA_VERSION: '1:2.0~rc1-3',
    });
    assert.equal(env.version, '1:2.0~rc1-3');
    // Derived from the id by lower-casing it, while appId below keeps its capitals.
    assert.equal(env.packageName, 'org.example.school');
    assert.equal(env.appId, 'org.example.School');
    assert.equal(env.release, true);
    assert.equal(env.screenshotsUrl, 'https://www.example.org/pictures/');
    assert.equal(env.maintainer, 'Example School IT <it@example.org>');
    // Splitting at the commas gives three pieces; the spaces around a name are trimmed and the
    // blank middle piece is dropped, which leaves two hosts.
    assert.deepEqual(env.devCertHosts, ['a.example.org', 'b.example.org']);
  });

  // Each row is tried alone, with the other settings at their defaults, and its pattern picks out
  // one particular check. The long id is "org." plus 252 letters, 256 characters, one over the
  // limit. "1.2_3" and "1.2-3_4" hold the same bad character, but after the hyphen it counts
  // against the revision and gets that message.
  const refused: [name: string, value: string, why: RegExp][] = [
    ['MIRDALA_HOME', 'http://school.example.org/app/', /https address whose path is "\/app\/"/],
    ['MIRDALA_HOME', 'https://school.example.org/', /path is "\/app\/"/],
    ['MIRDALA_APP_ID', 'mirdala', /at least two elements/],
    ['MIRDALA_APP_ID', 'org..example', /empty element/],
    ['MIRDALA_APP_ID', 'org.example.', /empty element/],
    ['MIRDALA_APP_ID', 'org.2go.App', /"2go" starts with a digit/],
    ['MIRDALA_APP_ID', 'org.example.my app', /"my app" may hold only/],
    ['MIRDALA_APP_ID', 'org.স্কুল.App', /may hold only ASCII/],
    ['MIRDALA_APP_ID', `org.${'a'.repeat(252)}`, /longer than 255/],
    ['MIRDALA_SCREENSHOTS_URL', 'http://example.org/shots/', /https address ending in "\/"/],
    ['MIRDALA_SCREENSHOTS_URL', 'https://example.org/shots', /ending in "\/"/],
    ['MIRDALA_MAINTAINER', 'Example School', /"Name <address@example.org>"/],
    ['MIRDALA_VERSION', 'v1.2', /must start with a digit/],
    ['MIRDALA_VERSION', '1.2 beta', /white space/],
    ['MIRDALA_VERSION', '1.2_3', /may hold only letters, digits and ". \+ ~ - :"/],
    ['MIRDALA_VERSION', '1.2-', /revision after "-" is empty/],
    ['MIRDALA_VERSION', '1.2-3_4', /revision may hold only/],
    ['MIRDALA_VERSION', 'a:1.2', /epoch before ":" must be a number/],
    ['MIRDALA_RELEASE', 'yes', /must be 1 \(release\) or 0/],
    ['MIRDALA_RELEASE', 'true', /must be 1 \(release\) or 0/],
    ['MIRDALA_RELEASE', ' 1', /must be 1 \(release\) or 0/],
  ];
  for (const [name, value, why] of refused) {
    it(`refuse ${name}=${value.length > 40 ? `${value.slice(0, 40)}…` : value}, naming the setting`, () => {
      // The predicate needs both the prefix and the reason, so a refusal that blames another
      // setting, or the right setting for another reason, fails the test.
      assert.throws(
        () => readBuildEnv({ [name]: value }),
        (e: Error) => e.message.startsWith(`${name} is not valid: `) && why.test(e.message),
      );
    });
  }

  it('refuse an extra certificate in a release build', () => {
    // A regular expression given to assert.throws is matched against the error as a string, hence
    // the leading "Error: " that the message alone does not have.
    assert.throws(
      () => readBuildEnv({ MIRDALA_RELEASE: '1', MIRDALA_DEV_CERT: '/tmp/ca.pem' }),
      /^Error: MIRDALA_DEV_CERT is not valid: a release build \(MIRDALA_RELEASE=1\) carries no extra certificate/,
    );
  });

  it('take MIRDALA_RELEASE as 1, or 0 and unset as a development build', () => {
    // The undefined row passes an empty object, so the variable is truly absent. An empty value
    // also means a development build, whereas " 1" and "true" are refused above instead of being
    // read as either.
    for (const [value, release] of [
      ['1', true],
      ['0', false],
      ['', false],
      [undefined, false],
    ] as const)
      assert.equal(readBuildEnv(value === undefined ? {} : { MIRDALA_RELEASE: value }).release, release);
  });
});

describe('package identity', () => {
  it('follows the id, keeping "mirdala" for the default one', () => {
    // The default id maps to a fixed short name, not to its lower-cased form. Other ids are
    // lower-cased and an underscore becomes a hyphen, because Debian package names allow neither
    // capitals nor underscores; dots, digits and hyphens stay.
    for (const [id, name] of [
      ['org.mirdala.Shell', 'mirdala'],
      ['org.example.School', 'org.example.school'],
      ['org.example.School_App', 'org.example.school-app'],
      ['io.github.Some-School.App2', 'io.github.some-school.app2'],
    ] as const)
      assert.equal(packageNameFor(id), name, id);
  });

  it('names the .deb after the package and its version, without the epoch, as Debian does', () => {
    // "2:1.2~rc1-1" loses only "2:"; the tilde and the revision remain. Underscores separate name,
    // version and architecture in the file name.
    for (const [packageName, version, file] of [
      ['mirdala', '1.1.0', 'mirdala_1.1.0_all.deb'],
      ['org.example.school', '2:1.2~rc1-1', 'org.example.school_1.2~rc1-1_all.deb'],
    ] as const)
      assert.equal(debFileName({ packageName, version }), file);
  });

  it('says in the summary whether an extra certificate is inside, and for which hosts', () => {
    const settings = { appId: 'org.example.School', home: 'https://school.example.org/app/', version: '1.2' };
    assert.equal(
      buildSummary('dist/a.deb', settings, null),
      'built dist/a.deb: org.example.School 1.2 for https://school.example.org/app/, no extra certificate',
    );
    // Anchored at the end only, since the exact comparison above already covers the start of the
    // line.
    assert.match(
      buildSummary('dist/a.deb', settings, ['school.example.org', '127.0.0.1']),
      /, an extra certificate for school\.example\.org, 127\.0\.0\.1$/,
    );
  });
});
