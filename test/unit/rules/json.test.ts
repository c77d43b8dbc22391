import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { decodeJson, encodeJson, JsonNumber, tryDecodeJson } from '../../../src/rules/index.ts';

describe('decodeJson', () => {
  it('keeps every number as written', () => {
    const value = decodeJson('[1, 1e2, 2.50, -0, 9223372036854775807]') as JsonNumber[];
    assert.ok(value.every((n) => n instanceof JsonNumber));
    assert.deepEqual(
      value.map((n) => n.text),
      ['1', '1e2', '2.50', '-0', '9223372036854775807'],
    );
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
});

describe('tryDecodeJson', () => {
  for (const text of ['', '{', '[1,]', 'NaN', "{'a':1}", '1 2', '[1e]', '0x10', '"\\x"']) {
    it(`fails quietly on ${JSON.stringify(text)}`, () =>
      assert.deepEqual(tryDecodeJson(text), { ok: false }));
  }

  it('fails quietly on absurd nesting', () => {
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
    assert.equal(encodeJson(10n), '10');
    assert.equal(encodeJson(undefined), 'null');
  });

  it('refuses to make a number of other text', () => {
    assert.throws(() => new JsonNumber('1e'), TypeError);
  });
});
