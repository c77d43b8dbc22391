// Fetches one http(s) download with libsoup into a part file, with the cookies and user agent
// of the page that offered it. The only certificate trusted beyond the system's is the build's
// dev certificate, and only for its own hosts.

import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import Soup from 'gi://Soup?version=3.0';
import type { DevCertificate } from '../../build-settings.ts';

const kChunk = 64 * 1024;

export interface FetchedHeaders {
  /** The URL after redirects. */
  readonly finalUrl: string;
  readonly dispositionFilename: string | null;
  /** null when the server gave no length. */
  readonly contentLength: number | null;
}

function call<T>(
  start: (done: (source: unknown, res: Gio.AsyncResult) => void) => void,
  finish: (res: Gio.AsyncResult) => T,
) {
  return new Promise<T>((resolve, reject) => {
    start((_s, res) => {
      try {
        resolve(finish(res));
      } catch (e) {
        reject(e);
      }
    });
  });
}

function originOf(uri: GLib.Uri): string {
  return `${uri.get_scheme().toLowerCase()}://${(uri.get_host() ?? '').toLowerCase()}:${uri.get_port()}`;
}

export class SoupDownloader {
  private readonly _session = new Soup.Session({ timeout: 60, idle_timeout: 60 });
  private readonly _trusted: { cert: Gio.TlsCertificate; hosts: readonly string[] } | null;

  constructor(devCertificate: DevCertificate | null) {
    this._trusted = devCertificate
      ? { cert: Gio.TlsCertificate.new_from_pem(devCertificate.pem, -1), hosts: devCertificate.hosts }
      : null;
  }

  /** Sends the request; resolves with the response stream once a 2xx status has arrived. */
  async open(
    url: string,
    cookie: string,
    userAgent: string,
  ): Promise<{ stream: Gio.InputStream; headers: FetchedHeaders }> {
    const msg = Soup.Message.new('GET', url);
    if (msg === null) throw new Error(`not a URL: ${url}`);
    const headers = msg.get_request_headers();
    if (cookie !== '') headers.replace('Cookie', cookie);
    if (userAgent !== '') headers.replace('User-Agent', userAgent);
    msg.connect('accept-certificate', (m, cert) => this._accepts(m, cert));
    // The cookies are the page's for this URL's site: a redirect to another origin must not
    // carry them along.
    const origin = originOf(msg.get_uri());
    msg.connect('restarted', (m) => {
      if (originOf(m.get_uri()) !== origin) m.get_request_headers().remove('Cookie');
    });
    const stream = await call(
      (done) => this._session.send_async(msg, GLib.PRIORITY_DEFAULT, null, done),
      (res) => this._session.send_finish(res),
    );
    const status = msg.get_status();
    if (status < 200 || status > 299) {
      stream.close(null);
      throw new Error(`HTTP ${status} ${msg.get_reason_phrase() ?? ''}`.trim());
    }
    const response = msg.get_response_headers();
    let dispositionFilename: string | null = null;
    try {
      const [ok, , params] = response.get_content_disposition();
      if (ok && typeof params?.filename === 'string') dispositionFilename = params.filename;
    } catch {
      dispositionFilename = null;
    }
    const length =
      response.get_encoding() === Soup.Encoding.CONTENT_LENGTH ? response.get_content_length() : null;
    return {
      stream,
      headers: { finalUrl: msg.get_uri().to_string(), dispositionFilename, contentLength: length },
    };
  }

  private _accepts(m: Soup.Message, cert: Gio.TlsCertificate): boolean {
    const trusted = this._trusted;
    const host = m.get_uri().get_host();
    return trusted !== null && host !== null && trusted.hosts.includes(host) && cert.is_same(trusted.cert);
  }
}

/** Copies `input` to `output` chunk by chunk, reporting the bytes written so far. */
export async function copyStream(
  input: Gio.InputStream,
  output: Gio.OutputStream,
  onProgress: (written: number) => void,
): Promise<void> {
  let written = 0;
  try {
    for (;;) {
      const bytes = await call(
        (done) => input.read_bytes_async(kChunk, GLib.PRIORITY_DEFAULT, null, done),
        (res) => input.read_bytes_finish(res),
      );
      const size = bytes.get_size();
      if (size === 0) break;
      await writeAll(output, bytes);
      written += size;
      onProgress(written);
    }
  } finally {
    try {
      input.close(null);
    } catch {
      // nothing left to release
    }
  }
  await call(
    (done) => output.close_async(GLib.PRIORITY_DEFAULT, null, done),
    (res) => output.close_finish(res),
  );
}

export async function writeAll(output: Gio.OutputStream, bytes: GLib.Bytes): Promise<void> {
  let rest = bytes;
  while (rest.get_size() > 0) {
    const chunk = rest;
    const n = await call(
      (done) => output.write_bytes_async(chunk, GLib.PRIORITY_DEFAULT, null, done),
      (res) => output.write_bytes_finish(res),
    );
    if (n <= 0) throw new Error('write failed');
    rest =
      n >= chunk.get_size()
        ? new GLib.Bytes(new Uint8Array(0))
        : chunk.new_from_bytes(n, chunk.get_size() - n);
  }
}
