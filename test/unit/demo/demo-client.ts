// A minimal HTTPS client for the demo tests: it connects to the loopback address and names the
// host in SNI and the Host header, so both of the service's host names are reachable.

import { request } from 'node:https';
import { isIP } from 'node:net';

export interface DemoResponse {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: Buffer;
}

export interface FetchOptions {
  readonly host?: string;
  readonly cookie?: string;
  /** Resolve once the headers are in, without waiting for the body. */
  readonly headersOnly?: boolean;
  /** Sends a POST with this form body. */
  readonly form?: string;
}

export function fetchDemo(
  port: number,
  ca: string,
  path: string,
  options: FetchOptions = {},
): Promise<DemoResponse> {
  const host = options.host ?? 'localhost';
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path,
        ca,
        agent: false,
        ...(isIP(host) ? {} : { servername: host }),
        method: options.form === undefined ? 'GET' : 'POST',
        headers: {
          host: `${host}:${port}`,
          ...(options.cookie ? { cookie: options.cookie } : {}),
          ...(options.form === undefined ? {} : { 'content-type': 'application/x-www-form-urlencoded' }),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        const done = () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) });
        if (options.headersOnly) {
          done();
          res.destroy();
          return;
        }
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', done);
        res.on('error', reject);
        res.on('aborted', () => reject(new Error('aborted')));
      },
    );
    req.on('error', reject);
    req.end(options.form);
  });
}

/** The session cookie pair from a Set-Cookie list, ready for a Cookie header. */
export function cookieHeader(setCookie: string | string[] | undefined): string {
  return [setCookie ?? []]
    .flat()
    .map((c) => c.split(';')[0])
    .join('; ');
}

/** The parsed "app-tabs" text of a page, or the raw text when it is not JSON. */
export function appTabs(html: string): unknown {
  const text = /<script type="application\/json" id="app-tabs"[^>]*>([\s\S]*?)<\/script>/.exec(html)?.[1];
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
