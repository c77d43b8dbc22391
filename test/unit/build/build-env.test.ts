// The build settings as a school sets them: defaults, the values each setting takes, and the
// message that names the setting when a value is refused.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { kDefaultMaintainer, readBuildEnv } from '../../../scripts/build-env.ts';

describe('build settings', () => {
  // An empty object stands for an environment with none of the settings present. The comparison
  // covers the whole result, so a setting added to it without a default listed here fails.
  it('default to the demo service under org.mirdala.Shell, with screenshots on its host', () => {
    assert.deepEqual(readBuildEnv({}), {
      home: 'https://localhost:8443/app/',
      appId: 'org.mirdala.Shell',
      release: false,
      devCertPath: null,
      devCertHosts: null,
      screenshotsUrl: 'https://localhost:8443/screenshots/',
      maintainer: kDefaultMaintainer,
    });
  });

  it('take a school build whole', () => {
    // The host list carries stray spaces and a blank element: " a.example.org, ,b.example.org"
    // must come back as two trimmed names. The pictures sit on another host than the home, so
    // their address cannot have been derived from it.
    const env = readBuildEnv({
      MIRDALA_HOME: 'https://school.example.org/app/',
      MIRDALA_APP_ID: 'org.example.School',
      MIRDALA_RELEASE: '1',
      MIRDALA_SCREENSHOTS_URL: 'https://www.example.org/pictures/',
      MIRDALA_MAINTAINER: 'Example School IT <it@example.org>',
      MIRDALA_DEV_CERT_HOSTS: ' a.example.org, ,b.example.org',
    });
    assert.equal(env.appId, 'org.example.School');
    assert.equal(env.release, true);
    assert.equal(env.screenshotsUrl, 'https://www.example.org/pictures/');
    assert.equal(env.maintainer, 'Example School IT <it@example.org>');
    assert.deepEqual(env.devCertHosts, ['a.example.org', 'b.example.org']);
  });

  // Each row sets one variable alone, so the refusal comes from that value while the other
  // settings are absent. The long id is "org." plus 252 letters, 4 + 252 = 256 characters, one
  // past the limit.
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
  ];
  for (const [name, value, why] of refused) {
    it(`refuse ${name}=${value.length > 40 ? `${value.slice(0, 40)}…` : value}, naming the setting`, () => {
      // Both halves must hold: an error that names another setting, or names this one for a
      // different reason, fails the row.
      assert.throws(
        () => readBuildEnv({ [name]: value }),
        (e: Error) => e.message.startsWith(`${name} is not valid: `) && why.test(e.message),
      );
    });
  }
});
