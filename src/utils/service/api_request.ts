import axios, { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { decimalText } from '../../common/common';
import { UserLoginEvent } from '../../common/events';
import { EventStack } from '../event_bus/event_stack';
import { loadingOverlay } from '../loading/loading_overlay';
import { HeaderInterceptor, ServiceLogInterceptoer, UndecodableBody } from './interceptors';
import { decodeJson, encodeJson, type JsonMap } from './json_codec';
import { EnvelopeFormatError, ServiceResponse, type ReplyInput } from './service_response';
import { FAILURE_TEXT, StagedTimeout } from './staged_timeout';
import type { UploadPart } from './upload_part';

/** The request methods, in this order. */
export enum Method {
  get,
  post,
  put,
  delete,
}

/** The client's options: the spinner text of `get` and `post`. */
export class ServiceOption {
  loadingText = '加载中...';
}

const UPLOAD_TEXT = '上传中...';

interface SendOptions {
  loading: boolean;
  loadingText: string;
  query?: JsonMap;
  /** A JSON body (map or list), or the multipart form of an upload. */
  body?: unknown;
  form?: { files: UploadPart[]; fields: JsonMap };
}

/** Bodies are decoded by us: numbers beyond 2^53 keep their digits; a reply that is not JSON stays text. */
const decodeReply = (text: unknown, headers: AxiosResponse['headers']): unknown => {
  if (typeof text !== 'string') return text;
  const type = String(headers?.['content-type'] ?? '');
  if (!type.includes('json')) return text === '' ? null : text;
  if (text.trim() === '') return null;
  try {
    return decodeJson(text);
  } catch (error) {
    return new UndecodableBody(text, error as Error);
  }
};

const replyOf = (response: AxiosResponse): ReplyInput => ({
  status: response.status,
  statusText: response.statusText,
  data: response.data instanceof UndecodableBody ? response.data.text : response.data,
});

class _ApiRequestImpl {
  readonly client: AxiosInstance;
  readonly option = new ServiceOption();
  private readonly log = new ServiceLogInterceptoer();
  private readonly header = new HeaderInterceptor();

  constructor() {
    this.client = axios.create({
      baseURL: '',
      allowAbsoluteUrls: false,
      headers: { 'Content-Type': 'application/json' },
      responseType: 'text',
      transformRequest: [(data: unknown) => data],
      transformResponse: [
        function (this: unknown, data: unknown, headers: AxiosResponse['headers']) {
          return decodeReply(data, headers);
        },
      ],
    });
    // Request steps run last-added first: the log stamps the start, then the headers are added.
    this.client.interceptors.request.use((config) => this.header.onRequest(config));
    this.client.interceptors.request.use((config) => this.log.onRequest(config));
    this.client.interceptors.response.use(
      (response) => this.log.onResponse(response),
      (error) => this.log.onError(error),
    );
  }

  configBaseUrl(url: string): void {
    this.client.defaults.baseURL = url;
  }

  get(path: string, loading: boolean, params?: JsonMap): Promise<ServiceResponse> {
    // A browser cannot send a body with GET: the parameters go as the query only.
    return this._sendHttpRequest(Method.get, path, {
      loading,
      loadingText: this.option.loadingText,
      query: params,
    });
  }

  post(path: string, loading: boolean, params?: JsonMap, paramsList?: unknown[]): Promise<ServiceResponse> {
    return this._sendHttpRequest(Method.post, path, {
      loading,
      loadingText: this.option.loadingText,
      body: params ?? paramsList,
    });
  }

  postFile(files: UploadPart[], path: string, loading: boolean, params?: JsonMap): Promise<ServiceResponse> {
    if (files.length === 0)
      return this._sendHttpRequest(Method.post, path, { loading, loadingText: UPLOAD_TEXT, body: params });
    return this._sendHttpRequest(Method.post, path, {
      loading,
      loadingText: UPLOAD_TEXT,
      form: { files, fields: params ?? {} },
    });
  }

  put(path: string, params?: JsonMap): Promise<ServiceResponse> {
    return this._sendHttpRequest(Method.put, path, { loading: true, loadingText: '', body: params });
  }

  delete(path: string): Promise<ServiceResponse> {
    return this._sendHttpRequest(Method.delete, path, { loading: true, loadingText: '' });
  }

  private async _sendHttpRequest(
    method: Method,
    path: string,
    options: SendOptions,
  ): Promise<ServiceResponse> {
    const { loading } = options;
    if (loading && !loadingOverlay.isShowing) loadingOverlay.show('spinner', options.loadingText);

    let data: string | FormData | undefined;
    let logged: unknown = options.query ?? {};
    if (options.form) {
      const form = new FormData();
      for (const part of options.form.files) form.append('file', part.blob, part.filename);
      for (const [key, value] of Object.entries(options.form.fields)) form.append(key, String(value));
      data = form;
      logged = options.form.fields;
    } else if (options.body !== undefined && options.body !== null) {
      data = encodeJson(options.body);
      logged = options.body;
    }

    const timeout = new StagedTimeout(data !== undefined);
    let response: AxiosResponse;
    try {
      response = await this.client.request({
        url: path,
        method: this._tranformMethodString(method),
        params: options.query,
        data,
        signal: timeout.signal,
        lmParams: logged,
        onUploadProgress: (event) => {
          timeout.uploadProgress(event.loaded, event.total);
          if (options.form)
            console.log(`文件长度:${event.total ?? 0}, 上传进度:${decimalText(event.progress ?? 0)}`);
        },
      });
    } catch (error) {
      timeout.finish();
      if (!isAxiosError(error)) throw error;
      console.log(FAILURE_TEXT[timeout.classify(error)]);
      const envelope = ServiceResponse.fromError({
        response: error.response ? replyOf(error.response) : undefined,
      });
      if (loading) loadingOverlay.show('error', envelope.msg);
      return envelope;
    }
    timeout.finish();

    let envelope: ServiceResponse;
    try {
      if (response.data instanceof UndecodableBody) throw response.data.error;
      envelope = ServiceResponse.fromResp(replyOf(response));
    } catch (error) {
      if (!(error instanceof EnvelopeFormatError || error instanceof SyntaxError)) throw error;
      const failed = ServiceResponse.fromException(error);
      if (loading) loadingOverlay.show('error', failed.msg);
      return failed;
    }

    if (envelope.success || !loading) {
      if (loading && loadingOverlay.isShowing) loadingOverlay.dismiss();
    } else {
      loadingOverlay.show('error', envelope.msg);
    }
    if (envelope.code === 401) {
      loadingOverlay.show('toast', envelope.msg);
      EventStack.fire(new UserLoginEvent({ isLogin: false }));
    }
    return envelope;
  }

  private _tranformMethodString(method: Method): string {
    return ['GET', 'POST', 'PUT', 'DELETE'][method];
  }
}

let instance: _ApiRequestImpl | null = null;
const impl = (): _ApiRequestImpl => (instance ??= new _ApiRequestImpl());

/**
 * The one client of the back end. Every call completes with a `ServiceResponse`, never with an exception for
 * the network, an HTTP status or an unreadable reply.
 */
export class ApiRequest {
  /** The client itself (tests put their own transport on it). */
  static get _impl(): _ApiRequestImpl {
    return impl();
  }

  static configBaseUrl(url: string): void {
    impl().configBaseUrl(url);
  }

  static get(
    path: string,
    { loading = false, params }: { loading?: boolean; params?: JsonMap } = {},
  ): Promise<ServiceResponse> {
    return impl().get(path, loading, params);
  }

  static post(
    path: string,
    {
      loading = false,
      params,
      paramsList,
    }: { loading?: boolean; params?: JsonMap; paramsList?: unknown[] } = {},
  ): Promise<ServiceResponse> {
    return impl().post(path, loading, params, paramsList);
  }

  /** A multipart POST: each part under "file", then `params` as form fields; the spinner reads "上传中...". */
  static postFile(
    files: UploadPart[],
    path: string,
    loading: boolean,
    { params }: { params?: JsonMap } = {},
  ): Promise<ServiceResponse> {
    return impl().postFile(files, path, loading, params);
  }

  /** Always with the spinner, without text. */
  static put(path: string, params?: JsonMap): Promise<ServiceResponse> {
    return impl().put(path, params);
  }

  /** Always with the spinner, without text. */
  static delete(path: string): Promise<ServiceResponse> {
    return impl().delete(path);
  }
}
