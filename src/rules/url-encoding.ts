// Percent-encoding of URL components. Escapes already in the text ("%XX") are kept exactly as
// written (their case too), so encoding is idempotent and a URL the web view reports, which is
// already encoded, comes out unchanged. Everything outside the component's RFC 3986 character
// set is written as UTF-8 bytes in upper-case "%XX"; a "%" that does not start an escape
// becomes "%25".

const kHex = '0123456789ABCDEF';

// unreserved / sub-delims, the characters every component below allows.
const kBase = "A-Za-z0-9\\-._~!$&'()*+,;=";

/** pchar and "/" (RFC 3986 path). */
const kPathSafe = new RegExp(`[${kBase}:@/]`);
/** pchar, "/" and "?" (query and fragment). */
const kQuerySafe = new RegExp(`[${kBase}:@/?]`);
/** userinfo: unreserved, sub-delims and ":". */
const kUserinfoSafe = new RegExp(`[${kBase}:]`);

function isHexDigit(code: number): boolean {
  return (code >= 48 && code <= 57) || (code >= 65 && code <= 70) || (code >= 97 && code <= 102);
}

function byteEscape(byte: number): string {
  return `%${kHex[byte >> 4]}${kHex[byte & 15]}`;
}

/** UTF-8 escapes of one code point; a lone surrogate is written as U+FFFD, never thrown on. */
function codePointEscape(cp: number): string {
  if (cp < 0x80) return byteEscape(cp);
  if (cp < 0x800) return byteEscape(0xc0 | (cp >> 6)) + byteEscape(0x80 | (cp & 63));
  if (cp >= 0xd800 && cp <= 0xdfff) return '%EF%BF%BD';
  if (cp < 0x10000) {
    return byteEscape(0xe0 | (cp >> 12)) + byteEscape(0x80 | ((cp >> 6) & 63)) + byteEscape(0x80 | (cp & 63));
  }
  return (
    byteEscape(0xf0 | (cp >> 18)) +
    byteEscape(0x80 | ((cp >> 12) & 63)) +
    byteEscape(0x80 | ((cp >> 6) & 63)) +
    byteEscape(0x80 | (cp & 63))
  );
}

function encodeWith(text: string, safe: RegExp): string {
  let out = '';
  for (let i = 0; i < text.length; ) {
    const ch = text[i]!;
    if (ch === '%' && isHexDigit(text.charCodeAt(i + 1)) && isHexDigit(text.charCodeAt(i + 2))) {
      out += text.slice(i, i + 3);
      i += 3;
      continue;
    }
    if (safe.test(ch)) {
      out += ch;
      i += 1;
      continue;
    }
    const cp = text.codePointAt(i)!;
    out += codePointEscape(cp);
    i += cp > 0xffff ? 2 : 1;
  }
  return out;
}

export function encodePath(text: string): string {
  return encodeWith(text, kPathSafe);
}

/** For both query and fragment. */
export function encodeQuery(text: string): string {
  return encodeWith(text, kQuerySafe);
}

export function encodeUserinfo(text: string): string {
  return encodeWith(text, kUserinfoSafe);
}
