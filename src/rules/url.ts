// The URL value of the shell: an absolute URL after RFC 3986 with its components already
// normalised (lower-case scheme and host, default ports, dot segments removed, path, query and
// fragment percent-encoded), so the site and tab rules compare plain texts.

/** Default port of a scheme: the port a URL has when it writes none. */
export function defaultPort(scheme: string): number {
  if (scheme === 'http') return 80;
  if (scheme === 'https') return 443;
  return 0;
}

/** Components of a URL, already normalised and encoded. */
export interface UrlParts {
  readonly scheme: string;
  /** null: the URL has no authority ("mailto:a@b"); an empty host is still an authority. */
  readonly authority: UrlAuthority | null;
  readonly path: string;
  /** null: no "?"; "" for a "?" with nothing after it. */
  readonly query: string | null;
  /** null: no "#"; "" for a "#" with nothing after it. */
  readonly fragment: string | null;
}

export interface UrlAuthority {
  readonly userinfo: string | null;
  readonly host: string;
  readonly port: number | null;
}

export class Url {
  /** Lower case; "" only for a navigation address that could not be parsed. */
  readonly scheme: string;
  /** Text before "@" in the authority, or null; site rules ignore it. */
  readonly userinfo: string | null;
  /** Lower case, IPv6 literals in brackets; "" without an authority. */
  readonly host: string;
  /** The explicit port, else the scheme's default (80 http, 443 https, 0 otherwise). */
  readonly port: number;
  /** The port as written, or null when the URL writes none. */
  readonly explicitPort: number | null;
  readonly hasAuthority: boolean;
  readonly path: string;
  /** "" when absent. */
  readonly query: string;
  readonly hasQuery: boolean;
  /** "" when absent. */
  readonly fragment: string;
  readonly hasFragment: boolean;
  private readonly _text: string;

  private constructor(parts: UrlParts, rawText: string | null) {
    const authority = parts.authority;
    this.scheme = parts.scheme;
    this.userinfo = authority?.userinfo ?? null;
    this.host = authority?.host ?? '';
    this.explicitPort = authority?.port ?? null;
    this.port = this.explicitPort ?? defaultPort(parts.scheme);
    this.hasAuthority = authority !== null;
    this.path = parts.path;
    this.query = parts.query ?? '';
    this.hasQuery = parts.query !== null;
    this.fragment = parts.fragment ?? '';
    this.hasFragment = parts.fragment !== null;
    this._text = rawText ?? Url._format(parts);
    Object.freeze(this);
  }

  /** A URL from components that are already normalised and encoded (the parser's output). */
  static fromParts(parts: UrlParts): Url {
    return new Url(parts, null);
  }

  /** The stand-in for a navigation address the parser rejects: empty scheme, raw text kept. */
  static unparsed(raw: string): Url {
    return new Url({ scheme: '', authority: null, path: '', query: null, fragment: null }, raw);
  }

  private static _format(parts: UrlParts): string {
    let text = `${parts.scheme}:`;
    const authority = parts.authority;
    let path = parts.path;
    if (authority !== null) {
      text += '//';
      if (authority.userinfo !== null) text += `${authority.userinfo}@`;
      text += authority.host;
      if (authority.port !== null && authority.port !== defaultPort(parts.scheme))
        text += `:${authority.port}`;
    } else if (path.startsWith('//')) {
      // Without this the path would read back as an authority.
      path = `/.${path}`;
    }
    text += path;
    if (parts.query !== null) text += `?${parts.query}`;
    if (parts.fragment !== null) text += `#${parts.fragment}`;
    return text;
  }

  toString(): string {
    return this._text;
  }

  toJSON(): string {
    return this._text;
  }

  equals(other: Url | null): boolean {
    return other !== null && other.scheme === this.scheme && other._text === this._text;
  }
}
