/** Decides the text a field takes after an edit, from the text before and the text typed. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: string, newValue: string): string;
}

/** Keeps only the parts of the new text that the pattern matches, in order; no match anywhere gives "". */
export class FilteringTextInputFormatter implements TextInputFormatter {
  constructor(private readonly pattern: RegExp) {}

  static allow(pattern: string): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(new RegExp(pattern, 'g'));
  }

  formatEditUpdate(_oldValue: string, newValue: string): string {
    let kept = '';
    for (const match of newValue.matchAll(this.pattern)) kept += match[0];
    return kept;
  }
}

/** Runs a field's formatters over an edit, in order; fields call it from their change handler. */
export const applyInputFormatters = (
  formatters: readonly TextInputFormatter[],
  oldValue: string,
  newValue: string,
): string => formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);

/** Input filters of numeric text fields; each getter gives a new list of one formatter. */
export class InputFormattersUtils {
  /** Digits only. */
  static get onlyNumber(): TextInputFormatter[] {
    return [FilteringTextInputFormatter.allow('\\d')];
  }

  /** A number with at most two decimals. */
  static get onlyNumberAndDot(): TextInputFormatter[] {
    return [FilteringTextInputFormatter.allow('^[0-9](\\d+)?\\.?\\d{0,2}')];
  }

  /** A number with any number of decimals. */
  static get onlyNumberAndDotInfinite(): TextInputFormatter[] {
    return [FilteringTextInputFormatter.allow('^[0-9](\\d+)?\\.?\\d*')];
  }
}
