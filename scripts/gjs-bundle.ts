// esbuild options shared by every bundle that runs under gjs 1.74 (SpiderMonkey 102): the app
// and each engine test. GI namespaces and gjs's own modules stay imports resolved by gjs.

import type { BuildOptions } from 'esbuild';

export const kGjsBundleOptions = {
  bundle: true,
  format: 'esm',
  platform: 'neutral',
  target: 'firefox102',
  external: ['gi://*', 'resource://*', 'system', 'gettext', 'cairo'],
  mainFields: ['module', 'main'],
} as const satisfies BuildOptions;
