// The download service's rules: which file name a download gets, how a name is kept inside the
// download folder, off existing files and within what a file system takes, and whether a
// download message is well formed.

import { leadingScheme, parseUrl } from '../rules/index.ts';
import type { DownloadMessage } from './downloads.ts';

export type { DownloadMessage };

const kKeys = ['url', 'name', 'mime'] as const;

/** The message when `arg` holds the three texts (as an object or a Map) and a URL; else null. */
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

/** The longest name most Linux file systems take, in bytes of UTF-8. */
export const kMaxNameBytes = 255;
/** How many numbered names ("NAME (1).ext" …) are tried before a download gives up. */
export const kMaxNumbered = 10_000;
/** The engine writes into "PART.wkdownload" before it renames the finished file to PART. */
export const kEngineSuffix = '.wkdownload';
const kEngineSuffixBytes = kEngineSuffix.length;
const kFallbackName = 'download';

/** Bytes of `s` in UTF-8 (a lone surrogate counts as the three bytes of U+FFFD). */
function utf8Length(s: string): number {
  let n = 0;
  for (const ch of s) {
    const cp = ch.codePointAt(0)!;
    n += cp < 0x80 ? 1 : cp < 0x800 ? 2 : cp < 0x10000 ? 3 : 4;
  }
  return n;
}

/** A name with path separators, control characters, direction overrides and leading dots removed
 * (so "../../x" is "x", nothing becomes hidden and no "fdp.exe" hides behind a reversed text);
 * null when nothing is left. */
export function cleanFileName(name: string): string | null {
  const cleaned = name
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
    .replace(/[\u0000-\u001f\u007f/\\\u202a-\u202e\u2066-\u2069]/g, '')
    .replace(/^[.\s]+/, '')
    .trim();
  return cleaned === '' ? null : cleaned;
}

/** A file name that stays inside the folder it is joined to; "download" when none is left. */
export function safeFileName(name: string): string {
  return cleanFileName(name) ?? kFallbackName;
}

// A cut must not separate a base letter from the marks and joiners that belong to it (a Bengali
// vowel sign, a virama and the consonant after it): such a cut leaves a broken letter.
const kJoinsPrevious = /^[\p{M}\u200c\u200d]/u;
const kJoinsNext = /[\u09cd\u094d\u200d]$/u;

/** The longest start of `text` of at most `maxBytes` bytes that ends between two whole letters. */
export function cutToBytes(text: string, maxBytes: number): string {
  if (utf8Length(text) <= maxBytes) return text;
  const points = Array.from(text);
  let bytes = 0;
  let n = 0;
  while (n < points.length && bytes + utf8Length(points[n]!) <= maxBytes) bytes += utf8Length(points[n++]!);
  while (n > 0 && (kJoinsPrevious.test(points[n] ?? '') || kJoinsNext.test(points[n - 1]!))) n--;
  return points.slice(0, n).join('');
}

/** The name split before its extension; an extension is short and has no spaces. */
function splitExtension(name: string): { stem: string; ext: string } {
  const m = /^(.+?)(\.[^.\s]{1,16})$/u.exec(name);
  return m ? { stem: m[1]!, ext: m[2]! } : { stem: name, ext: '' };
}

/** `name` with `tag` before its extension, the stem shortened (whole letters, extension kept)
 * so that the whole fits in `maxBytes`. */
function fitWithTag(name: string, tag: string, maxBytes: number): string {
  const { stem, ext } = splitExtension(name);
  const room = maxBytes - utf8Length(tag) - utf8Length(ext);
  const cut = room > 0 ? cutToBytes(stem, room).trimEnd() : '';
  if (cut === '') return cutToBytes(`${kFallbackName}${tag}${ext}`, maxBytes);
  return `${cut}${tag}${ext}`;
}

/** The name shortened to what a file system takes, keeping its extension. */
export function fitFileName(name: string, maxBytes = kMaxNameBytes): string {
  return fitWithTag(name, '', maxBytes);
}

/** "report.pdf" with n = 2 is "report (2).pdf"; n = 0 is the name itself; always fits. */
export function numberedName(name: string, n: number): string {
  return fitWithTag(name, n === 0 ? '' : ` (${n})`, kMaxNameBytes);
}

/** The hidden file a download is written to until it is complete: ".NAME.part", ".NAME.1.part"…,
 * short enough for the engine's own temporary name beside it. */
export function partFileName(name: string, n: number): string {
  const tail = n === 0 ? '.part' : `.${n}.part`;
  const room = kMaxNameBytes - kEngineSuffixBytes - 1 - utf8Length(tail);
  return `.${cutToBytes(name, room).trimEnd() || kFallbackName}${tail}`;
}
/** The last non-empty path segment of an http(s) URL, percent-decoded; null when none. Other
 * addresses (a data: URL can be tens of megabytes) are not read at all. */
export function lastPathSegment(url: string): string | null {
  const scheme = leadingScheme(url);
  const parsed = scheme === 'http' || scheme === 'https' ? parseUrl(url) : null;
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

const kExtensions: Readonly<Record<string, string>> = {
  'application/pdf': '.pdf',
  'application/zip': '.zip',
  'application/json': '.json',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': '.xlsx',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': '.docx',
  'application/vnd.ms-excel': '.xls',
  'application/msword': '.doc',
  'text/csv': '.csv',
  'text/plain': '.txt',
  'text/html': '.html',
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
};

/** "download", with the extension of its MIME type when that is a common one. */
export function fallbackName(mime: string | null): string {
  const type = (mime ?? '').split(';')[0]!.trim().toLowerCase();
  return `${kFallbackName}${Object.hasOwn(kExtensions, type) ? kExtensions[type] : ''}`;
}

/** The suggested name, else the Content-Disposition name, else the URL's last segment, else
 * "download" (with the MIME type's extension); a candidate that cleans down to nothing counts as
 * absent, and the name is shortened to what a file system takes. */
export function chooseFileName(
  suggested: string | null,
  disposition: string | null,
  url: string | null,
  mime: string | null = null,
): string {
  for (const candidate of [suggested, disposition, url === null ? null : lastPathSegment(url)]) {
    const clean = candidate === null ? null : cleanFileName(candidate);
    if (clean !== null) return fitFileName(clean);
  }
  return fallbackName(mime);
}
