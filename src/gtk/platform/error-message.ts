// The text of a caught error. A GLib.Error is no JS Error in gjs, but it has a message too.

export function errorMessage(e: unknown): string {
  const message = (e as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(e);
}
