import { EnvelopeFormatError, ServiceResponse } from './service_response';

interface Case {
  name: string;
  status: number;
  body: unknown;
  code: number;
  msg?: string;
  data?: unknown;
}

const ROWS = [{ id: 1 }];

describe('ServiceResponse.fromResp', () => {
  it.each<Case>([
    {
      name: 'code 200 with msg and data',
      status: 200,
      body: { code: 200, msg: '成功', data: { a: 1 } },
      code: 200,
      msg: '成功',
      data: { a: 1 },
    },
    { name: 'code 200 and success 1', status: 200, body: { code: 200, success: 1 }, code: 200 },
    { name: 'code 200 and success 0', status: 200, body: { code: 200, success: 0 }, code: 0 },
    { name: 'code 200 and success null', status: 201, body: { code: 200, success: null }, code: 201 },
    { name: 'code 500 and success 1', status: 200, body: { code: 500, success: 1 }, code: 500 },
    { name: 'code "200" text with success 1', status: 200, body: { code: '200', success: 1 }, code: 200 },
    { name: 'rows without data', status: 200, body: { code: 200, rows: ROWS }, code: 200, data: ROWS },
    {
      name: 'data null beside rows',
      status: 200,
      body: { code: 200, data: null, rows: ROWS },
      code: 200,
      data: null,
    },
    { name: 'no msg', status: 200, body: { code: 200 }, code: 200, msg: '请稍后重试' },
    { name: 'msg null', status: 200, body: { code: 200, msg: null }, code: 200, msg: '请稍后重试' },
    { name: 'a number msg', status: 200, body: { code: 200, msg: 12 }, code: 200, msg: '12' },
    { name: 'no code', status: 204, body: { msg: 'x' }, code: 204 },
    { name: 'code 401', status: 200, body: { code: 401, msg: '过期' }, code: 401, msg: '过期' },
    { name: 'an array', status: 200, body: [1, 2], code: 200, data: [1, 2] },
    { name: 'the number 200', status: 200, body: 200, code: 200, data: 200 },
    { name: 'a text holding 500', status: 200, body: '500', code: 500 },
    { name: 'no body', status: 200, body: null, code: -1, data: null },
  ])('$name', ({ status, body, code, msg, data }) => {
    const envelope = ServiceResponse.fromResp({ status, statusText: 'OK', data: body });
    expect(envelope.code).toBe(code);
    expect(envelope.success).toBe(code === 200);
    if (msg !== undefined) expect(envelope.msg).toBe(msg);
    expect(envelope.data).toEqual(data === undefined ? ((body as { data?: unknown })?.data ?? body) : data);
    expect(envelope.raw).toBe(body);
  });

  it.each([
    ['a flag success', { code: 200, success: true }],
    ['a code text without a number', { code: 'abc' }],
    ['a decimal code', { code: 200.5 }],
    ['a plain text body', '<html>ok</html>'],
    ['a flag body', true],
  ])('refuses %s', (_name, body) => {
    expect(() => ServiceResponse.fromResp({ status: 200, data: body })).toThrow(EnvelopeFormatError);
  });

  it('reads a pager of any shape without failing', () => {
    const envelope = ServiceResponse.fromResp({
      status: 200,
      data: { code: 200, pager: { current_page: 'x', per_page: [] } },
    });
    expect(envelope.success).toBe(true);
  });
});

describe('ServiceResponse.fromError', () => {
  it.each<Case & { reason?: string }>([
    {
      name: 'status 500 with an object body',
      status: 500,
      body: { code: 500, msg: '服务异常' },
      code: 500,
      msg: '服务异常',
    },
    {
      name: 'status 502 with an HTML page',
      status: 502,
      reason: 'Bad Gateway',
      body: '<html>502</html>',
      code: -10001,
      msg: 'Bad Gateway',
    },
    {
      name: 'an object with success',
      status: 400,
      body: { success: 0, code: 7 },
      code: 0,
      msg: 'Bad Request',
      reason: 'Bad Request',
    },
    {
      name: 'an object with success null',
      status: 400,
      body: { success: null, code: 7 },
      code: 400,
      reason: 'Bad Request',
      msg: 'Bad Request',
    },
    { name: 'an object without code', status: 404, body: { msg: '没有' }, code: 404, msg: '没有' },
    {
      name: 'an object without msg or reason',
      status: 500,
      body: { code: 'x' },
      code: -10001,
      msg: 'service connection fail',
    },
    { name: 'an empty text', status: 500, body: '', code: -10001, msg: '请稍后重试' },
    { name: 'a number body', status: 503, body: 42, code: 42, msg: '请稍后重试' },
    {
      name: 'a flag success',
      status: 500,
      body: { success: false },
      code: -10001,
      msg: 'service connection fail',
    },
  ])('$name', ({ status, reason, body, code, msg }) => {
    const envelope = ServiceResponse.fromError({
      response: { status, statusText: reason ?? '', data: body },
    });
    expect(envelope).toMatchObject({ code, msg, success: false, data: body, raw: body });
  });

  it('answers a time-out or lost connection with -10001 and the default message', () => {
    expect(ServiceResponse.fromError({})).toMatchObject({
      code: -10001,
      msg: '请稍后重试',
      data: null,
      raw: null,
      success: false,
    });
  });
});
