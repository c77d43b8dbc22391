// `npm start`: builds the app for the bundled demo service, starts the service on loopback,
// opens the app on it, and stops the service when the app ends.

import { spawn, spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { kDefaultHomeAddress } from '../src/build-settings.ts';
import { runtimeEnv } from './runtime-env.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const built = spawnSync(process.execPath, ['--import', 'tsx', join(root, 'scripts/build.ts')], {
  cwd: root,
  stdio: 'inherit',
});
if (built.status !== 0) process.exit(built.status ?? 1);

// The service listens where the default build looks for its home.
const port = new URL(kDefaultHomeAddress).port;
const demo = spawn(process.execPath, ['--import', 'tsx', join(root, 'demo/server.ts'), '--port', port], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
});
const lines = createInterface({ input: demo.stdout });
const stopDemo = (): void => {
  if (demo.exitCode === null) demo.kill('SIGTERM');
};
process.on('SIGINT', stopDemo);
process.on('SIGTERM', stopDemo);
demo.on('exit', (code) => {
  if (code !== null && code !== 0) {
    console.error(`demo service ended with ${code}`);
    process.exit(1);
  }
});

lines.once('line', (line) => {
  const ready = JSON.parse(line) as { ready: boolean; home: string };
  console.log(`demo service ready at ${ready.home}`);
  const app = spawn('gjs', ['-m', join(root, 'dist/mirdala.js')], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...runtimeEnv(process.env) },
  });
  app.on('exit', (code) => {
    stopDemo();
    process.exit(code ?? 0);
  });
});
