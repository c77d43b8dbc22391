// A loopback HTTP server inside the test process (libsoup), recording every request it sees.

import type Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import Soup from 'gi://Soup?version=3.0';

export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  /** The request body as text (a form's fields). */
  readonly body: string;
  /**
   * Null when the request did not carry the header; the same goes for the cookie and the referer.
   */
  readonly userAgent: string | null;
  readonly cookie: string | null;
  readonly referer: string | null;
}

/**
 * Every field may be left out: an empty object is sent as status 200, HTML in UTF-8, with an empty
 * body.
 */
export interface Reply {
  readonly status?: number;
  readonly type?: string;
  readonly body?: string | Uint8Array;
  readonly headers?: Readonly<Record<string, string>>;
}

/**
 * Runs when the answer is made, which for a held path is after the delay, not when the request
 * arrives.
 */
export type Route = (request: SeenRequest, query: Record<string, string> | null) => Reply;

export class LoopbackServer {
  /**
   * In order of arrival. A request is added before it is answered or held, so held and unrouted
   * ones count too.
   */
  readonly seen: SeenRequest[] = [];
  private readonly _server: Soup.Server;
  private readonly _routes = new Map<string, Route>();
  /**
   * Delay in milliseconds by path. Null means never answered, while a path with no entry is
   * answered at once.
   */
  private readonly _holds = new Map<string, number | null>();
  /** Requests held without a response, by path. */
  private readonly _waiting = new Map<string, Set<Soup.ServerMessage>>();
  private readonly _scheme: string;
  readonly port: number;

  /** With a certificate the server speaks HTTPS only. */
  constructor(tls: Gio.TlsCertificate | null = null) {
    this._server = tls ? new Soup.Server({ tls_certificate: tls }) : new Soup.Server({});
    this._scheme = tls ? 'https' : 'http';
    // The null path makes this the handler for every path. The query comes separately, so
    // /geo-frame?own and /geo-frame?added both find the route /geo-frame.
    this._server.add_handler(null, (_s, msg, path, query) => {
      const headers = msg.get_request_headers();
      const request: SeenRequest = {
        method: msg.get_method(),
        path,
        body: new TextDecoder().decode(msg.get_request_body().flatten().get_data() ?? new Uint8Array()),
        userAgent: headers.get_one('User-Agent'),
        cookie: headers.get_one('Cookie'),
        referer: headers.get_one('Referer'),
      };
      this.seen.push(request);
      // A closure, so that a held request can be answered later. The route is looked up only then,
      // so one replaced during the wait is the one used.
      const answer = (): void => {
        const route = this._routes.get(path);
        const reply: Reply = route
          ? route(request, query as Record<string, string> | null)
          : { status: 404, body: 'not found' };
        for (const [k, v] of Object.entries(reply.headers ?? {})) msg.get_response_headers().append(k, v);
        msg.set_status(reply.status ?? 200, null);
        msg.set_response(reply.type ?? 'text/html; charset=utf-8', Soup.MemoryUse.COPY, reply.body ?? '');
      };
      // The test is has(), since get() could not tell a path held for ever (null) from one that is
      // not held.
      if (this._holds.has(path)) this._hold(msg, path, this._holds.get(path) ?? null, answer);
      else answer();
    });
    const https = tls ? Soup.ServerListenOptions.HTTPS : 0;
    // Port 0 lets the system pick a free port, so servers can run side by side. The real number is
    // known only after listening and is read back below.
    this._server.listen_local(0, Soup.ServerListenOptions.IPV4_ONLY | https);
    const uri = this._server.get_uris()[0];
    if (!uri) throw new Error('the loopback server did not start');
    this.port = uri.get_port();
  }

  route(path: string, route: Route): void {
    // Leaves an earlier hold of the path in place: its answer changes, its delay does not.
    this._routes.set(path, route);
  }

  /** Answers `path` with `route` only `ms` after the request came (never, with null): until then
   * the client has sent its request and has no response at all, not even headers. */
  hold(path: string, ms: number | null, route: Route): void {
    this._holds.set(path, ms);
    this._routes.set(path, route);
  }

  /** Whether a request for `path` is held and its client still waits. */
  waiting(path: string): boolean {
    return (this._waiting.get(path)?.size ?? 0) > 0;
  }

  private _hold(msg: Soup.ServerMessage, path: string, ms: number | null, answer: () => void): void {
    const held = this._waiting.get(path) ?? new Set<Soup.ServerMessage>();
    this._waiting.set(path, held);
    held.add(msg);
    // A client that gives up leaves the set, which turns waiting() false and makes the timer below
    // do nothing.
    msg.connect('disconnected', () => held.delete(msg));
    // Without the pause libsoup would send a response as soon as the handler returns.
    msg.pause();
    if (ms === null) return;
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
      // delete() is true only while the client still waits, so a message whose client has gone is
      // not touched. The answer must be filled in before unpause() lets it out.
      if (held.delete(msg)) {
        answer();
        msg.unpause();
      }
      return GLib.SOURCE_REMOVE;
    });
  }

  url(path: string, host = '127.0.0.1'): string {
    return `${this._scheme}://${host}:${this.port}${path}`;
  }

  stop(): void {
    // The port field keeps its number, so an address built from it now leads to a port this server
    // no longer listens on.
    this._server.disconnect();
  }
}

export function bytesOfFile(path: string): Uint8Array {
  const [, contents] = GLib.file_get_contents(path);
  return contents;
}

/** A self-signed certificate for 127.0.0.1 and localhost, made with openssl in `dir`. */
export function selfSignedCertificate(dir: string): { certPath: string; keyPath: string; pem: string } {
  const certPath = GLib.build_filenamev([dir, 'cert.pem']);
  const keyPath = GLib.build_filenamev([dir, 'key.pem']);
  // Blocks the main loop until openssl exits, so no server in this process answers meanwhile.
  const [ok, , err, status] = GLib.spawn_sync(
    null,
    [
      'openssl',
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '2',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1,DNS:localhost',
      '-keyout',
      keyPath,
      '-out',
      certPath,
    ],
    null,
    GLib.SpawnFlags.SEARCH_PATH,
    null,
  );
  // The first flag says only that openssl was started; its own failure shows in the status.
  if (!ok || status !== 0)
    throw new Error(`openssl failed: ${new TextDecoder().decode(err ?? new Uint8Array())}`);
  return { certPath, keyPath, pem: new TextDecoder().decode(GLib.file_get_contents(certPath)[1]) };
}

/** A self-signed certificate made with openssl in `dir`: for `host` (an IP address or a name),
 * valid from `from` to `to` (openssl's YYYYMMDDHHMMSSZ), so that it can be out of date. */
export function certificateFor(
  dir: string,
  host: string,
  from = '20200101000000Z',
  to = '20991231000000Z',
): { certPath: string; keyPath: string } {
  const path = (name: string) => GLib.build_filenamev([dir, name]);
  // Callers may name a folder that does not exist yet. It is closed to other users because the key
  // is written there unencrypted.
  GLib.mkdir_with_parents(dir, 0o700);
  // openssl ca needs a database and a serial file; both are written afresh on each call, so
  // nothing carries over from an earlier certificate.
  GLib.file_set_contents(path('index.txt'), '');
  GLib.file_set_contents(path('serial'), '01\n');
  // copy_extensions carries the subjectAltName from the request into the certificate; without it
  // the certificate would not name its host there.
  GLib.file_set_contents(
    path('ca.cnf'),
    `[ca]\ndefault_ca=d\n[d]\ndatabase=${path('index.txt')}\nnew_certs_dir=${dir}\nserial=${path('serial')}\n` +
      'default_md=sha256\npolicy=p\ncopy_extensions=copy\n[p]\ncommonName=supplied\n',
  );
  const san = /^[\d.]+$/.test(host) ? `IP:${host}` : `DNS:${host}`;
  const openssl = (args: string[]) => {
    const [ok, , err, status] = GLib.spawn_sync(
      null,
      ['openssl', ...args],
      null,
      GLib.SpawnFlags.SEARCH_PATH,
      null,
    );
    if (!ok || status !== 0)
      throw new Error(`openssl failed: ${new TextDecoder().decode(err ?? new Uint8Array())}`);
  };
  // Makes the key and a signing request first, because the ca command below works from a request.
  openssl([
    'req',
    '-new',
    '-newkey',
    'ec',
    '-pkeyopt',
    'ec_paramgen_curve:prime256v1',
    '-nodes',
    '-subj',
    `/CN=${host}`,
    '-addext',
    `subjectAltName=${san}`,
    '-keyout',
    path('key.pem'),
    '-out',
    path('req.csr'),
  ]);
  // Signs the request with its own key. The ca command takes explicit start and end dates, so a
  // period wholly in the past works, such as January 2020 for the expired case. With -batch it
  // asks nothing, as nobody is there to reply.
  openssl([
    'ca',
    '-batch',
    '-config',
    path('ca.cnf'),
    '-selfsign',
    '-keyfile',
    path('key.pem'),
    '-in',
    path('req.csr'),
    '-startdate',
    from,
    '-enddate',
    to,
    '-notext',
    '-out',
    path('cert.pem'),
  ]);
  return { certPath: path('cert.pem'), keyPath: path('key.pem') };
}
