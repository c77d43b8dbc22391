// The demo service as an object: one HTTPS listener on the loopback address, with fault
// switches and a log of recent requests. The CLI (server.ts) and the unit tests both start it here.

import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer, type Server } from 'node:https';
import { ensureCertificate, kDefaultCertDir } from './certificates.ts';
import { deliver, deliveryFor } from './delivery.ts';
import { type FaultName, type FaultSnapshot, kNoFaults, withFault } from './faults.ts';
import { homeUrl } from './hosts.ts';
import { RequestLog, type RequestRecord } from './request-log.ts';
import { kPostPaths, route } from './router.ts';
import { SessionStore } from './sessions.ts';
import { SingleUseLinks } from './single-use.ts';

/**
 * Settings for startDemo, all optional. The faults are switched on before the listener opens, so
 * they hold from the first request.
 */
export interface DemoOptions {
  /** 0 picks a free port. */
  readonly port?: number;
  readonly certDir?: string;
  readonly faults?: readonly FaultName[];
  readonly slowMs?: number;
  /** Receives one line per request and per fault change; silent when absent. */
  readonly log?: (line: string) => void;
}

/**
 * Handle on a running service. setFault resolves once the listener has been closed or reopened
 * where the fault calls for it, so a caller can await it and then connect.
 */
export interface DemoServer {
  readonly port: number;
  readonly home: string;
  readonly certPath: string;
  readonly keyPath: string;
  setFault(name: FaultName, on: boolean, ms?: number): Promise<FaultSnapshot>;
  faults(): FaultSnapshot;
  requests(): RequestRecord[];
  clearRequests(): void;
  close(): Promise<void>;
}

export const kListenAddress = '127.0.0.1';

/**
 * Prepares the certificate and the state, then binds the port before returning. A port already in
 * use rejects the promise with the listener's error.
 */
export async function startDemo(options: DemoOptions = {}): Promise<DemoServer> {
  const { certPath, keyPath } = ensureCertificate(options.certDir ?? kDefaultCertDir);
  const log = options.log ?? (() => {});
  const sessions = new SessionStore();
  const singleUse = new SingleUseLinks();
  const requestLog = new RequestLog();
  let faults: FaultSnapshot = { ...kNoFaults, slowMs: options.slowMs ?? kNoFaults.slowMs };
  // withFault returns a new snapshot, so the variable is replaced rather than changed, and a
  // snapshot handed out earlier keeps its values.
  for (const name of options.faults ?? []) faults = withFault(faults, name, true);

  const server: Server = createServer(
    { cert: readFileSync(certPath), key: readFileSync(keyPath), ALPNProtocols: ['http/1.1'] },
    (req, res) => handle(req, res),
  );
  // Holds the requested port until the first listen(), then the real one. With 0 the system picks
  // a port, and a later listen() asks for that same number, so URLs stay valid across a refuse
  // fault.
  let port = options.port ?? 0;
  let listening = false;
  let closed = false;

  // Answers at once unless the request is a POST to a known form path; then the body is collected
  // first and answer() runs at its end.
  function handle(req: IncomingMessage, res: ServerResponse): void {
    const path = pathOf(req.url);
    if (req.method !== 'POST' || !kPostPaths.has(path)) {
      answer(req, res, undefined);
      return;
    }
    // A form is small: anything larger is not this form.
    const chunks: Buffer[] = [];
    // size counts dropped bytes too, so nothing more is kept once the limit is passed. Chunks of
    // 40,000 and 30,000 bytes make 70,000, above 65,536: the second is dropped, and reading goes
    // on so that "end" still comes.
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size <= 64 * 1024) chunks.push(c);
    });
    // The chunks are joined before decoding, because a Bengali letter takes three bytes and may be
    // split between two chunks.
    req.on('end', () => answer(req, res, Buffer.concat(chunks).toString('utf8')));
  }

  function answer(req: IncomingMessage, res: ServerResponse, body: string | undefined): void {
    const host = hostName(req.headers.host);
    const path = pathOf(req.url);
    const cookie = req.headers.cookie;
    const routed = route(
      {
        method: req.method ?? 'GET',
        host,
        path,
        cookie,
        referer: req.headers.referer,
        ...(body === undefined ? {} : { body }),
      },
      { port, faults, sessions, singleUse },
    );
    // Logged before delivery, so a reply that a fault delays is already on record. path is the raw
    // URL with its query, and session looks at the cookie that was sent, so a first visit shows
    // false even though its reply issues one.
    requestLog.add({
      time: new Date().toISOString(),
      method: req.method ?? '',
      path: req.url ?? '',
      host: req.headers.host ?? '',
      userAgent: req.headers['user-agent'] ?? '',
      cookie: cookie !== undefined,
      session: sessions.find(cookie) !== null,
      referer: req.headers.referer ?? null,
    });
    log(`${req.method} ${host}${req.url} ${routed.reply.status}`);
    deliver(res, routed.reply, deliveryFor(faults, routed));
  }

  async function listen(): Promise<void> {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, kListenAddress, () => {
        // Once listening, the handler is removed: the promise is settled, and a later server error
        // must not vanish into it.
        server.off('error', reject);
        resolve();
      });
    });
    const address = server.address();
    if (address && typeof address === 'object') port = address.port;
    listening = true;
  }

  async function stop(): Promise<void> {
    if (!listening) return;
    // Cleared before the wait, so a second stop() in the meantime returns at once instead of
    // closing the server twice.
    listening = false;
    // close() stops new connections, but its callback waits for the open ones, which the next call
    // ends.
    const closed = new Promise<void>((resolve) => server.close(() => resolve()));
    // Keep-alive and hung connections would otherwise keep the "refused" service reachable.
    server.closeAllConnections();
    await closed;
  }

  await listen();
  // Even a service that starts out refusing binds first, so its port is known and can be reopened
  // later.
  if (faults.refuse) await stop();

  return {
    get port() {
      return port;
    },
    get home() {
      return homeUrl(port);
    },
    certPath,
    keyPath,
    async setFault(name, on, ms) {
      faults = withFault(faults, name, on, ms);
      // Switching refuse on closes the listener; switching it off reopens it unless it is already
      // listening. After close() neither happens.
      if (name === 'refuse' && !closed) await (on ? stop() : listening ? Promise.resolve() : listen());
      log(`fault ${name} ${on ? 'on' : 'off'}`);
      return faults;
    },
    faults: () => faults,
    requests: () => requestLog.list(),
    clearRequests: () => requestLog.clear(),
    close() {
      // Set before stopping, so that switching refuse off later cannot reopen a service that was
      // closed.
      closed = true;
      return stop();
    },
  };
}

/**
 * Drops the port and lowers the case: "LOCALHOST:8443" becomes "localhost". A missing or malformed
 * header gives an empty string, which the router answers with 421 outside /static/.
 */
function hostName(header: string | undefined): string {
  try {
    return new URL(`https://${header ?? ''}`).hostname.toLowerCase();
  } catch {
    return '';
  }
}

/**
 * Drops the query and resolves dot segments, so "/static/../app/fees?x=1" reaches the router as
 * "/app/fees". Percent escapes stay encoded.
 */
function pathOf(url: string | undefined): string {
  try {
    return new URL(url ?? '/', 'https://localhost').pathname;
  } catch {
    return '/';
  }
}
