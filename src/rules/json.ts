// The JSON reader and writer of the script bridge. Numbers keep the text they were written
// with (`JsonNumber`), because the tab rules must tell 100 from "1e2" and keep badges beyond
// 2^53 exact, which a decoded double cannot.

import { parse, stringify } from 'lossless-json';

const kJsonNumber = /^-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?$/;

/** A JSON number as written. `valueOf()` gives the nearest double for ordinary comparisons. */
export class JsonNumber {
  readonly text: string;

  /** Throws a TypeError when `text` is not a JSON number. */
  constructor(text: string) {
    if (!kJsonNumber.test(text)) throw new TypeError(`not a JSON number: ${text}`);
    this.text = text;
    Object.freeze(this);
  }

  valueOf(): number {
    return Number(this.text);
  }

  toString(): string {
    return this.text;
  }

  /** For the platform's JSON.stringify; lossy beyond double precision (use `encodeJson`). */
  toJSON(): number {
    return Number(this.text);
  }
}

export type JsonObject = { readonly [member: string]: unknown };

/** A JSON object as `decodeJson` gives it: a plain object, not an array or a `JsonNumber`. */
export function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Own members only: an absent member reads as null, never as something inherited. */
export function ownMember(object: JsonObject, name: string): unknown {
  return Object.hasOwn(object, name) ? object[name] : null;
}

function toJsonNumber(text: string): JsonNumber {
  return new JsonNumber(text);
}

// JSON.parse keeps the last of duplicate members; the page's own JSON.stringify never writes
// any, but a reader of page data must not fail on them.
function lastWins({ newValue }: { newValue: unknown }): unknown {
  return newValue;
}

/** Arrays and objects nested deeper than this are read as null. No value the shell reads sits
 * below the third level; the reader recurses once per level. */
export const kMaxJsonDepth = 64;

/**
 * The text with every array or object that starts below `maxDepth` levels replaced by null, in
 * one pass without recursion, so that a page's 100,000-deep tab list costs one value of its
 * report rather than the whole report. Text that is not JSON stays text that is not JSON.
 */
export function pruneDeepJson(text: string, maxDepth = kMaxJsonDepth): string {
  let depth = 0;
  let inString = false;
  let cut = -1;
  let out = '';
  let copiedTo = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
      continue;
    }
    if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      depth++;
      if (depth === maxDepth + 1 && cut < 0) cut = i;
    } else if (c === 0x5d || c === 0x7d) {
      depth--;
      if (depth === maxDepth && cut >= 0) {
        out += `${text.slice(copiedTo, cut)}null`;
        copiedTo = i + 1;
        cut = -1;
      }
    }
  }
  return copiedTo === 0 ? text : out + text.slice(copiedTo);
}

/**
 * Decodes JSON text. Numbers become `JsonNumber`; objects are plain objects whose "__proto__"
 * member, if any, is an ordinary own member (the prototype is never changed); arrays and objects
 * nested deeper than `kMaxJsonDepth` read as null. Throws a SyntaxError for text that is not
 * JSON: use `tryDecodeJson` on page data.
 */
export function decodeJson(text: string): unknown {
  return parse(pruneDeepJson(text), null, { parseNumber: toJsonNumber, onDuplicateKey: lastWins });
}

export type JsonDecodeResult = { readonly ok: true; readonly value: unknown } | { readonly ok: false };

/** `decodeJson` that reports failure instead of throwing. */
export function tryDecodeJson(text: string): JsonDecodeResult {
  if (typeof text !== 'string') return { ok: false };
  try {
    return { ok: true, value: decodeJson(text) };
  } catch {
    return { ok: false };
  }
}

const kNumberWriter = [{ test: (value: unknown) => value instanceof JsonNumber, stringify: String }];

/**
 * Encodes a value as JSON text, writing each `JsonNumber` as its text and bigints as integers.
 * What JSON cannot hold (undefined, functions) gives "null" at the top level, like an array slot.
 */
export function encodeJson(value: unknown): string {
  return stringify(value, null, undefined, kNumberWriter) ?? 'null';
}
