// `npm start`: builds the app for the bundled demo service, starts the service on loopback,
// opens the app on it, and stops the service when the app ends. `npm start -- --port N` runs the
// service on port N instead of 8443 (and builds the app for that address), for a second one.

import { spawn, spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { ensureCertificate } from '../demo/certificates.ts';
import { kDefaultAppId, kDefaultHomeAddress } from '../src/build-settings.ts';
import { runtimeEnv } from './runtime-env.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function portArgument(): string {
  const i = process.argv.indexOf('--port');
  if (i < 0) return new URL(kDefaultHomeAddress).port;
  const value = process.argv[i + 1] ?? '';
  if (!/^\d+$/.test(value) || Number(value) < 1 || Number(value) > 65535) {
    console.error(`--port needs a port number, 1 to 65535; got ${JSON.stringify(value)}`);
    process.exit(2);
  }
  return value;
}

// The service listens where the build looks for its home: the default build's, or one made for
// the port asked for, trusting the demo's certificate there as the default build does.
const port = portArgument();
const buildEnv: NodeJS.ProcessEnv = { ...process.env };
if (port !== new URL(kDefaultHomeAddress).port) {
  buildEnv.MIRDALA_HOME = `https://localhost:${port}/app/`;
  buildEnv.MIRDALA_DEV_CERT = ensureCertificate().certPath;
  buildEnv.MIRDALA_DEV_CERT_HOSTS = 'localhost,127.0.0.1';
  // An id of its own: otherwise the start would hand over to an app already running on 8443.
  buildEnv.MIRDALA_APP_ID = `${kDefaultAppId}.Port${port}`;
}
const built = spawnSync(process.execPath, ['--import', 'tsx', join(root, 'scripts/build.ts')], {
  cwd: root,
  stdio: 'inherit',
  env: buildEnv,
});
if (built.status !== 0) process.exit(built.status ?? 1);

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
  // The service has said why in its own line.
  if (code !== null && code !== 0) process.exit(1);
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
