// The download service's rules: which file name a download gets, how a name is kept inside the
// download folder and off existing files, what a data: URL holds, and whether a download
// message is well formed.

import { parseUrl } from '../rules/index.ts';
import type { DownloadMessage } from './downloads.ts';

export type { DownloadMessage };

const kKeys = ['url', 'cookie', 'ua', 'name', 'mime'] as const;

/** The message when `arg` holds the five texts (as an object or a Map) and a URL; else null. */
export function readDownloadMessage(arg: unknown): DownloadMessage | null {
  if (typeof arg !== 'object' || arg === null) return null;
  const get = (k: string): unknown => (arg instanceof Map ? arg.get(k) : (arg as Record<string, unknown>)[k]);
  const out: Record<string, string> = {};
  for (const k of kKeys) {
    const v = get(k);
    if (typeof v !== 'string') return null;
    out[k] = v;
  }
  if (out.url!.trim() === '') return null;
  return out as unknown as DownloadMessage;
}

/** A name with path separators, control characters and leading dots removed (so "../../x"
 * is "x" and nothing becomes hidden); null when nothing is left. */
export function cleanFileName(name: string): string | null {
  const cleaned = name
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
    .replace(/[\u0000-\u001f\u007f/\\]/g, '')
    .replace(/^[.\s]+/, '')
    .trim();
  return cleaned === '' ? null : cleaned;
}

/** A file name that stays inside the folder it is joined to; "download" when none is left. */
export function safeFileName(name: string): string {
  return cleanFileName(name) ?? 'download';
}

/** "report.pdf" with n = 2 is "report (2).pdf"; n = 0 is the name itself. */
export function numberedName(name: string, n: number): string {
  if (n === 0) return name;
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)} (${n})${name.slice(dot)}` : `${name} (${n})`;
}

/** The last non-empty path segment of a hierarchical URL, percent-decoded; null when none. */
export function lastPathSegment(url: string): string | null {
  const parsed = parseUrl(url);
  if (parsed === null || !parsed.hasAuthority) return null;
  const segments = parsed.path.split('/').filter((s) => s !== '');
  const last = segments[segments.length - 1];
  if (last === undefined) return null;
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/** The suggested name, else the Content-Disposition name, else the URL's last segment, else
 * "download"; a candidate that cleans down to nothing counts as absent. */
export function chooseFileName(
  suggested: string | null,
  disposition: string | null,
  url: string | null,
): string {
  for (const candidate of [suggested, disposition, url === null ? null : lastPathSegment(url)]) {
    const clean = candidate === null ? null : cleanFileName(candidate);
    if (clean !== null) return clean;
  }
  return 'download';
}

/** UTF-8 of one code point; a lone surrogate is written as U+FFFD. */
function pushUtf8(out: number[], cp: number): void {
  if (cp >= 0xd800 && cp <= 0xdfff) cp = 0xfffd;
  if (cp < 0x80) out.push(cp);
  else if (cp < 0x800) out.push(0xc0 | (cp >> 6), 0x80 | (cp & 63));
  else if (cp < 0x10000) out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
  else out.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 63), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
}

/** Bytes of percent-encoded text: escapes give their byte, other characters their UTF-8. */
export function percentDecodeBytes(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; ) {
    const c = text[i]!;
    if (c === '%' && /^[0-9a-fA-F]{2}$/.test(text.slice(i + 1, i + 3))) {
      out.push(Number.parseInt(text.slice(i + 1, i + 3), 16));
      i += 3;
    } else {
      const cp = text.codePointAt(i)!;
      pushUtf8(out, cp);
      i += cp > 0xffff ? 2 : 1;
    }
  }
  return Uint8Array.from(out);
}

const kBase64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes base64 (standard or URL alphabet, padding optional, white space ignored); null
 * when the text is not base64. */
export function decodeBase64(text: string): Uint8Array | null {
  const clean = text.replace(/\s+/g, '').replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  if (!/^[A-Za-z0-9+/]*$/.test(clean) || clean.length % 4 === 1) return null;
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let j = 0;
  for (const ch of clean) {
    value = (value << 6) | kBase64.indexOf(ch);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[j++] = (value >> bits) & 0xff;
    }
  }
  return out.subarray(0, j);
}

export interface DataUrl {
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/** data:[<media type>][;base64],<data> (RFC 2397); null when malformed. */
export function decodeDataUrl(url: string): DataUrl | null {
  const m = /^data:([^,]*),(.*)$/is.exec(url);
  if (!m) return null;
  const params = (m[1] ?? '').split(';').map((p) => p.trim());
  const isBase64 = params.length > 1 && params[params.length - 1]!.toLowerCase() === 'base64';
  const mimeType = params[0] !== undefined && params[0] !== '' ? params[0].toLowerCase() : 'text/plain';
  const payload = m[2] ?? '';
  if (!isBase64) return { mimeType, bytes: percentDecodeBytes(payload) };
  const raw = percentDecodeBytes(payload);
  // Base64 is ASCII; any other byte fails the alphabet test, read as Latin-1 or not.
  let ascii = '';
  for (const b of raw) ascii += String.fromCharCode(b);
  const bytes = decodeBase64(ascii);
  return bytes === null ? null : { mimeType, bytes };
}
