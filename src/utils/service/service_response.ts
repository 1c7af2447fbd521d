import { asT, parseInteger, textOf } from '../../common/common';
import { isJsonMap, type JsonMap } from './json_codec';

export const DEFAULT_MSG = '请稍后重试';
/** No code could be read from a failed exchange. */
export const NO_CODE = -10001;
/** The reply could not be read as the envelope requires. */
export const UNREADABLE = -9999;

/** A reply (status 200 to 299) or the reply of a failed exchange, as the client received it. */
export interface ReplyInput {
  status: number;
  statusText?: string;
  /** The decoded body: a JSON value, a text when the reply was not JSON, null or undefined for none. */
  data: unknown;
}

/** A failed exchange: its reply when there was one (an error status), none for time-outs and lost connections. */
export interface FailureInput {
  response?: ReplyInput;
}

/** A code of the reply that is not a whole number; the client answers it with code -9999. */
export class EnvelopeFormatError extends Error {
  constructor(value: unknown) {
    super(`返回码无法识别: ${textOf(value)}`);
    this.name = 'EnvelopeFormatError';
  }
}

const integerOf = (value: unknown): number => {
  const code = parseInteger(textOf(value));
  if (code === null) throw new EnvelopeFormatError(value);
  return code;
};

const has = (map: JsonMap, key: string): boolean => Object.hasOwn(map, key);

/** Reader of the "pager" object of paged replies; nothing of it is kept. */
export class Pager {
  static formJson(json: JsonMap): Pager {
    asT.int(json['current_page'], 1);
    asT.int(json['per_page'], 10);
    asT.stringOrNull(json['next_page_url']);
    asT.stringOrNull(json['prev_page_url']);
    return new Pager();
  }
}

const replyCode = (body: unknown, status: number): number => {
  if (isJsonMap(body)) {
    if (has(body, 'success') && body['code'] === 200) {
      const code = integerOf(body['success'] ?? status);
      return code === 1 ? 200 : code;
    }
    return integerOf(body['code'] ?? status);
  }
  if (Array.isArray(body)) return integerOf(status);
  if (body === null || body === undefined) return -1;
  return integerOf(body);
};

const failureCode = (body: unknown, status: number | undefined): number => {
  let value: unknown = body;
  if (isJsonMap(body)) {
    value = has(body, 'success') ? body['success'] : body['code'];
    value ??= status;
  }
  if (value === null || value === undefined) return NO_CODE;
  return parseInteger(textOf(value)) ?? NO_CODE;
};

const nonEmpty = (text: string | undefined): string | undefined => (text ? text : undefined);

/** The envelope that every request completes with; `success` exactly when `code` is 200. */
export class ServiceResponse {
  constructor(
    readonly code: number,
    readonly msg: string,
    readonly data: unknown,
    readonly success: boolean,
    /** The whole decoded reply body; null when there was none. */
    readonly raw: unknown,
  ) {}

  /** The envelope of a reply with a success status; throws `EnvelopeFormatError` when its code is not a whole number. */
  static fromResp(reply: ReplyInput): ServiceResponse {
    const body = reply.data;
    if (
      isJsonMap(body) &&
      body['pager'] !== null &&
      body['pager'] !== undefined &&
      isJsonMap(body['pager'])
    ) {
      Pager.formJson(body['pager']);
    }
    const code = replyCode(body, reply.status);
    const msg =
      isJsonMap(body) && body['msg'] !== null && body['msg'] !== undefined
        ? textOf(body['msg'])
        : DEFAULT_MSG;
    let data: unknown = body;
    if (isJsonMap(body) && has(body, 'data')) data = body['data'];
    else if (isJsonMap(body) && has(body, 'rows')) data = body['rows'];
    return new ServiceResponse(code, msg, data ?? null, code === 200, body ?? null);
  }

  /** The envelope of a failed exchange: an error status, a time-out, no connection, a cancellation. */
  static fromError(failure: FailureInput): ServiceResponse {
    const reply = failure.response;
    const body = reply?.data;
    const code = failureCode(body, reply?.status);
    const reason = nonEmpty(reply?.statusText);
    let msg: string;
    if (isJsonMap(body)) {
      msg =
        body['msg'] !== null && body['msg'] !== undefined
          ? textOf(body['msg'])
          : (reason ?? 'service connection fail');
    } else {
      msg = reason ?? DEFAULT_MSG;
    }
    return new ServiceResponse(code, msg, body ?? null, false, body ?? null);
  }

  /** Any other failure while sending or reading: its own text as `msg`. */
  static fromException(error: unknown): ServiceResponse {
    return new ServiceResponse(
      UNREADABLE,
      error instanceof Error ? error.message : String(error),
      {},
      false,
      null,
    );
  }
}
