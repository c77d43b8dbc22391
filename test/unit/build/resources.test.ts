// The resource bundle and its stylesheet: the bundle holds what the shell looks up in it, and the
// sheet names only colours the core defines (GTK drops a rule whose colour has no definition,
// silently, so a misspelt name would only show as a wrong colour on screen).

import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { buildResources } from '../../../scripts/resources.ts';
import {
  kIconsResource,
  kSplashPictures,
  kStylesheetResource,
} from '../../../src/components/resource-paths.ts';
import { kStyleColours, styleColourDefinitions } from '../../../src/components/style-colours.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '../../..');

describe('resource bundle', () => {
  it('holds the stylesheet, the splash pictures and the window and glyph icons', () => {
    const out = mkdtempSync(join(tmpdir(), 'mirdala-resources-test-'));
    try {
      const listed = execFileSync('gresource', ['list', buildResources(root, out)], { encoding: 'utf8' })
        .trim()
        .split('\n');
      for (const wanted of [
        kStylesheetResource,
        kSplashPictures.icon,
        kSplashPictures.glow,
        `${kIconsResource}/48x48/apps/mirdala-window.png`,
        `${kIconsResource}/48x48@2/apps/mirdala-window.png`,
        `${kIconsResource}/scalable/apps/mirdala-home-round-symbolic.svg`,
      ])
        assert.ok(listed.includes(wanted), `${wanted} in ${listed.length} files`);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});

describe('stylesheet colours', () => {
  const sheet = readFileSync(join(root, 'data/style.css'), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
  const used = new Set([...sheet.matchAll(/@([a-z_]+)/g)].map((m) => m[1]!));

  it('the sheet names only defined colours, and every colour of the shell is named there', () => {
    const defined = Object.keys(kStyleColours);
    assert.deepEqual(
      [...used].filter((n) => !defined.includes(n)),
      [],
    );
    assert.deepEqual(
      defined.filter((n) => n.startsWith('mirdala_') && !used.has(n)),
      [],
    );
  });

  it('the definitions are one @define-color line each, in CSS colour syntax', () => {
    for (const line of styleColourDefinitions().split('\n'))
      assert.match(line, /^@define-color [a-z_]+ (#[0-9a-f]{6}|rgba\(\d+, \d+, \d+, [\d.]+\));$/, line);
  });
});
