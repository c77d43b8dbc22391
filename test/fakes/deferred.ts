// One asynchronous call a test answers when it chooses.

export interface PendingCall<A extends readonly unknown[] = readonly unknown[], R = unknown> {
  readonly op: string;
  readonly args: A;
  readonly promise: Promise<R>;
  resolve(value: R): void;
  reject(error: unknown): void;
  /** True once resolve or reject was called. */
  readonly settled: boolean;
}

export function pendingCall<A extends readonly unknown[], R>(op: string, args: A): PendingCall<A, R> {
  let resolveFn!: (value: R) => void;
  let rejectFn!: (error: unknown) => void;
  const promise = new Promise<R>((res, rej) => {
    resolveFn = res;
    rejectFn = rej;
  });
  const call = {
    op,
    args,
    promise,
    settled: false,
    resolve(value: R) {
      call.settled = true;
      resolveFn(value);
    },
    reject(error: unknown) {
      call.settled = true;
      rejectFn(error);
    },
  };
  return call;
}

/**
 * A log of calls per operation. An operation with an auto-answer completes at once (on the next
 * microtask) with that answer; every other call waits in `pending(op)` for the test.
 */
export class CallLog {
  readonly calls: PendingCall[] = [];
  private readonly auto = new Map<string, (...args: readonly unknown[]) => unknown>();

  record<R>(op: string, args: readonly unknown[]): Promise<R> {
    const call = pendingCall<readonly unknown[], R>(op, args);
    this.calls.push(call as PendingCall);
    const answer = this.auto.get(op);
    if (answer !== undefined) {
      try {
        const value = answer(...args);
        if (value instanceof Error) call.reject(value);
        else call.resolve(value as R);
      } catch (error) {
        call.reject(error);
      }
    }
    return call.promise;
  }

  /** Answers every later call of `op` with the function's result; an Error result rejects. */
  autoAnswer(op: string, answer: (...args: readonly unknown[]) => unknown): void {
    this.auto.set(op, answer);
  }

  /** Calls of `op` still waiting for their answer, oldest first. */
  pending(op: string): PendingCall[] {
    return this.calls.filter((c) => c.op === op && !c.settled);
  }

  /** Every call of `op`, answered or not, oldest first. */
  of(op: string): PendingCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  /** The operation names in call order. */
  ops(): string[] {
    return this.calls.map((c) => c.op);
  }
}

/** Lets every promise continuation that is ready run (a macrotask turn). */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
