import { applyInputFormatters, InputFormattersUtils } from './input_formatters_utils';
import { PrecisionLimitFormatter } from './precision_limit_formatter';

describe('InputFormattersUtils', () => {
  it.each([
    ['onlyNumber', 'a1b2 3', '123'],
    ['onlyNumberAndDot', '12.345', '12.34'],
    ['onlyNumberAndDot', '.5', ''],
    ['onlyNumberAndDot', '0.5', '0.5'],
    ['onlyNumberAndDotInfinite', '12.34567', '12.34567'],
    ['onlyNumberAndDotInfinite', 'x12', ''],
  ] as const)('%s turns %j into %j', (getter, typed, kept) => {
    expect(applyInputFormatters(InputFormattersUtils[getter], '', typed)).toBe(kept);
  });

  it('gives a new list at every read', () => {
    expect(InputFormattersUtils.onlyNumber).not.toBe(InputFormattersUtils.onlyNumber);
  });
});

describe('PrecisionLimitFormatter', () => {
  const formatter = new PrecisionLimitFormatter(3, '[0-9.]');

  it.each([
    ['0.125', '0.125'],
    ['.5', '.5'],
    ['07', '07'],
    ['00.5', '00.5'],
    ['', ''],
    ['0.1255', 'old'],
    ['1.2.3', 'old'],
    ['007', 'old'],
    ['.', 'old'],
    ['abc', 'old'],
  ])('takes %j as %j', (typed, expected) => {
    expect(formatter.formatEditUpdate('old', typed)).toBe(expected);
  });

  it('behaves the same for a global pattern at every edit', () => {
    const global = new PrecisionLimitFormatter(2, /[0-9.]/g);
    expect([
      global.formatEditUpdate('', '1'),
      global.formatEditUpdate('', '12'),
      global.formatEditUpdate('', '1.2'),
    ]).toEqual(['1', '12', '1.2']);
  });
});
