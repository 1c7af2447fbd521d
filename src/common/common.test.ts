import fc from 'fast-check';
import { asT, decimalText, FFConvert, isBlank, readList, strict, tryCatch } from './common';

const EMPTY_ENTRY = { '': '' };

describe('asT', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it.each([
    ['"12"', '12', 12],
    ['"12.0"', '12.0', 0],
    ['"2.0"', '2.0', 0],
    ['12.7', 12.7, 0],
    ['"abc"', 'abc', 0],
    ['true', true, 0],
    ['-3', -3, -3],
    ['"+7"', '+7', 7],
    ['a bigint', 12345678901234567890n, 12345678901234567000],
  ])('reads %s as the integer %s', (_label, value, expected) => {
    expect(asT.int(value)).toBe(expected);
  });

  it.each([
    ['"1.5"', '1.5', 1.5],
    ['the integer 5', 5, 5],
    ['"x"', 'x', 0],
    ['"1e3"', '1e3', 1000],
    ['".5"', '.5', 0.5],
  ])('reads %s as the decimal', (_label, value, expected) => {
    expect(asT.double(value)).toBe(expected);
  });

  it.each([
    ['1', true],
    [1, true],
    ['true', true],
    [true, true],
    ['0', false],
    ['TRUE', false],
    ['yes', false],
    [2, false],
    [false, false],
  ])('reads %j as the flag %s', (value, expected) => {
    expect(asT.bool(value)).toBe(expected);
  });

  it.each([
    [12, '12'],
    [1.5, '1.5'],
    [true, 'true'],
    [12345678901234567890n, '12345678901234567890'],
    [{ a: 1 }, '{"a":1}'],
    ['text', 'text'],
  ])('reads a value as the text %s', (value, expected) => {
    expect(asT.string(value)).toBe(expected);
  });

  it('gives the default, else the empty value, for an absent value of a type that needs one', () => {
    for (const absent of [null, undefined]) {
      expect(asT.string(absent)).toBe('');
      expect(asT.string(absent, '无')).toBe('无');
      expect(asT.int(absent)).toBe(0);
      expect(asT.int(absent, -1)).toBe(-1);
      expect(asT.double(absent)).toBe(0);
      expect(asT.double(absent, 2.5)).toBe(2.5);
      expect(asT.bool(absent)).toBe(false);
      expect(asT.bool(absent, true)).toBe(true);
      expect(asT.map(absent)).toEqual(EMPTY_ENTRY);
      expect(asT.map(absent, { k: 1 })).toEqual({ k: 1 });
    }
  });

  it('keeps an absent value absent for the nullable readers and lists, even with a default', () => {
    expect(asT.stringOrNull(null)).toBeNull();
    expect(asT.intOrNull(undefined)).toBeNull();
    expect(asT.doubleOrNull(null)).toBeNull();
    expect(asT.boolOrNull(null)).toBeNull();
    expect(asT.mapOrNull(null)).toBeNull();
    expect(asT.list(null, [1])).toBeNull();
    expect(asT.list(undefined)).toBeNull();
    expect(asT.any(undefined)).toBeNull();
  });

  it('reads maps as they are or from a JSON text, and answers the default for a text that holds none', () => {
    const map = { a: 1 };
    expect(asT.map(map)).toBe(map);
    expect(asT.map('{"a":{"b":[1,2]}}')).toEqual({ a: { b: [1, 2] } });
    expect(asT.map('not json', { d: true })).toEqual({ d: true });
    expect(asT.map('not json')).toBeNull();
    expect(asT.map('[1,2]')).toBeNull();
    expect(asT.mapOrNull(12)).toBeNull();
    expect(console.debug).toHaveBeenCalledWith('asT<map>', expect.any(String), expect.any(String));
  });

  it('reads lists as they are or from a JSON text', () => {
    const list = [1, 'a'];
    expect(asT.list(list)).toBe(list);
    expect(asT.list('[1,2]')).toEqual([1, 2]);
    expect(asT.list('{"a":1}', ['d'])).toEqual(['d']);
    expect(asT.list(5)).toBeNull();
  });

  it('keeps any value as sent', () => {
    const value = { deep: [1] };
    expect(asT.any(value)).toBe(value);
    expect(asT.any(0)).toBe(0);
  });

  const jsonValue = fc.jsonValue();
  const anyInput = fc.oneof(
    jsonValue,
    fc.constant(undefined),
    fc.bigInt(),
    fc.string().map((s) => `{${s}`),
  );

  it('never throws, whatever JSON value it is given', () => {
    fc.assert(
      fc.property(anyInput, (value) => {
        expect(typeof asT.string(value)).toBe('string');
        expect(Number.isInteger(asT.int(value))).toBe(true);
        expect(typeof asT.double(value)).toBe('number');
        expect(typeof asT.bool(value)).toBe('boolean');
        asT.stringOrNull(value);
        asT.intOrNull(value);
        asT.doubleOrNull(value);
        asT.boolOrNull(value);
        asT.map(value);
        asT.map(value, {});
        asT.mapOrNull(value);
        asT.list(value);
        asT.list(value, []);
        asT.any(value);
      }),
    );
  });
});

describe('FFConvert.convert', () => {
  const isList = (value: unknown): value is unknown[] => Array.isArray(value);

  it('decodes the text and checks its type', () => {
    expect(FFConvert.convert('[1]', isList, 'list')).toEqual([1]);
    expect(FFConvert.convert(null, isList, 'list')).toBeNull();
    expect(() => FFConvert.convert('{"a":1}', isList, 'list')).toThrow(TypeError);
    expect(() => FFConvert.convert('{', isList, 'list')).toThrow(SyntaxError);
  });
});

describe('tryCatch', () => {
  it('swallows a failure and logs its text and stack', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(() =>
      tryCatch(() => {
        throw new Error('坏数据');
      }),
    ).not.toThrow();
    expect(debug).toHaveBeenNthCalledWith(1, '坏数据');
    expect(debug.mock.calls[1][0]).toContain('Error: 坏数据');
  });
});

describe('readList', () => {
  it('skips absent and failing elements and keeps the order of the others', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const read = (item: unknown) => {
      const text = strict.string(item);
      if (text === null) throw new Error('no text');
      return text.toUpperCase();
    };
    expect(readList(['a', null, 3, undefined, 'b'], read)).toEqual(['A', 'B']);
  });

  it('gives null for anything but an array', () => {
    expect(readList('[1]', (item) => item)).toBeNull();
    expect(readList(null, (item) => item)).toBeNull();
    expect(readList({}, (item) => item)).toBeNull();
  });
});

describe('strict', () => {
  it.each([
    ['string', 'a', 'a'],
    ['int', 12.9, 12],
    ['int', -12.9, -12],
    ['int', 2n ** 64n, 2 ** 64],
    ['double', 1.5, 1.5],
    ['bool', true, true],
    ['map', { a: 1 }, { a: 1 }],
    ['list', [1], [1]],
  ] as const)('%s reads a value of its type', (reader, value, expected) => {
    expect(strict[reader](value)).toEqual(expected);
  });

  it.each([
    ['string', 12],
    ['int', '12'],
    ['double', '1.5'],
    ['bool', 1],
    ['map', [1]],
    ['list', {}],
  ] as const)('%s refuses %j', (reader, value) => {
    expect(() => strict[reader](value)).toThrow(TypeError);
  });

  it('reads absent values as null', () => {
    for (const reader of ['string', 'int', 'double', 'bool', 'map', 'list'] as const) {
      expect(strict[reader](null)).toBeNull();
      expect(strict[reader](undefined)).toBeNull();
    }
  });
});

describe('decimalText', () => {
  it.each([
    [100, '100.0'],
    [0, '0.0'],
    [12.5, '12.5'],
    [-3, '-3.0'],
  ])('shows the decimal %d as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe('isBlank', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' \n\t ', true],
    [' <p>x</p> ', false],
  ])('%j → %s', (text, blank) => expect(isBlank(text)).toBe(blank));
});
