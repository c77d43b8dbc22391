// Bounded waits. Every wait in the end-to-end tests ends with a time-out that names what it
// waited for and the last value it saw.

export function delay(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

export async function withTimeout<T>(p: Promise<T>, ms: number, what: string | (() => string)): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`timed out after ${ms} ms: ${typeof what === 'string' ? what : what()}`)),
      ms,
    );
  });
  try {
    return await Promise.race([p, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

export function brief(value: unknown, max = 1500): string {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch {
    text = String(value);
  }
  return text.length > max ? `${text.slice(0, max)}…` : text;
}

/**
 * Polls `probe` every `everyMs` until `accept` holds for its value; resolves with that value.
 * A probe that throws counts as not yet accepted (the last error is reported on time-out).
 */
export async function pollUntil<T>(
  probe: () => Promise<T>,
  accept: (value: T) => boolean,
  timeoutMs: number,
  what: string,
  everyMs = 75,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let last: { value: T } | { error: unknown } | null = null;
  for (;;) {
    try {
      const value = await probe();
      if (accept(value)) return value;
      last = { value };
    } catch (error) {
      last = { error };
    }
    if (Date.now() >= deadline) {
      const seen =
        last === null
          ? 'nothing'
          : 'error' in last
            ? String(last.error instanceof Error ? last.error.message : last.error)
            : brief(last.value);
      throw new Error(`timed out after ${timeoutMs} ms waiting for ${what}; last seen: ${seen}`);
    }
    await delay(everyMs);
  }
}

/**
 * For something that must not happen: probes every `everyMs` for `ms` and hands each value to
 * `check`, which throws (an assertion) when it sees the fault. Resolves with the last value.
 */
export async function holdsFor<T>(
  probe: () => Promise<T>,
  check: (value: T) => void,
  ms: number,
  everyMs = 100,
): Promise<T> {
  const deadline = Date.now() + ms;
  for (;;) {
    const value = await probe();
    check(value);
    if (Date.now() >= deadline) return value;
    await delay(everyMs);
  }
}
