import { isAxiosError } from 'axios';

/** How a failed exchange failed; each prints its own line before the envelope is made. */
export type FailureKind =
  /** No sign of the server within the connect time. */
  | 'connectTimeout'
  /** The body started to go out but was not sent within the send time. */
  | 'sendTimeout'
  /** The request was sent but the reply was not complete within the receive time. */
  | 'receiveTimeout'
  /** The server answered with a status outside 200 to 299. */
  | 'badResponse'
  /** The request was cancelled. */
  | 'cancel'
  /** A lost or refused connection, a certificate failure, anything unclassified. */
  | 'unknown';

export const FAILURE_TEXT: Record<FailureKind, string> = {
  connectTimeout: '连接超时',
  sendTimeout: '请求超时',
  receiveTimeout: '响应超时',
  badResponse: '出现异常',
  cancel: '请求取消',
  unknown: '未知错误',
};

export const CONNECT_TIMEOUT_MS = 15_000;
export const SEND_TIMEOUT_MS = 15_000;
export const RECEIVE_TIMEOUT_MS = 30_000;

/**
 * The three time limits of one request, run on top of the HTTP library. A browser does not report when a
 * connection opens, so the connect stage lasts until the body starts to go out (the first upload progress), the
 * send stage until it is all out, and the receive stage until the reply is complete; a request without a body
 * has only the receive stage. When a limit passes, the request is aborted and `kind` says which.
 */
export class StagedTimeout {
  readonly controller = new AbortController();
  kind: FailureKind | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private stage: 'connect' | 'send' | 'receive' | 'done';

  /**
   * `reportsProgress` false: the transport never reports the body going out (the phone's native HTTP), so the
   * stages cannot be told apart; the request then gets their sum as one limit.
   */
  constructor(hasBody: boolean, reportsProgress = true) {
    this.stage = hasBody && reportsProgress ? 'connect' : 'receive';
    if (!hasBody) this.arm('receiveTimeout', RECEIVE_TIMEOUT_MS);
    else if (reportsProgress) this.arm('connectTimeout', CONNECT_TIMEOUT_MS);
    else this.arm('receiveTimeout', CONNECT_TIMEOUT_MS + SEND_TIMEOUT_MS + RECEIVE_TIMEOUT_MS);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Moves on as the body goes out: `total` unknown counts as not yet all sent. */
  uploadProgress(loaded: number, total: number | undefined): void {
    const allSent = total !== undefined && loaded >= total;
    if (this.stage === 'connect') {
      this.stage = 'send';
      this.arm('sendTimeout', SEND_TIMEOUT_MS);
    }
    if (this.stage === 'send' && allSent) {
      this.stage = 'receive';
      this.arm('receiveTimeout', RECEIVE_TIMEOUT_MS);
    }
  }

  /** The exchange ended, one way or the other. */
  finish(): void {
    this.stage = 'done';
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** The kind of a failure of this request. */
  classify(error: unknown): FailureKind {
    if (this.kind) return this.kind;
    if (isAxiosError(error)) {
      if (error.response) return 'badResponse';
      if (error.code === 'ERR_CANCELED') return 'cancel';
    }
    return 'unknown';
  }

  private arm(kind: FailureKind, ms: number): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.kind = kind;
      this.stage = 'done';
      this.controller.abort();
    }, ms);
  }
}
