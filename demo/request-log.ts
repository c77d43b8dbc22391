// Recent requests as the service saw them, so tests can check what the shell sent (user agent,
// cookies) without a proxy in between.

export interface RequestRecord {
  readonly time: string;
  readonly method: string;
  readonly path: string;
  readonly host: string;
  readonly userAgent: string;
  /** The request carried a Cookie header at all. */
  readonly cookie: boolean;
  /** It carried a session cookie that this service issued. */
  readonly session: boolean;
  /** Its Referer header, if it had one. */
  readonly referer: string | null;
}

export class RequestLog {
  readonly #records: RequestRecord[] = [];

  constructor(readonly limit = 500) {}

  add(record: RequestRecord): void {
    this.#records.push(record);
    if (this.#records.length > this.limit) this.#records.splice(0, this.#records.length - this.limit);
  }

  list(): RequestRecord[] {
    return [...this.#records];
  }

  clear(): void {
    this.#records.length = 0;
  }
}
