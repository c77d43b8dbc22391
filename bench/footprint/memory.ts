// Memory of a process tree, read from /proc. PSS shares each page among the processes that map
// it, so it moves with whatever else runs on the machine; USS (private clean + dirty) is what a
// process alone costs.

import { readdirSync, readFileSync } from 'node:fs';

export interface ProcessMemory {
  readonly pid: number;
  readonly name: string;
  readonly pssKb: number;
  readonly ussKb: number;
}

function field(rollup: string, name: string): number {
  const m = new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(rollup);
  return m ? Number(m[1]) : 0;
}

function children(pid: number): number[] {
  const kids: number[] = [];
  try {
    for (const task of readdirSync(`/proc/${pid}/task`)) {
      const text = readFileSync(`/proc/${pid}/task/${task}/children`, 'utf8').trim();
      if (text) kids.push(...text.split(/\s+/).map(Number));
    }
  } catch {
    // The process ended while being read.
  }
  return kids;
}

export function processMemory(pid: number): ProcessMemory | null {
  try {
    const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
    return {
      pid,
      name: readFileSync(`/proc/${pid}/comm`, 'utf8').trim(),
      pssKb: field(rollup, 'Pss'),
      ussKb: field(rollup, 'Private_Clean') + field(rollup, 'Private_Dirty'),
    };
  } catch {
    return null;
  }
}

/** The root process first, then its descendants. */
export function treeMemory(root: number): ProcessMemory[] {
  const out: ProcessMemory[] = [];
  const queue = [root];
  while (queue.length > 0) {
    const pid = queue.shift()!;
    const m = processMemory(pid);
    if (m) out.push(m);
    queue.push(...children(pid));
  }
  return out;
}

export function sum(tree: readonly ProcessMemory[], key: 'pssKb' | 'ussKb'): number {
  return tree.reduce((total, p) => total + p[key], 0);
}

/** USS of one process by mapping: the file's base name, or [heap], [anon], [stack]. */
export function ussByMapping(pid: number): Map<string, number> {
  const out = new Map<string, number>();
  let text: string;
  try {
    text = readFileSync(`/proc/${pid}/smaps`, 'utf8');
  } catch {
    return out;
  }
  let name = '[anon]';
  for (const line of text.split('\n')) {
    const head = /^[0-9a-f]+-[0-9a-f]+ \S+ \S+ \S+ \S+\s*(.*)$/.exec(line);
    if (head) {
      const path = head[1]!.trim();
      name =
        path === ''
          ? '[anon]'
          : path.startsWith('[')
            ? path.replace(/:.*$/, ']').replace(/]]$/, ']')
            : path.replace(/^.*\//, '');
      continue;
    }
    const m = /^Private_(?:Clean|Dirty):\s+(\d+) kB/.exec(line);
    if (m) out.set(name, (out.get(name) ?? 0) + Number(m[1]));
  }
  return out;
}
