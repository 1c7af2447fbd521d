import type { TextInputFormatter } from './input_formatters_utils';

/** Limits a decimal input to `scale` digits after the point; a refused edit keeps the previous text. */
export class PrecisionLimitFormatter implements TextInputFormatter {
  readonly pattern: RegExp;

  constructor(
    readonly scale: number,
    pattern: string | RegExp,
  ) {
    // A global pattern would make `test` remember its last position between edits.
    this.pattern =
      typeof pattern === 'string'
        ? new RegExp(pattern)
        : new RegExp(pattern.source, pattern.flags.replace('g', ''));
  }

  formatEditUpdate(oldValue: string, newValue: string): string {
    if (newValue === '.') return oldValue;
    if (newValue === '') return '';
    if (!this.pattern.test(newValue)) return oldValue;
    const point = newValue.indexOf('.');
    if (point >= 0) {
      const onePoint = newValue.indexOf('.', point + 1) < 0;
      return onePoint && newValue.length - point - 1 <= this.scale ? newValue : oldValue;
    }
    return newValue.startsWith('00') ? oldValue : newValue;
  }
}
