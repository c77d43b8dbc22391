// A private D-Bus session bus per app run: the app (and, in the accessibility test, the
// AT-SPI probe) talk to it, and nothing is left behind when it is stopped. It starts no service
// of the machine's but the accessibility bus: a desktop portal started for each run (it is asked
// for the desktop's settings at start-up) starts its own helpers, a document portal's mount among
// them, and on a busy machine it could keep an app from starting for half a minute.

import { existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { onLines } from './lines.ts';
import { type OwnedProcess, spawnOwned, stopOwned } from './processes.ts';
import { withTimeout } from './waits.ts';

export interface SessionBus {
  readonly address: string;
  stop(): Promise<void>;
}

/** The services a run may start, from the machine's own definitions. */
const kServices = ['org.a11y.Bus'];
const kServiceDirs = ['/usr/share/dbus-1/services', '/usr/local/share/dbus-1/services'];

/** Writes the bus's configuration (and its service folder) into `dir`; returns its path. */
export function busConfig(dir: string): string {
  const services = join(dir, 'services');
  mkdirSync(services);
  for (const name of kServices) {
    const found = kServiceDirs.map((d) => join(d, `${name}.service`)).find((f) => existsSync(f));
    if (found !== undefined) symlinkSync(found, join(services, `${name}.service`));
  }
  const config = join(dir, 'session.conf');
  writeFileSync(
    config,
    `<!DOCTYPE busconfig PUBLIC "-//freedesktop//DTD D-Bus Bus Configuration 1.0//EN"
 "http://www.freedesktop.org/standards/dbus/1.0/busconfig.dtd">
<busconfig>
  <type>session</type>
  <keep_umask/>
  <listen>unix:tmpdir=${tmpdir()}</listen>
  <auth>EXTERNAL</auth>
  <servicedir>${services}</servicedir>
  <policy context="default">
    <allow send_destination="*" eavesdrop="true"/>
    <allow eavesdrop="true"/>
    <allow own="*"/>
  </policy>
</busconfig>
`,
  );
  return config;
}

export async function startSessionBus(env: NodeJS.ProcessEnv): Promise<SessionBus> {
  const dir = mkdtempSync(join(tmpdir(), 'mirdala-bus-'));
  const p: OwnedProcess = spawnOwned(
    'dbus-daemon',
    [`--config-file=${busConfig(dir)}`, '--nofork', '--print-address=1'],
    {
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const stop = async () => {
    await stopOwned(p);
    rmSync(dir, { recursive: true, force: true });
  };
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
    await stop();
    throw e;
  });
  return { address, stop };
}
