// Small helpers for server-rendered markup.

const kEntities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * A single pass, so the `&` of a new entity is not escaped again; calling it twice would do so,
 * turning `<` into `&amp;lt;`.
 */
export function esc(text: string | number): string {
  return String(text).replace(/[&<>"']/g, (c) => kEntities[c] ?? c);
}

/** Bengali first, English second, as every visible text of the service. */
export function bi(bengali: string, english: string): string {
  return `${esc(bengali)} · ${esc(english)}`;
}

/**
 * Only `id` is escaped; `title` and `body` must already be markup, such as the output of `bi`.
 */
export function section(id: string, title: string, body: string): string {
  return `<section class="s-card" id="${esc(id)}"><h2>${title}</h2>${body}</section>`;
}

/**
 * Cells are escaped here, headings are not.
 */
export function table(head: readonly string[], rows: readonly (readonly (string | number)[])[]): string {
  const th = head.map((h) => `<th>${h}</th>`).join('');
  const tr = rows.map((r) => `<tr>${r.map((c) => `<td>${esc(c)}</td>`).join('')}</tr>`).join('');
  return `<div class="s-table-wrap"><table><thead><tr>${th}</tr></thead><tbody>${tr}</tbody></table></div>`;
}

const kBengaliDigits = '০১২৩৪৫৬৭৮৯';

/**
 * Replaces ASCII digits only and keeps everything else: `12.5` becomes `১২.৫`.
 */
export function bnDigits(n: number | string): string {
  return String(n).replace(/[0-9]/g, (d) => kBengaliDigits[Number(d)] ?? d);
}
