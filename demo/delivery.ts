// How a finished reply goes over the wire: at once, slowly, never finished, or cut off. The
// faults that break the transport live here; the ones that change content live in the router.

import type { ServerResponse } from 'node:http';
import { kStreamBlock, type StreamedBody, streamedBlock } from './downloads.ts';
import type { FaultSnapshot } from './faults.ts';

export interface Reply {
  readonly status: number;
  readonly headers: Readonly<Record<string, string | readonly string[]>>;
  readonly body: Buffer;
  /** In place of `body`: a large body made block by block while it is sent. */
  readonly stream?: StreamedBody;
}

export type Delivery =
  | { readonly kind: 'normal' }
  | { readonly kind: 'slow'; readonly ms: number }
  | { readonly kind: 'hang' }
  | { readonly kind: 'stall' }
  | { readonly kind: 'reset' };

export interface RouteKind {
  /** Served under /app/ on the home host. */
  readonly app: boolean;
  /** A full /app/ page rather than a partial, a download or a static file. */
  readonly document: boolean;
}

const kSlowChunks = 10;

export function deliveryFor(faults: FaultSnapshot, kind: RouteKind): Delivery {
  if (!kind.app) return { kind: 'normal' };
  if (kind.document && faults.stall) return { kind: 'stall' };
  if (kind.document && faults.hang) return { kind: 'hang' };
  if (kind.document && faults.reset) return { kind: 'reset' };
  if (faults.slow) return { kind: 'slow', ms: faults.slowMs };
  return { kind: 'normal' };
}

export function deliver(res: ServerResponse, reply: Reply, delivery: Delivery): void {
  // Nothing at all: the client has sent its request and waits until it gives up.
  if (delivery.kind === 'stall') return;
  if (reply.stream) {
    res.writeHead(reply.status, { ...reply.headers, 'content-length': String(reply.stream.size) });
    void stream(res, reply.stream);
    return;
  }
  res.writeHead(reply.status, { ...reply.headers, 'content-length': String(reply.body.length) });
  switch (delivery.kind) {
    case 'normal':
      res.end(reply.body);
      return;
    case 'slow':
      void trickle(res, reply.body, delivery.ms);
      return;
    case 'hang':
      // Headers and half the page, then nothing: the connection stays open until the client gives up.
      res.write(reply.body.subarray(0, reply.body.length >> 1));
      return;
    case 'reset':
      res.write(reply.body.subarray(0, reply.body.length >> 1), () => {
        setTimeout(() => res.socket?.destroy(), 20);
      });
      return;
  }
}

async function trickle(res: ServerResponse, body: Buffer, ms: number): Promise<void> {
  const size = Math.ceil(body.length / kSlowChunks);
  for (let i = 0; i < kSlowChunks; i++) {
    await new Promise((resolve) => setTimeout(resolve, ms / kSlowChunks));
    if (res.destroyed) return;
    res.write(body.subarray(i * size, (i + 1) * size));
  }
  res.end();
}

/** Writes a streamed body as the client takes it (never more than a block ahead), paced when it
 * has a rate, and cuts the connection where it is meant to break. */
async function stream(res: ServerResponse, body: StreamedBody): Promise<void> {
  const started = Date.now();
  let sent = 0;
  for (let index = 0; sent < body.size; index++) {
    if (res.destroyed) return;
    let block = streamedBlock(index).subarray(0, Math.min(kStreamBlock, body.size - sent));
    if (body.resetAt !== null && sent + block.length >= body.resetAt) {
      block = block.subarray(0, body.resetAt - sent);
      res.write(block, () => setTimeout(() => res.socket?.destroy(), 50));
      return;
    }
    const drained = res.write(block);
    sent += block.length;
    if (!drained)
      await new Promise((resolve) => {
        res.once('drain', resolve);
        res.once('close', resolve);
      });
    if (body.bytesPerSecond !== null) {
      const due = started + (sent / body.bytesPerSecond) * 1000;
      if (due > Date.now()) await new Promise((resolve) => setTimeout(resolve, due - Date.now()));
    }
  }
  res.end();
}
