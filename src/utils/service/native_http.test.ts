import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ApiRequest } from './api_request';

/** A back end's answer as the device's native HTTP layer sees it. */
interface NativeAnswer {
  status: number;
  contentType: string;
  text: string;
  /** How long the back end takes. */
  delayMs?: number;
}

interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * XMLHttpRequest as Capacitor's native HTTP patches it in the web view: headers are collected, the request is
 * made natively, a JSON reply is decoded natively and handed back as JSON text, without a reason phrase.
 */
const nativeTransport = (answer: (request: SentRequest) => NativeAnswer) => {
  const sent: SentRequest[] = [];
  class PatchedXhr extends EventTarget {
    readyState = 0;
    status = 0;
    statusText = '';
    response: unknown = '';
    responseText = '';
    responseURL = '';
    responseType = '';
    timeout = 0;
    withCredentials = false;
    upload = new EventTarget();
    onloadend: (() => void) | null = null;
    onerror: (() => void) | null = null;
    onabort: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    private method = '';
    private url = '';
    private headers: Record<string, string> = {};
    private replyHeaders: Record<string, string> = {};

    open(method: string, url: string): void {
      this.method = method.toUpperCase();
      this.url = url;
      this.readyState = 1;
    }
    setRequestHeader(name: string, value: string): void {
      this.headers[name] = value;
    }
    getAllResponseHeaders(): string {
      return Object.entries(this.replyHeaders)
        .map(([key, value]) => `${key}: ${value}\r\n`)
        .join('');
    }
    getResponseHeader(name: string): string | null {
      return this.replyHeaders[name] ?? null;
    }
    abort(): void {
      setTimeout(() => this.onabort?.());
    }
    send(body: unknown): void {
      const request = { method: this.method, url: this.url, headers: this.headers, body };
      sent.push(request);
      const reply = answer(request);
      setTimeout(() => {
        const json = reply.contentType.startsWith('application/json');
        // The native layer decodes JSON itself; the bridge hands it back re-encoded.
        const data: unknown = json ? JSON.parse(reply.text) : reply.text;
        this.status = reply.status;
        this.replyHeaders = { 'Content-Type': reply.contentType };
        this.response = typeof data === 'string' ? data : JSON.stringify(data);
        this.responseText = this.response as string;
        this.responseURL = this.url;
        this.readyState = 4;
        this.onloadend?.();
      }, reply.delayMs ?? 0);
    }
  }
  return { sent, PatchedXhr };
};

const real = globalThis.XMLHttpRequest;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  ApiRequest.configBaseUrl('https://api.example.com/prod-api');
});
afterEach(() => {
  vi.useRealTimers();
  globalThis.XMLHttpRequest = real;
  ApiRequest.configBaseUrl('');
});

const json = (status: number, body: unknown): NativeAnswer => ({
  status,
  contentType: 'application/json;charset=UTF-8',
  text: JSON.stringify(body),
});

it.each<[string, NativeAnswer, object]>([
  [
    'a success',
    json(200, { code: 200, msg: '操作成功', data: { userId: '42', name: '张医生' } }),
    { code: 200, msg: '操作成功', data: { userId: '42', name: '张医生' }, success: true },
  ],
  ['a list body', json(200, [{ id: 1 }]), { code: 200, data: [{ id: 1 }], success: true }],
  ['a refusal in the body', json(200, { code: 500, msg: '验证码错误' }), { code: 500, msg: '验证码错误' }],
  [
    'an error status',
    json(500, { code: 500, msg: '服务器开小差' }),
    { code: 500, msg: '服务器开小差', success: false },
  ],
  [
    'an error page',
    { status: 502, contentType: 'text/html', text: '<html>502</html>' },
    { code: -10001, msg: '请稍后重试', data: '<html>502</html>', success: false },
  ],
])('answers %s through the native transport with the same envelope', async (_name, answer, envelope) => {
  const transport = nativeTransport(() => answer);
  globalThis.XMLHttpRequest = transport.PatchedXhr as unknown as typeof XMLHttpRequest;
  const response = await ApiRequest.post('/auth/login', { params: { username: '13800138000' } });
  expect(response).toMatchObject(envelope);
  const [request] = transport.sent;
  expect(request.url).toBe('https://api.example.com/prod-api/auth/login');
  expect(request.body).toBe('{"username":"13800138000"}');
  expect(request.headers).toMatchObject({
    'Content-Type': 'application/json',
    Authorization: 'Bearer null',
    version: expect.any(String),
  });
});

it('sends the JSON content type with GET and DELETE as well', async () => {
  const transport = nativeTransport(() => json(200, { code: 200 }));
  globalThis.XMLHttpRequest = transport.PatchedXhr as unknown as typeof XMLHttpRequest;
  await ApiRequest.get('/lumo-system/user/profile');
  await ApiRequest.delete('/medical/draft/7');
  expect(transport.sent.map((request) => [request.method, request.headers['Content-Type']])).toEqual([
    ['GET', 'application/json'],
    ['DELETE', 'application/json'],
  ]);
});

it('gives a request with a body the whole time of its stages, since the native transport reports no progress', async () => {
  vi.useFakeTimers();
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  const transport = nativeTransport(() => ({
    ...json(200, { code: 200, msg: '提交成功' }),
    delayMs: 40_000,
  }));
  globalThis.XMLHttpRequest = transport.PatchedXhr as unknown as typeof XMLHttpRequest;
  const pending = ApiRequest.post('/investigation/medicalAnswerUser/submit', { params: { id: 1 } });
  await vi.advanceTimersByTimeAsync(40_000);
  expect(await pending).toMatchObject({ code: 200, msg: '提交成功' });
});
