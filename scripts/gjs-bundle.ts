// esbuild options shared by every bundle that runs under gjs 1.74 (SpiderMonkey 102): the app
// and each engine test. GI namespaces and gjs's own modules stay imports resolved by gjs.

import { readFile } from 'node:fs/promises';
import type { BuildOptions, Plugin } from 'esbuild';

/** A page script file (*.page.js) is bundled as its text, byte for byte. */
export const kPageTextPlugin: Plugin = {
  name: 'page-text',
  setup(build) {
    build.onLoad({ filter: /\.page\.js$/ }, async (args) => ({
      contents: await readFile(args.path, 'utf8'),
      loader: 'text',
    }));
  },
};

export const kGjsBundleOptions = {
  bundle: true,
  format: 'esm',
  platform: 'neutral',
  target: 'firefox102',
  external: ['gi://*', 'resource://*', 'system', 'gettext', 'cairo'],
  mainFields: ['module', 'main'],
  plugins: [kPageTextPlugin],
} as const satisfies BuildOptions;
