// Child processes that the end-to-end harness owns. Each one is started in its own process group
// so that stopping it also stops what it started (dbus-daemon, WebKit's web and network
// processes). Groups still alive when this test process ends, or when it is interrupted, are
// killed by their own ids; nothing else is ever signalled.

import { type ChildProcess, type SpawnOptions, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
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
 * Members of the process group that still run. A member that has ended stays in the group as a
 * zombie as long as nobody reaps it, and the processes of a group outlive the parent that could
 * (the engine's helpers, the portals a session bus starts): so the group counts as done once only
 * zombies are left, which /proc tells apart.
 */
function runningMembers(pgid: number): number[] {
  const found: number[] = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    let stat: string;
    try {
      stat = readFileSync(`/proc/${name}/stat`, 'utf8');
    } catch {
      continue; // ended meanwhile
    }
    // "pid (comm) state ppid pgrp ...": comm may hold spaces and parentheses.
    const [state, , pgrp] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    if (Number(pgrp) === pgid && state !== 'Z' && state !== 'X') found.push(Number(name));
  }
  return found;
}

/**
 * SIGTERM to the group; waits until the process this harness started has exited and the rest of
 * its group has ended (zombies aside), SIGKILL to what still runs after `graceMs`. Members must
 * get their time: a document portal killed outright leaves its FUSE mount in the app's HOME.
 */
export async function stopOwned(p: OwnedProcess, graceMs = 3000): Promise<Exit> {
  signalGroup(p.pid, 'SIGTERM');
  const deadline = Date.now() + graceMs;
  await Promise.race([p.exited, delay(graceMs)]);
  while (runningMembers(p.pid).length > 0 && Date.now() < deadline) await delay(25);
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
