// Links that work once, as a signed or single-use download URL does: the first request gets the
// file, every later one 410 Gone. A shell that fetches a download a second time loses it.

import { randomBytes } from 'node:crypto';

export class SingleUseLinks {
  readonly #fresh = new Set<string>();

  issue(): string {
    const token = randomBytes(12).toString('hex');
    this.#fresh.add(token);
    return token;
  }

  /** true the first time a token issued here is used. */
  use(token: string): boolean {
    return this.#fresh.delete(token);
  }
}
