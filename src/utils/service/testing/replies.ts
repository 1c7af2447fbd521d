import type { JsonMap } from '@/common/common';
import { ApiRequest } from '../api_request';
import { ServiceResponse } from '../service_response';

/** The envelope of a back-end reply `{code, msg, data}`, made by the client's own reader. */
export const replyOf = (data: unknown, code = 200, msg = 'ok'): ServiceResponse =>
  ServiceResponse.fromResp({ status: 200, data: { code, msg, data } });

/** The envelope of a paged reply `{code, msg, rows, total}`. */
export const rowsReplyOf = (rows: unknown[], total = rows.length, code = 200, msg = 'ok'): ServiceResponse =>
  ServiceResponse.fromResp({ status: 200, data: { code, msg, rows, total } });

/** A failed exchange, as the client answers a lost connection. */
export const failedReply = (msg = '请稍后重试'): ServiceResponse =>
  ServiceResponse.fromError({ response: { status: 500, data: { code: 500, msg } } });

export type FakeMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'FILE';

/** A request as a routed fake saw it: its method, path and parameters (the query, the body or the list body). */
export interface RoutedRequest {
  method: FakeMethod;
  path: string;
  params: JsonMap;
  paramsList?: unknown[];
}

export type FakeRoute = (request: RoutedRequest) => ServiceResponse | Promise<ServiceResponse>;

/**
 * Routes the service layer's requests to fakes by path (any method), for controller and service tests. A path with
 * no route fails the test loudly. Answers the requests seen, in order.
 */
export const routeFakeReplies = (routes: Record<string, FakeRoute>): RoutedRequest[] => {
  const seen: RoutedRequest[] = [];
  const answer = (request: RoutedRequest): Promise<ServiceResponse> => {
    seen.push(request);
    const route = routes[request.path];
    if (!route) throw new Error(`no fake reply for ${request.method} ${request.path}`);
    return Promise.resolve(route(request));
  };
  vi.spyOn(ApiRequest, 'get').mockImplementation((path, options) =>
    answer({ method: 'GET', path, params: options?.params ?? {} }),
  );
  vi.spyOn(ApiRequest, 'post').mockImplementation((path, options) =>
    answer({ method: 'POST', path, params: options?.params ?? {}, paramsList: options?.paramsList }),
  );
  vi.spyOn(ApiRequest, 'put').mockImplementation((path, params) =>
    answer({ method: 'PUT', path, params: params ?? {} }),
  );
  vi.spyOn(ApiRequest, 'delete').mockImplementation((path) => answer({ method: 'DELETE', path, params: {} }));
  vi.spyOn(ApiRequest, 'postFile').mockImplementation((_files, path, _loading, options) =>
    answer({ method: 'FILE', path, params: options?.params ?? {} }),
  );
  return seen;
};
