#!/usr/bin/env node
// Regenerates types/gir, the TypeScript declarations of the GObject libraries the GTK layer
// uses, with the generator pinned in package.json (@ts-for-gir/cli) from the system's GIR
// files. Those come with the libraries' -dev packages; without them this prints the apt-get
// line and stops. The output is committed: type checks and tests need no -dev package.

import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, renameSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const girDir = '/usr/share/gir-1.0';
// The order is the generator's import order in gi.d.ts; the dependencies come along.
const modules = [
  'GLib-2.0',
  'Gio-2.0',
  'GObject-2.0',
  'cairo-1.0',
  'Gtk-4.0',
  'Adw-1',
  'WebKit-6.0',
  'Soup-3.0',
  'JavaScriptCore-6.0',
];
const devPackages = [
  'libgirepository1.0-dev',
  'libgtk-4-dev',
  'libadwaita-1-dev',
  'libwebkitgtk-6.0-dev',
  'libsoup-3.0-dev',
];

const missing = modules.filter((m) => !existsSync(join(girDir, `${m}.gir`)));
if (missing.length > 0) {
  console.error(`no GIR files for ${missing.join(', ')}; install them with:`);
  console.error(`  apt-get install --no-install-recommends ${devPackages.join(' ')}`);
  process.exit(1);
}

// Beside the target, so that the finished folder moves into place in one rename.
const out = mkdtempSync(join(root, 'types', '.gir-'));
const cli = join(root, 'node_modules', '.bin', 'ts-for-gir');
const r = spawnSync(cli, ['generate', ...modules, '--outdir', out, '--ignoreVersionConflicts'], {
  encoding: 'utf8',
});
if (r.status !== 0) {
  // Its warnings (type conflicts the GIR files hold) are only worth reading when it fails.
  console.error(r.stdout, r.stderr);
  rmSync(out, { recursive: true, force: true });
  process.exit(r.status ?? 1);
}
const target = join(root, 'types', 'gir');
rmSync(target, { recursive: true, force: true });
renameSync(out, target);
console.log(`types/gir generated from ${girDir}`);
