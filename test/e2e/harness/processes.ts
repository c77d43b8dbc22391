// Child processes that the end-to-end harness owns. Each one is started in its own process group
// so that stopping it also stops what it started (dbus-daemon, WebKit's web and network
// processes). Groups still alive when this test process ends, or when it is interrupted, are
// killed by their own ids; nothing else is ever signalled.

import { type ChildProcess, type SpawnOptions, spawn } from 'node:child_process';
import { delay } from './waits.ts';

const owned = new Set<number>();

export interface Exit {
  readonly code: number | null;
  readonly signal: NodeJS.Signals | null;
}

export interface OwnedProcess {
  readonly child: ChildProcess;
  readonly pid: number;
  /** Settles once the process has exited. */
  readonly exited: Promise<Exit>;
  /** The exit, once it has happened. */
  exit(): Exit | null;
}

export function spawnOwned(command: string, args: readonly string[], options: SpawnOptions): OwnedProcess {
  const child = spawn(command, args, { ...options, detached: true });
  if (child.pid === undefined) throw new Error(`could not start ${command}`);
  const pid = child.pid;
  owned.add(pid);
  let exit: Exit | null = null;
  const exited = new Promise<Exit>((resolve) => {
    child.once('exit', (code, signal) => {
      exit = { code, signal };
      resolve(exit);
    });
    child.once('error', () => {
      exit ??= { code: null, signal: null };
      resolve(exit);
    });
  });
  // The group may outlive its leader (web processes): only `stopOwned` forgets it.
  return { child, pid, exited, exit: () => exit };
}

function signalGroup(pid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-pid, signal);
  } catch {
    // The group is already gone.
  }
}

/**
 * SIGTERM to the group, then waits for the process this harness started (its leader) to exit,
 * SIGKILL to it after `graceMs`. Whatever is left of the group afterwards (the engine's helper
 * processes, orphaned when their parent ends) gets SIGKILL at once: orphans are reparented to
 * a process that may never reap them, so polling for the group to empty would wait for zombies.
 */
export async function stopOwned(p: OwnedProcess, graceMs = 3000): Promise<Exit> {
  if (p.exit() === null) {
    signalGroup(p.pid, 'SIGTERM');
    await Promise.race([p.exited, delay(graceMs)]);
  }
  signalGroup(p.pid, 'SIGKILL');
  const exit = await Promise.race([
    p.exited,
    delay(2000).then((): Exit => ({ code: null, signal: 'SIGKILL' })),
  ]);
  owned.delete(p.pid);
  return exit;
}

function killAllOwned(): void {
  for (const pid of owned) signalGroup(pid, 'SIGKILL');
  owned.clear();
}

process.once('exit', killAllOwned);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.once(signal, () => {
    killAllOwned();
    process.exit(130);
  });
}
