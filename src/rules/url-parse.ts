// Lenient parsing and reference resolution of URLs (RFC 3986 appendix B split, section 5.2
// resolution). Lenient means: surrounding spaces and control characters are dropped and
// characters a URL may not hold are percent-encoded instead of failing. Only texts that cannot
// be read as a URL at all fail: no scheme (for an absolute URL), a port that is not a number
// from 0 to 65535, an unclosed or malformed IPv6 literal, a host with spaces or delimiters.

import { Url, type UrlAuthority } from './url.ts';
import { encodePath, encodeQuery, encodeUserinfo } from './url-encoding.ts';
import { mergePaths, removeDotSegments } from './url-path.ts';

interface Reference {
  readonly scheme: string | null;
  readonly authority: string | null;
  readonly path: string;
  readonly query: string | null;
  readonly fragment: string | null;
}

const kScheme = /^[A-Za-z][A-Za-z0-9+.-]*:/;
const kIpLiteral = /^\[(?:[0-9a-f:.]+|v[0-9a-f]+\.[a-z0-9\-._~!$&'()*+,;=:]+)\]$/i;
// Besides controls and space, what a registered name never holds; "/", "?", "#" and "@"
// cannot reach it here.
const kBadHostChars = '<>"{}|\\^`[]';

function isControlOrSpace(code: number): boolean {
  return code <= 0x20 || code === 0x7f;
}

function isBadHost(host: string): boolean {
  for (let i = 0; i < host.length; i++) {
    if (isControlOrSpace(host.charCodeAt(i)) || kBadHostChars.includes(host[i]!)) return true;
  }
  return false;
}

/** Drops surrounding controls and spaces, by hand: a regex for the end would be quadratic. */
function strip(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) start++;
  while (end > start && text.charCodeAt(end - 1) <= 0x20) end--;
  return text.slice(start, end);
}

function splitReference(text: string): Reference {
  let rest = text;
  let fragment: string | null = null;
  const hash = rest.indexOf('#');
  if (hash >= 0) {
    fragment = rest.slice(hash + 1);
    rest = rest.slice(0, hash);
  }
  let query: string | null = null;
  const mark = rest.indexOf('?');
  if (mark >= 0) {
    query = rest.slice(mark + 1);
    rest = rest.slice(0, mark);
  }
  let scheme: string | null = null;
  const schemeMatch = kScheme.exec(rest);
  if (schemeMatch !== null) {
    scheme = schemeMatch[0].slice(0, -1);
    rest = rest.slice(schemeMatch[0].length);
  }
  let authority: string | null = null;
  if (rest.startsWith('//')) {
    const slash = rest.indexOf('/', 2);
    authority = slash < 0 ? rest.slice(2) : rest.slice(2, slash);
    rest = slash < 0 ? '' : rest.slice(slash);
  }
  return { scheme, authority, path: rest, query, fragment };
}

function parsePort(text: string): number | null | undefined {
  if (text === '') return null;
  if (!/^[0-9]+$/.test(text)) return undefined;
  const port = Number(text);
  return port <= 65535 ? port : undefined;
}

/** undefined: the authority is malformed. */
function parseAuthority(text: string): UrlAuthority | undefined {
  const at = text.lastIndexOf('@');
  const userinfo = at >= 0 ? encodeUserinfo(text.slice(0, at)) : null;
  const hostPort = text.slice(at + 1);
  let host: string;
  let portText: string;
  if (hostPort.startsWith('[')) {
    const close = hostPort.indexOf(']');
    if (close < 0) return undefined;
    host = hostPort.slice(0, close + 1);
    const after = hostPort.slice(close + 1);
    if (!kIpLiteral.test(host) || (after !== '' && !after.startsWith(':'))) return undefined;
    portText = after.slice(1);
  } else {
    const colon = hostPort.indexOf(':');
    host = colon < 0 ? hostPort : hostPort.slice(0, colon);
    portText = colon < 0 ? '' : hostPort.slice(colon + 1);
    if (isBadHost(host)) return undefined;
  }
  const port = parsePort(portText);
  if (port === undefined) return undefined;
  return { userinfo, host: host.toLowerCase(), port };
}

/** Assembles a URL from raw components; `dropDots` for hierarchical paths. */
function build(
  scheme: string,
  authority: UrlAuthority | null,
  rawPath: string,
  query: string | null,
  fragment: string | null,
  dropDots: boolean,
): Url {
  let path = encodePath(rawPath);
  if (dropDots) path = removeDotSegments(path);
  if (authority !== null && path === '' && (scheme === 'http' || scheme === 'https')) path = '/';
  return Url.fromParts({
    scheme,
    authority,
    path,
    query: query === null ? null : encodeQuery(query),
    fragment: fragment === null ? null : encodeQuery(fragment),
  });
}

function absolute(ref: Reference): Url | null {
  if (ref.scheme === null) return null;
  let authority: UrlAuthority | null = null;
  if (ref.authority !== null) {
    const parsed = parseAuthority(ref.authority);
    if (parsed === undefined) return null;
    authority = parsed;
  }
  return build(ref.scheme.toLowerCase(), authority, ref.path, ref.query, ref.fragment, authority !== null);
}

/**
 * Parses an absolute URL. null when the text has no valid scheme (it is then at most a
 * reference, see `resolveUrl`) or cannot be read as a URL. Never throws.
 */
export function parseUrl(text: string): Url | null {
  if (typeof text !== 'string') return null;
  return absolute(splitReference(strip(text)));
}

/**
 * Resolves a URL reference against `base` (RFC 3986 section 5.2.2, strict: a reference with a
 * scheme is taken as it stands). null when the reference cannot be read. Never throws.
 */
export function resolveUrl(base: Url, reference: string): Url | null {
  if (typeof reference !== 'string') return null;
  const ref = splitReference(strip(reference));
  if (ref.scheme !== null) return absolute(ref);
  if (ref.authority !== null) {
    const authority = parseAuthority(ref.authority);
    if (authority === undefined) return null;
    return build(base.scheme, authority, ref.path, ref.query, ref.fragment, true);
  }
  const baseAuthority: UrlAuthority | null = base.hasAuthority
    ? { userinfo: base.userinfo, host: base.host, port: base.explicitPort }
    : null;
  let path: string;
  let query = ref.query;
  if (ref.path === '') {
    path = base.path;
    if (query === null && base.hasQuery) query = base.query;
  } else if (ref.path.startsWith('/')) {
    path = ref.path;
  } else {
    path = mergePaths(base.hasAuthority, base.path, ref.path);
  }
  return build(base.scheme, baseAuthority, path, query, ref.fragment, true);
}
