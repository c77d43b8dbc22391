// The engine's helper processes that this test process started, found and killed as a crash
// would end them.

import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';

function parentOf(pid: number): number {
  let read: [boolean, Uint8Array];
  try {
    read = GLib.file_get_contents(`/proc/${pid}/stat`) as [boolean, Uint8Array];
  } catch {
    // It ended between the listing and this read (a helper the engine let go meanwhile).
    return 0;
  }
  const [ok, bytes] = read;
  if (!ok) return 0;
  // "pid (comm) state ppid …"; comm may hold spaces, so read after its closing parenthesis.
  const text = new TextDecoder().decode(bytes);
  return Number(text.slice(text.lastIndexOf(')') + 2).split(' ')[1]);
}

function descendsFrom(pid: number, ancestor: number): boolean {
  for (let p = pid; p > 1; p = parentOf(p)) if (p === ancestor) return true;
  return false;
}

/** Whether a process has ended (a zombie has: its connections are closed). */
export function ended(pid: number): boolean {
  try {
    const [ok, bytes] = GLib.file_get_contents(`/proc/${pid}/stat`) as [boolean, Uint8Array];
    if (!ok) return true;
    const text = new TextDecoder().decode(bytes);
    return text.slice(text.lastIndexOf(')') + 2).startsWith('Z');
  } catch {
    return true;
  }
}

/** Kills every process below this one (they may run in a sandbox) whose name pgrep matches with
 * `name` (at most 15 characters, as the kernel keeps them); returns their ids. */
export function killChildProcesses(name: string): number[] {
  const self = new Gio.Credentials().get_unix_pid();
  const [, out] = GLib.spawn_command_line_sync(`pgrep ${name}`);
  const pids = new TextDecoder()
    .decode(out ?? new Uint8Array())
    .split('\n')
    .filter(Boolean)
    .map(Number)
    .filter((pid) => descendsFrom(pid, self));
  for (const pid of pids) GLib.spawn_command_line_sync(`kill -9 ${pid}`);
  return pids;
}
