// How a failure ends. A platform operation that fails (the view gone, a script the page
// refused, a file that cannot be written) ends silently: nobody can act on it. A fault in the
// code itself never vanishes: it goes to the sink the build sets (a debug line in a normal
// build, the control channel in the test build); without a sink it is raised again, unhandled.

export type FaultSink = (error: unknown) => void;

let sink: FaultSink | null = null;

/** The errors the language raises for a fault in the code, never a platform's failure. */
export function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof RangeError ||
    error instanceof SyntaxError ||
    error instanceof EvalError ||
    error instanceof URIError
  );
}

export function setFaultSink(next: FaultSink | null): void {
  sink = next;
}

/** Ends a failure nobody waits for: silently, unless it is a programming error. */
export function endFailure(error: unknown): void {
  if (!isProgrammingError(error)) return;
  if (sink !== null) sink(error);
  else void Promise.reject(error);
}

/** One line for a log: the error and where it was raised. */
export function faultText(error: unknown): string {
  const e = error as { name?: unknown; message?: unknown; stack?: unknown };
  const head = `${String(e.name)}: ${String(e.message)}`;
  // One engine's stack starts with the head line, the other's holds only the frames.
  const frames = (typeof e.stack === 'string' ? e.stack.trim().split('\n') : []).filter((l) => l !== head);
  return frames.length === 0 ? head : `${head} at ${frames.map((l) => l.trim()).join(' | ')}`;
}
