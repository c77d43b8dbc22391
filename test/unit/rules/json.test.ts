/*
 * Tests the JSON layer that page data passes through. Decoding keeps each number as its written
 * text in a JsonNumber, and encoding writes that text back, so large or unusual numbers survive a
 * round trip. Containers nested too deeply are replaced by null before they can exhaust the stack,
 * and the quiet variant turns a failure into a result object instead of an exception.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { decodeJson, encodeJson, JsonNumber, tryDecodeJson } from '../../../src/rules/index.ts';
import { kMaxJsonDepth, pruneDeepJson } from '../../../src/rules/json.ts';

describe('decodeJson', () => {
  it('keeps every number as written', () => {
    const value = decodeJson('[1, 1e2, 2.50, -0, 9223372036854775807]') as JsonNumber[];
    assert.ok(value.every((n) => n instanceof JsonNumber));
    assert.deepEqual(
      value.map((n) => n.text),
      ['1', '1e2', '2.50', '-0', '9223372036854775807'],
    );
    // The comparison converts the object to a primitive, so the text 1e2 still counts as 100.
    assert.ok((value[1] as unknown as number) > 99);
  });

  it('decodes the other values as usual', () => {
    assert.deepEqual(decodeJson('{"a":[true,false,null,"x\\u00e9"],"b":{}}'), {
      a: [true, false, null, 'xé'],
      b: {},
    });
  });

  it('keeps a "__proto__" member as data without touching prototypes', () => {
    const value = decodeJson('{"__proto__":{"polluted":true},"a":1}') as Record<string, unknown>;
    assert.equal(Object.getPrototypeOf(value), Object.prototype);
    // The member has to be an own property; plain assignment to that name would replace the
    // prototype instead.
    assert.ok(Object.hasOwn(value, '__proto__'));
    assert.equal(({} as Record<string, unknown>)['polluted'], undefined);
    assert.equal((value as { polluted?: unknown }).polluted, undefined);
  });

  it('takes the last of duplicate members, like JSON.parse', () => {
    assert.equal((decodeJson('{"a":"x","a":"y"}') as { a: string }).a, 'y');
  });

  it('throws on text that is not JSON', () => {
    assert.throws(() => decodeJson('{'), SyntaxError);
  });

  it('reads what lies too deep as null and keeps the rest of the value', () => {
    const deep = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;
    const value = decodeJson(`{"tabs":${deep},"dark":true,"top":"rgb(1, 2, 3)"}`) as Record<string, unknown>;
    assert.equal(value['dark'], true);
    assert.equal(value['top'], 'rgb(1, 2, 3)');
    let level = value['tabs'];
    // Counts nested arrays down to the one that holds null. The surrounding object uses up one
    // level, which is why the count ends at kMaxJsonDepth - 1.
    let depth = 1;
    while (Array.isArray(level) && level[0] !== null) {
      level = level[0];
      depth++;
    }
    assert.deepEqual([depth, level], [kMaxJsonDepth - 1, [null]]);
  });
});

describe('pruneDeepJson', () => {
  // The number is how many container levels survive: at 1 both inner containers become null, at 2
  // only the array [2] does. Brackets inside strings do not count, so the scan must follow
  // escapes: an escaped quote keeps the string open, while an escaped backslash before a quote
  // lets it close. Unclosed or non-JSON text comes back unchanged, leaving the error to the
  // parser.
  const cases: [string, number, string][] = [
    ['[[1],{"a":[2]}]', 1, '[null,null]'],
    ['[[1],{"a":[2]}]', 2, '[[1],{"a":null}]'],
    [String.raw`{"a":"[[[","b":[["x\\"]]}`, 2, '{"a":"[[[","b":[null]}'],
    ['{"a":"\\"[[","b":1}', 1, '{"a":"\\"[[","b":1}'],
    ['[[[', 1, '[[['],
    ['not json', 1, 'not json'],
  ];
  for (const [text, depth, expected] of cases)
    it(`${text} at depth ${depth}`, () => assert.equal(pruneDeepJson(text, depth), expected));
});

describe('tryDecodeJson', () => {
  for (const text of ['', '{', '[1,]', 'NaN', "{'a':1}", '1 2', '[1e]', '0x10', '"\\x"']) {
    it(`fails quietly on ${JSON.stringify(text)}`, () =>
      assert.deepEqual(tryDecodeJson(text), { ok: false }));
  }

  it('fails quietly on absurd nesting that is not JSON', () => {
    // The brackets never close, so this has to end as an ordinary failure and not as a stack
    // overflow escaping to the caller.
    assert.deepEqual(tryDecodeJson('['.repeat(200_000)), { ok: false });
  });

  it('gives the value of valid text', () => {
    const result = tryDecodeJson(' {"tabs":[]} ');
    assert.deepEqual(result, { ok: true, value: { tabs: [] } });
  });
});

describe('encodeJson', () => {
  it('writes numbers back as their text', () => {
    const text = '{"big":123456789012345678901234567890,"e":1E+2,"list":[1.50,null,"s"]}';
    assert.equal(encodeJson(decodeJson(text)), text);
  });

  it('writes plain values like JSON.stringify', () => {
    assert.equal(encodeJson({ a: 1, b: [true, 'x'], c: undefined }), '{"a":1,"b":[true,"x"]}');
    // JSON.stringify itself throws on a bigint and returns undefined for undefined; here both give
    // valid JSON text.
    assert.equal(encodeJson(10n), '10');
    assert.equal(encodeJson(undefined), 'null');
  });

  it('refuses to make a number of other text', () => {
    assert.throws(() => new JsonNumber('1e'), TypeError);
  });
});
