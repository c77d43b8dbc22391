// Line splitting for child-process pipes, and a bounded tail of what a process wrote.

import type { Readable } from 'node:stream';

/**
 * Chunks can end anywhere, so the unfinished part waits in pending: "a\nb" then "c\n" gives "a"
 * and "bc". A last line without a line break is delivered at the end.
 */
export function onLines(stream: Readable, each: (line: string) => void): void {
  let pending = '';
  stream.setEncoding('utf8');
  stream.on('data', (chunk: string) => {
    pending += chunk;
    const lines = pending.split('\n');
    pending = lines.pop() ?? '';
    for (const line of lines) each(line);
  });
  stream.on('end', () => {
    if (pending) each(pending);
    pending = '';
  });
}

export class Tail {
  readonly #lines: string[] = [];

  constructor(readonly limit = 400) {}

  push(line: string): void {
    this.#lines.push(line);
    // Drops the oldest lines, keeping at most limit of them.
    if (this.#lines.length > this.limit) this.#lines.splice(0, this.#lines.length - this.limit);
  }

  text(last = this.limit): string {
    return this.#lines.slice(-last).join('\n');
  }
}
