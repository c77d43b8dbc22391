// The demo service as a child process, driven over its JSON-lines control channel.

import { join } from 'node:path';
import { type FaultName, kFaultNames } from '../../../demo/faults.ts';
import { homeUrl, otherSiteUrl } from '../../../demo/hosts.ts';
import type { RequestRecord } from '../../../demo/request-log.ts';
import { onLines, Tail } from './lines.ts';
import { repoRoot } from './paths.ts';
import { type OwnedProcess, spawnOwned, stopOwned } from './processes.ts';
import { withTimeout } from './waits.ts';

type Reply = { ok: boolean; error?: string; [key: string]: unknown };

export class Demo {
  /**
   * Keyed by command id. The stdout reader set up in start resolves an entry, and command deletes
   * its own entry once it has finished waiting, so a reply that comes after the timeout finds no
   * resolver and is dropped.
   */
  readonly #pending = new Map<number, (reply: Reply) => void>();
  #nextId = 1;

  private constructor(
    readonly process: OwnedProcess,
    readonly port: number,
    readonly home: string,
    readonly cert: string,
    /** The service's stderr, from its start. */
    readonly log: Tail,
  ) {}

  /** The school app's address of a path, e.g. "/app/fees". */
  url(path: string): string {
    return homeUrl(this.port, path);
  }

  /** The "other site" address of a path. */
  otherUrl(path: string): string {
    return otherSiteUrl(this.port, path);
  }

  /**
   * Port 0 leaves the choice of port to the system, so the real one is known only from the ready
   * line, which also brings the home address and the certificate.
   */
  static async start(args: readonly string[] = []): Promise<Demo> {
    const p = spawnOwned(
      process.execPath,
      ['--import', 'tsx', join(repoRoot, 'demo/server.ts'), '--port', '0', '--control', ...args],
      { cwd: repoRoot, stdio: ['pipe', 'pipe', 'pipe'] },
    );
    const log = new Tail(300);
    onLines(p.child.stderr!, (l) => log.push(l));
    let demo: Demo | null = null;
    const ready = new Promise<Demo>((resolve, reject) => {
      onLines(p.child.stdout!, (line) => {
        let msg: Record<string, unknown>;
        try {
          msg = JSON.parse(line) as Record<string, unknown>;
        } catch {
          // A stdout line that is not JSON is ordinary output, not a reply, and is skipped.
          return;
        }
        // Only the first ready line builds the Demo. Later lines are matched to waiting commands
        // by their numeric id, so replies may arrive in any order.
        if (msg['ready'] === true && demo === null) {
          demo = new Demo(p, msg['port'] as number, msg['home'] as string, msg['cert'] as string, log);
          resolve(demo);
        } else if (demo && typeof msg['id'] === 'number') {
          demo.#pending.get(msg['id'])?.(msg as Reply);
          demo.#pending.delete(msg['id']);
        }
      });
      // An exit before the ready line fails the start at once with the last 30 stderr lines,
      // without waiting out the 30 seconds. After ready the promise is already settled, so this
      // reject does nothing.
      void p.exited.then((e) => reject(new Error(`demo exited (${e.code ?? e.signal}): ${log.text(30)}`)));
    });
    // On a timeout or an early exit the child is stopped before the error goes on, as the caller
    // gets no Demo to stop it with.
    return withTimeout(ready, 30_000, 'the demo service to be ready').catch(async (e: unknown) => {
      await stopOwned(p);
      throw e;
    });
  }

  async command(cmd: Record<string, unknown>, timeoutMs = 10_000): Promise<Reply> {
    const id = this.#nextId++;
    const reply = new Promise<Reply>((resolve) => this.#pending.set(id, resolve));
    // The resolver is registered before the write, so a fast reply cannot be missed. The id comes
    // after the spread and so wins over an id in cmd.
    this.process.child.stdin!.write(`${JSON.stringify({ ...cmd, id })}\n`);
    const r = await withTimeout(reply, timeoutMs, `demo reply to ${JSON.stringify(cmd)}`).finally(() =>
      this.#pending.delete(id),
    );
    if (!r.ok) throw new Error(`demo refused ${JSON.stringify(cmd)}: ${r.error}`);
    return r;
  }

  async fault(name: FaultName, on = true, ms?: number): Promise<void> {
    await this.command({ cmd: 'fault', name, on, ...(ms === undefined ? {} : { ms }) });
  }

  async resetFaults(): Promise<void> {
    for (const name of kFaultNames) await this.fault(name, false);
  }

  async requests(clear = false): Promise<RequestRecord[]> {
    const r = await this.command({ cmd: 'requests', clear });
    return r['requests'] as RequestRecord[];
  }

  async clearRequests(): Promise<void> {
    await this.requests(true);
  }

  async stop(): Promise<void> {
    try {
      // Quit carries no id because the process's exit is the answer. Whether it exits within 3
      // seconds or not, stopOwned still runs.
      this.process.child.stdin!.write(`${JSON.stringify({ cmd: 'quit' })}\n`);
      await withTimeout(this.process.exited, 3000, 'demo to quit');
    } catch {
      // It did not quit by itself.
    }
    await stopOwned(this.process);
  }
}
