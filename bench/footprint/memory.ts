// Memory of a process tree, read from /proc. PSS shares each page among the processes that map
// it, so it moves with whatever else runs on the machine; USS (private clean + dirty) is what a
// process alone costs.

import { closeSync, openSync, readdirSync, readFileSync, readSync } from 'node:fs';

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

const kPresent = 1n << 63n;
const kPfnMask = (1n << 55n) - 1n;
const kPageKb = 4;
/** Pagemap entries read at a time: the engine reserves mappings of many gigabytes. */
const kChunkPages = 1 << 16;

/** The mappings of one process that hold resident pages, as [first page, end page). */
function residentRanges(pid: number): [number, number][] {
  const out: [number, number][] = [];
  let text: string;
  try {
    text = readFileSync(`/proc/${pid}/smaps`, 'utf8');
  } catch {
    return out;
  }
  let range: [number, number] | null = null;
  for (const line of text.split('\n')) {
    const head = /^([0-9a-f]+)-([0-9a-f]+) /.exec(line);
    if (head) {
      range = [Number.parseInt(head[1]!, 16) / 4096, Number.parseInt(head[2]!, 16) / 4096];
      continue;
    }
    const rss = /^Rss:\s+(\d+) kB/.exec(line);
    if (rss && range) {
      // The vsyscall page lies above what pagemap can be read at.
      if (Number(rss[1]) > 0 && range[0] < 0xffffffffff600) out.push(range);
      range = null;
    }
  }
  return out;
}

/**
 * The resident memory of a set of processes with each page counted once, from pagemap: what the
 * tree holds, pages its processes share with each other (a forked helper's copy-on-write pages,
 * shared buffers) and library pages included, whatever else runs on the machine. Only root can
 * read page frame numbers; null otherwise.
 */
export function uniqueKb(pids: readonly number[]): number | null {
  const frames = new Set<bigint>();
  const buffer = Buffer.alloc(kChunkPages * 8);
  for (const pid of pids) {
    let fd: number;
    try {
      fd = openSync(`/proc/${pid}/pagemap`, 'r');
    } catch {
      continue;
    }
    try {
      for (const [first, end] of residentRanges(pid)) {
        for (let page = first; page < end; page += kChunkPages) {
          const pages = Math.min(kChunkPages, end - page);
          const got = readSync(fd, buffer, 0, pages * 8, page * 8);
          for (let i = 0; i + 8 <= got; i += 8) {
            const entry = buffer.readBigUInt64LE(i);
            if (entry & kPresent) frames.add(entry & kPfnMask);
          }
        }
      }
    } catch {
      // The process ended while being read.
    } finally {
      closeSync(fd);
    }
  }
  // Without the right to see them, every frame number reads as 0.
  if (frames.has(0n)) return null;
  return frames.size * kPageKb;
}

/** CPU time of the processes' threads so far, in ms, from the scheduler's own nanosecond count. */
export function cpuMs(pids: readonly number[]): number {
  let ns = 0;
  for (const pid of pids) {
    let tasks: string[];
    try {
      tasks = readdirSync(`/proc/${pid}/task`);
    } catch {
      continue;
    }
    for (const task of tasks) {
      try {
        ns += Number(readFileSync(`/proc/${pid}/task/${task}/schedstat`, 'utf8').split(' ')[0]);
      } catch {
        // Ended meanwhile.
      }
    }
  }
  return ns / 1e6;
}
