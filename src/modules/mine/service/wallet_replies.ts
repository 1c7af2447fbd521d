import { isJsonMap } from '@/utils/service/json_codec';
import { dataText } from '@/utils/service/number_text';
import type { ServiceResponse } from '@/utils/service/service_response';

/*
 * The wallet's own success tests: several wallet endpoints answer outside the usual envelope, so these readers
 * replace `success` for them. Any other reply, a missing body included, counts as a failure.
 */

const bodyKeyText = (response: ServiceResponse, key: string): string | null => {
  const body = response.raw;
  if (!isJsonMap(body)) return null;
  const value = body[key];
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint'
    ? String(value)
    : null;
};

/** The exchange and the fee quote: the whole body's "success" reads "1". */
export const bodySuccessIsOne = (response: ServiceResponse): boolean =>
  bodyKeyText(response, 'success') === '1';

/** The payment-password check: the whole body's "code" reads "0". */
export const bodyCodeIsZero = (response: ServiceResponse): boolean => bodyKeyText(response, 'code') === '0';

/** The text under the body's "message", where the payment-password check words its refusal; else null. */
export const bodyMessage = (response: ServiceResponse): string | null => {
  const body = response.raw;
  return isJsonMap(body) && typeof body['message'] === 'string' ? body['message'] : null;
};

/** The transfer-amount check: `data` is the flag true. */
export const dataIsTrue = (response: ServiceResponse): boolean => response.data === true;

/** The transfer entry: `data` reads "1". */
export const dataReadsOne = (response: ServiceResponse): boolean => dataText(response) === '1';
