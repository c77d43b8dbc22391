// `npm run app`: runs the bundle already built in dist/ (by `npm run build` or `npm start`) with the
// environment the installed command gives it.

import { spawn } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runtimeEnv } from './runtime-env.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const app = spawn('gjs', ['-m', join(root, 'dist/mirdala.js')], {
  stdio: 'inherit',
  env: { ...process.env, ...runtimeEnv(process.env) },
});
app.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
