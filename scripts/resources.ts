// The app's resource bundle (mirdala.gresource): the stylesheet, the splash's pictures and the
// icons in the default theme's layout, compiled by glib-compile-resources from a manifest made
// here, so a new picture or icon needs no list kept by hand.

import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { kResourceFile, kResourcePrefix } from '../src/components/resource-paths.ts';
import { kSplashGlowPicture } from '../src/components/splash-glow.ts';

function filesBelow(dir: string): string[] {
  return readdirSync(dir)
    .flatMap((entry) => {
      const path = join(dir, entry);
      return statSync(path).isDirectory() ? filesBelow(path) : [path];
    })
    .sort();
}

/** Each file as [its path in the bundle, below the prefix; its path from `root`]. */
export function resourceFiles(root: string): [string, string][] {
  const hicolor = join(root, 'assets/icons/hicolor');
  return [
    ['style.css', 'data/style.css'],
    ['splash-icon.png', 'assets/splash-icon.png'],
    [kSplashGlowPicture, `assets/${kSplashGlowPicture}`],
    ...filesBelow(hicolor).map((f): [string, string] => [`icons/${relative(hicolor, f)}`, relative(root, f)]),
  ];
}

export function resourceManifest(prefix: string, files: readonly [string, string][]): string {
  const lines = files.map(([alias, source]) => `    <file alias="${alias}">${source}</file>`);
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<gresources>',
    `  <gresource prefix="${prefix}">`,
    ...lines,
    '  </gresource>',
    '</gresources>',
    '',
  ].join('\n');
}

/** Writes `out`/mirdala.gresource whole (a parallel build never reads half of one); returns its path. */
export function buildResources(root: string, out: string): string {
  mkdirSync(out, { recursive: true });
  const work = mkdtempSync(join(out, '.resources-'));
  try {
    const manifest = join(work, 'resources.xml');
    writeFileSync(manifest, resourceManifest(kResourcePrefix, resourceFiles(root)));
    const built = join(work, kResourceFile);
    execFileSync('glib-compile-resources', [`--sourcedir=${root}`, `--target=${built}`, manifest]);
    const target = join(out, kResourceFile);
    renameSync(built, target);
    return target;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
