import { isLosslessNumber, parse } from 'lossless-json';
import { decimalText } from '@/common/common';
import { bodyTextOf, isJsonMap } from './json_codec';
import type { ServiceResponse } from './service_response';

/** A number written as a decimal (a point or an exponent) keeps its decimal form: 120.0 shows "120.0". */
const numberText = (written: string): string =>
  /[.eE]/.test(written) ? decimalText(Number(written)) : written;

/** How the reply body wrote its "data" number, or null when the body's text is not at hand. */
const writtenDataNumber = (response: ServiceResponse): string | null => {
  const text = bodyTextOf(response.raw);
  if (text === null) return null;
  try {
    const body = parse(text);
    const data = isJsonMap(body) ? body['data'] : undefined;
    return isLosslessNumber(data) ? data.value : null;
  } catch {
    return null;
  }
};

/**
 * The reply's `data` as text, a number as the back end wrote it (an integer as its digits, a decimal with its
 * fraction, 120.0 as "120.0"), a text unchanged; null when there is no `data`.
 */
export const dataText = (response: ServiceResponse): string | null => {
  const data = response.data;
  if (data === null || data === undefined) return null;
  if (typeof data === 'string') return data;
  if (typeof data === 'number' || typeof data === 'bigint') {
    const written = writtenDataNumber(response);
    return written === null ? String(data) : numberText(written);
  }
  return String(data);
};
