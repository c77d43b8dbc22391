// A private X server for one test file, with real input through xdotool (XTEST). Xvfb picks the
// first free display number itself (-displayfd), which is race-free when several test files
// start servers at once.

import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Display } from './display.ts';
import { onLines, Tail } from './lines.ts';
import { type OwnedProcess, spawnOwned, stopOwned } from './processes.ts';
import { pollUntil, withTimeout } from './waits.ts';
import { windowPosition, windowsMatching, XdotoolInput, xdotool } from './xdotool.ts';

/**
 * Resolves once Xvfb has reported its display number and that display's socket exists. The caller
 * then owns the server and ends it through `stop`.
 */
export async function startXvfb(width: number, height: number): Promise<Display> {
  // The 3 after -displayfd is the child's file descriptor, so it must match the fourth `stdio`
  // entry, the pipe read below. With -noreset the server keeps its state when its last client
  // disconnects, so apps can come and go.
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
      // A chunk may end in the middle of the number, so the text is gathered until a newline: "1"
      // then "02\n" gives 102, not 1.
      let text = '';
      fd3.setEncoding('utf8');
      fd3.on('data', (chunk: string) => {
        text += chunk;
        const m = /^(\d+)\n/.exec(text);
        if (m) resolve(Number(m[1]));
      });
      // An early exit fails the wait at once, with the server's last stderr lines. After the
      // number has resolved the promise, this rejection has no effect.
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
  const name = `:${number}`;
  return {
    backend: 'x11',
    name,
    width,
    height,
    scale: 1,
    input: new XdotoolInput(name),
    appEnv: () => ({ DISPLAY: name, GDK_BACKEND: 'x11' }),
    async findWindow() {
      const ids = await pollUntil(
        () => windowsMatching(name, '^Mirdala$'),
        (w) => w.length > 0,
        15_000,
        'a visible window titled Mirdala',
        100,
      );
      // The poll accepts only a non-empty list, so a first id exists; further matches are ignored.
      const id = ids[0]!;
      return {
        id,
        origin: () => windowPosition(name, id),
        focus: () => xdotool(name, ['windowfocus', '--sync', id]).then(() => undefined),
      };
    },
    windowsMatching: (pattern) => windowsMatching(name, pattern),
    // Captures the root window, so it needs no answer from the app.
    screenshot: (path) =>
      new Promise<void>((resolve, reject) =>
        execFile('import', ['-display', name, '-window', 'root', path], { timeout: 10_000 }, (e) =>
          e ? reject(e) : resolve(),
        ),
      ),
    async stop() {
      await stopOwned(xvfb);
    },
  };
}
