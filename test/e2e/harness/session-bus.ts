// A private D-Bus session bus per app run: the app (and, in the accessibility test, the
// AT-SPI probe) talk to it, and nothing is left behind when it is stopped.

import { onLines } from './lines.ts';
import { type OwnedProcess, spawnOwned, stopOwned } from './processes.ts';
import { withTimeout } from './waits.ts';

export interface SessionBus {
  readonly address: string;
  stop(): Promise<void>;
}

export async function startSessionBus(env: NodeJS.ProcessEnv): Promise<SessionBus> {
  const p: OwnedProcess = spawnOwned('dbus-daemon', ['--session', '--nofork', '--print-address=1'], {
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const address = await withTimeout(
    new Promise<string>((resolve, reject) => {
      onLines(p.child.stdout!, (line) => {
        if (line.trim()) resolve(line.trim());
      });
      void p.exited.then((e) => reject(new Error(`dbus-daemon exited (${e.code ?? e.signal})`)));
    }),
    10_000,
    'the session bus address',
  ).catch(async (e: unknown) => {
    await stopOwned(p);
    throw e;
  });
  return { address, stop: () => stopOwned(p).then(() => undefined) };
}
