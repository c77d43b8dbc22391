// A private X server for one test file. Xvfb picks the first free display number itself
// (-displayfd), which is race-free when several test files start servers at once.

import { existsSync } from 'node:fs';
import { onLines, Tail } from './lines.ts';
import { type OwnedProcess, spawnOwned, stopOwned } from './processes.ts';
import { pollUntil, withTimeout } from './waits.ts';

export interface Display {
  /** ":N" */
  readonly name: string;
  readonly width: number;
  readonly height: number;
  stop(): Promise<void>;
}

export async function startDisplay(width = 480, height = 900): Promise<Display> {
  const xvfb: OwnedProcess = spawnOwned(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', `${width}x${height}x24`, '-nolisten', 'tcp', '-noreset'],
    { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const log = new Tail(50);
  onLines(xvfb.child.stderr!, (l) => log.push(l));
  const fd3 = xvfb.child.stdio[3] as NodeJS.ReadableStream;
  const number = await withTimeout(
    new Promise<number>((resolve, reject) => {
      let text = '';
      fd3.setEncoding('utf8');
      fd3.on('data', (chunk: string) => {
        text += chunk;
        const m = /^(\d+)\n/.exec(text);
        if (m) resolve(Number(m[1]));
      });
      void xvfb.exited.then((e) => reject(new Error(`Xvfb exited (${e.code ?? e.signal}): ${log.text()}`)));
    }),
    15_000,
    'Xvfb to report its display number',
  ).catch(async (e: unknown) => {
    await stopOwned(xvfb);
    throw e;
  });
  const socket = `/tmp/.X11-unix/X${number}`;
  await pollUntil(async () => existsSync(socket), Boolean, 10_000, `the socket ${socket}`);
  return {
    name: `:${number}`,
    width,
    height,
    async stop() {
      await stopOwned(xvfb);
    },
  };
}
