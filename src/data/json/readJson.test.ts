import { JsonDecimal, readJson } from './readJson';

describe('readJson', () => {
  describe('reads what JSON.parse reads', () => {
    it.each([
      [
        'an answer with integers, flags and null',
        '{"status":true,"message":"ok","data":[{"id":12,"x":null}],"errors":null}',
      ],
      [
        'texts holding dots, exponents and colons',
        '{"at":"2024-03-15T10:20:30.123456Z","price":"1500.00","note":"1e5, 2.0"}',
      ],
      ['fractional values', '{"rate":1.5,"list":[0.25,-3.75e-2]}'],
      ['a lone integer', '42'],
      ['a lone text', '"1500.0"'],
      ['pretty-printed text', '{\n  "id": 7,\n  "tags": [\n    "a.b"\n  ]\n}'],
    ])('%s', (_, text) => {
      expect(readJson(text)).toEqual(JSON.parse(text));
    });
  });

  describe('keeps a whole value written with a fraction or an exponent apart from an integer', () => {
    it.each([
      ['1500.0', 1500],
      ['1.5e3', 1500],
      ['1E2', 100],
      ['-0.0', -0],
      ['2.50e1', 25],
    ])('%s', (literal, value) => {
      const read = readJson(`{"amount":${literal},"list":[1,${literal}],"id":1500}`) as {
        amount: unknown;
        list: unknown[];
        id: unknown;
      };
      expect(read.amount).toBeInstanceOf(JsonDecimal);
      expect(read.amount).toEqual(new JsonDecimal(value, literal));
      expect(read.list[1]).toEqual(new JsonDecimal(value, literal));
      expect(read.list[0]).toBe(1);
      expect(read.id).toBe(1500);
    });

    it.each([
      ['at the top', '1500.0', (read: unknown) => read],
      [
        'after spaced colons',
        '{ "amount" : 1500.0 }',
        (read: unknown) => (read as { amount: unknown }).amount,
      ],
      ['in a pretty-printed array', '[\n  1500.0\n]', (read: unknown) => (read as unknown[])[0]],
    ])('%s', (_, text, pick) => {
      expect(pick(readJson(text))).toEqual(new JsonDecimal(1500, '1500.0'));
    });

    it('writes it back as a number', () => {
      expect(JSON.stringify(readJson('{"a":1500.0,"b":[1e2],"c":1.5}'))).toBe('{"a":1500,"b":[100],"c":1.5}');
    });

    it.each([
      ['1.0', '1.0'],
      ['1.00', '1.0'],
      ['1.5e3', '1500.0'],
      ['-2.0', '-2.0'],
      ['-0.0', '-0.0'],
      ['1e21', '1e+21'],
    ])('turns %s into the text %s, never into the box', (literal, text) => {
      const read = readJson(`[${literal}]`) as unknown[];
      expect(String(read[0])).toBe(text);
      expect(`${read[0]}`).toBe(text);
    });
  });

  describe('leaves texts alone when it rewrites numbers', () => {
    it('keeps texts and keys that start with U+0000', () => {
      const read = readJson('{"a":"\\u0000x","\\u0000key":["\\u0000\\u0000y"],"b":1.0}');
      expect(read).toEqual({ a: '\u0000x', '\u0000key': ['\u0000\u0000y'], b: new JsonDecimal(1, '1.0') });
      expect(Object.keys(read as object)).toEqual(['a', '\u0000key', 'b']);
    });

    it('keeps a text that looks like a decimal after a comma', () => {
      expect(readJson('{"note":"Lagos, 2.0 km","x":"[3.0]"}')).toEqual({ note: 'Lagos, 2.0 km', x: '[3.0]' });
    });

    it('keeps a "__proto__" key an own property', () => {
      const read = readJson('{"\\u0000a":1,"__proto__":{"b":2.0}}') as Record<string, unknown>;
      expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
      expect(Object.keys(read)).toEqual(['\u0000a', '__proto__']);
    });
  });

  describe('refuses text that is not JSON', () => {
    it.each([
      ['the empty text', ''],
      ['plain words', 'Service Unavailable'],
      ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
      ['a trailing comma', '{"amount":1500.0,}'],
      ['a number as a key', '{1.0:2}'],
      ['a missing comma between decimals', '[1.0 2.0]'],
      ['a leading zero', '{"a":01.0}'],
      ['a cut-off body', '{"data":[{"id":1,"price":2.0'],
    ])('%s', (_, text) => {
      expect(() => readJson(text)).toThrow(SyntaxError);
    });
  });

  describe('big bodies', () => {
    it('reads a body of several megabytes, with and without decimals', () => {
      const items = Array.from({ length: 100_000 }, (_, i) => ({
        id: i,
        name: `Test ${i}`,
        at: '2024-03-15T10:20:30.5Z',
      }));
      const text = JSON.stringify({ data: items });
      expect(text.length).toBeGreaterThan(5_000_000);
      expect((readJson(text) as { data: unknown[] }).data).toHaveLength(100_000);

      const withDecimal = text.replace('"id":99999', '"id":99999.0');
      const read = readJson(withDecimal) as { data: { id: unknown }[] };
      expect(read.data[99_999].id).toEqual(new JsonDecimal(99_999, '99999.0'));
      expect(read.data[99_998].id).toBe(99_998);
    });

    it('reads deeply nested arrays around a decimal', () => {
      const depth = 50_000;
      let read = readJson('['.repeat(depth) + '1.0' + ']'.repeat(depth));
      for (let i = 0; i < depth; i++) read = (read as unknown[])[0];
      expect(read).toEqual(new JsonDecimal(1, '1.0'));
    });
  });
});
