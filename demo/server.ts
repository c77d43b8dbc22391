// Entry point of the demo service: `node --import tsx demo/server.ts [--port N] [--control] ...`.
// stdout carries only machine-readable lines (the ready line, control replies); logs go to stderr.

import { resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { pathToFileURL } from 'node:url';
import { kUsage, parseCliArgs } from './cli-args.ts';
import { runCommand } from './control.ts';
import { otherSiteUrl } from './hosts.ts';
import { startDemo } from './start-demo.ts';

export { type DemoOptions, type DemoServer, startDemo } from './start-demo.ts';

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  if (args.includes('--help')) {
    process.stderr.write(`${kUsage}\n`);
    return;
  }
  const options = parseCliArgs(args);
  if ('error' in options) {
    process.stderr.write(`${options.error}\n${kUsage}\n`);
    process.exitCode = 2;
    return;
  }
  const log = options.quiet ? undefined : (line: string) => process.stderr.write(`[demo] ${line}\n`);
  const demo = await startDemo({ ...options, ...(log ? { log } : {}) }).catch((error: unknown) => {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    process.stderr.write(
      `[demo] port ${options.port} of 127.0.0.1 is in use (another npm start?); choose another with --port N\n`,
    );
    process.exit(1);
  });
  const say = (value: unknown) => process.stdout.write(`${JSON.stringify(value)}\n`);

  let stopping = false;
  const shutdown = async () => {
    if (stopping) return;
    stopping = true;
    await demo.close();
    process.exit(0);
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);

  say({ ready: true, port: demo.port, home: demo.home, cert: demo.certPath });
  log?.(`serving ${demo.home} (other site ${otherSiteUrl(demo.port)})`);

  if (options.control) {
    const lines = createInterface({ input: process.stdin, crlfDelay: Number.POSITIVE_INFINITY });
    // Commands run one at a time, so replies come back in the order the commands were sent.
    let queue = Promise.resolve();
    lines.on('line', (line) => {
      if (line.trim() === '') return;
      queue = queue.then(async () => {
        const { reply, quit } = await runCommand(demo, line);
        say(reply);
        if (quit) await shutdown();
      });
    });
    // The parent that drives us has gone: nobody is left to stop the service.
    lines.on('close', () => void queue.then(shutdown));
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((error: unknown) => {
    process.stderr.write(`[demo] ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
}
