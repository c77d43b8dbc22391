// What the response headers of a download say: whether the server asks for the body to be saved
// instead of shown, and the text encoding it declares.

/** A Content-Disposition of type "attachment", whatever parameters follow. */
export function isAttachment(disposition: string | null): boolean {
  return disposition !== null && /^\s*attachment\s*(;|$)/i.test(disposition);
}

/** The charset parameter of a Content-Type value, or null. */
export function charsetOf(contentType: string | null): string | null {
  const m = contentType === null ? null : /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return m?.[1] ?? null;
}
