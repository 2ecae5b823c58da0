import type { AxiosStatic } from 'axios';
import { demoBackends } from '../../platform/demoBackends/demoBackends';
import { nextPageTask } from '../../platform/pageTasks/nextPageTask';
import type { APIServiceConfig } from '../config/FirebaseConfig';
import type { APIResponse } from './APIResponse';
import { genericAPIErrorResponse } from './genericAPIErrorResponse';
import { encodeQuery } from './encodeQuery';
import { getUrl, type URLParamValue } from './getUrl';
import { isPlainRecord } from './isPlainRecord';
import { RequestRecordAdders, type RequestRecordAdder } from './RequestRecordAdders';

export type HTTPMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type QueryValue = string | number | boolean | null | undefined;

export type RequestBody =
  | { kind: 'json'; value: unknown }
  // Form-encoded by the strict encoder (RFC 3986, a space as %20), fields in
  // their order; `adders` put keys from the descriptor after them.
  | {
      kind: 'form';
      fields: Readonly<Record<string, string>>;
      adders?: readonly RequestRecordAdder[];
    }
  | { kind: 'multipart'; form: FormData }
  // Any other text body, such as a SOAP envelope.
  | { kind: 'text'; text: string; contentType: string };

// How the answer's body is read: parsed as JSON (empty gives no data), kept as
// text, or parsed as JSON where it is JSON and kept as text otherwise.
export type AnswerFormat = 'json' | 'text' | 'jsonOrText';

export interface HTTPAnswer {
  status: number;
  data: unknown;
}

// Decides `isSuccessful` and picks `data` (and `status` or `message`) from a 2xx answer.
export type ResponseRule<T> = (answer: HTTPAnswer) => APIResponse<T>;

// A part of the request made from this request's descriptor; giving undefined
// means the descriptor lacks what the request needs, and nothing is sent.
export type FromDescriptor<V> = V | ((descriptor: APIServiceConfig) => V | undefined);

export interface ServiceRequest<T> {
  // The service's getter; called once per request, when it is sent.
  service: () => APIServiceConfig | undefined;
  endpoint: string;
  method: HTTPMethod;
  // Raw values; the URL builder encodes them.
  pathParams?: FromDescriptor<Readonly<Record<string, URLParamValue>>>;
  query?: FromDescriptor<Readonly<Record<string, QueryValue>>>;
  // Pairs already encoded by the caller, appended after `query`.
  encodedQuery?: string;
  headers?: FromDescriptor<Readonly<Record<string, string>>>;
  // Run when the request is sent, after the descriptor has been read.
  headerAdders?: readonly RequestRecordAdder[];
  body?: FromDescriptor<RequestBody>;
  answerFormat?: AnswerFormat;
  responseRule: ResponseRule<T>;
  // The platform clients hand error answers back with their status and body.
  reportsErrorAnswers?: boolean;
}

export interface URLRequest<T> {
  url: string;
  method: HTTPMethod;
  timeout: number;
  query?: Readonly<Record<string, QueryValue>>;
  headers?: Readonly<Record<string, string>>;
  body?: RequestBody;
  answerFormat?: AnswerFormat;
  responseRule: ResponseRule<T>;
  reportsErrorAnswers?: boolean;
}

interface Prepared {
  url: string;
  method: HTTPMethod;
  timeout: number;
  headers: Record<string, string>;
  body: string | FormData | undefined;
}

type Transported = { status: number; text: string } | undefined;

function resolvePart<V>(part: FromDescriptor<V> | undefined, descriptor: APIServiceConfig) {
  if (part === undefined) return { value: undefined };
  if (typeof part === 'function') {
    const value = (part as (d: APIServiceConfig) => V | undefined)(descriptor);
    return value === undefined ? undefined : { value };
  }
  return { value: part };
}

function withQuery(url: string, query: Readonly<Record<string, QueryValue>> | undefined): string {
  if (!query) return url;
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue;
    pairs.push(encodeURIComponent(name) + '=' + encodeURIComponent(String(value)));
  }
  return withEncodedQuery(url, pairs.join('&'));
}

// After "?", or after "&" when the URL already holds a query.
function withEncodedQuery(url: string, encoded: string | undefined): string {
  if (!encoded) return url;
  return url + (url.includes('?') ? '&' : '?') + encoded;
}

function encodeBody(
  body: RequestBody | undefined,
  descriptor: APIServiceConfig | undefined,
  headers: Record<string, string>,
): string | FormData | undefined {
  if (!body) return undefined;
  switch (body.kind) {
    case 'json':
      headers['Content-Type'] = 'application/json';
      return JSON.stringify(body.value);
    case 'form': {
      const fields =
        descriptor && body.adders
          ? RequestRecordAdders.apply(body.fields, descriptor, body.adders)
          : body.fields;
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
      return encodeQuery(fields);
    }
    case 'multipart':
      // The transport sets the boundary.
      return body.form;
    case 'text':
      headers['Content-Type'] = body.contentType;
      return body.text;
  }
}

function isUsableTimeout(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

// Everything the request needs, from the descriptor as it is now; undefined when
// the descriptor is missing or lacks a field the request needs.
function prepareServiceRequest<T>(request: ServiceRequest<T>): Prepared | undefined {
  const descriptor = request.service();
  if (!descriptor || typeof descriptor.base_url !== 'string') return undefined;
  if (!isUsableTimeout(descriptor.timeout)) return undefined;
  const endpoints: unknown = descriptor.endpoints;
  const endpoint = isPlainRecord(endpoints) ? endpoints[request.endpoint] : undefined;
  if (!isPlainRecord(endpoint) || typeof endpoint.url !== 'string') return undefined;

  const pathParams = resolvePart(request.pathParams, descriptor);
  const query = resolvePart(request.query, descriptor);
  const ownHeaders = resolvePart(request.headers, descriptor);
  const body = resolvePart(request.body, descriptor);
  if (!pathParams || !query || !ownHeaders || !body) return undefined;

  const headers = RequestRecordAdders.apply(
    ownHeaders.value ?? {},
    descriptor,
    request.headerAdders ?? [],
  );
  const url = getUrl(descriptor.base_url, endpoint.url, pathParams.value);
  return {
    url: withEncodedQuery(withQuery(url, query.value), request.encodedQuery),
    method: request.method,
    timeout: descriptor.timeout,
    headers,
    body: encodeBody(body.value, descriptor, headers),
  };
}

// One exchange; undefined when there is no answer (transport failure, time-out).
let loadedAxios: AxiosStatic | undefined;
let axiosLoad: Promise<AxiosStatic> | undefined;

// The HTTP library comes with the first request: on the web that is after the
// demo worker, past the first screen. It is ready a task after it has been
// evaluated, so that no request goes out in the task that evaluated it. A
// failed fetch is tried again next time.
function loadAxios(): Promise<AxiosStatic> {
  axiosLoad ??= import('axios').then(
    async (module) => {
      await nextPageTask();
      return (loadedAxios = module.default);
    },
    (error: unknown) => {
      axiosLoad = undefined;
      throw error;
    },
  );
  return axiosLoad;
}

async function transport(prepared: Prepared): Promise<Transported> {
  // In the browser demo every backend is a fake in a worker that starts beside
  // the app: no request leaves before it listens.
  const demoReady = demoBackends.whenReady();
  if (demoReady) await demoReady;
  let axios = loadedAxios;
  if (!axios) {
    axios = await loadAxios().catch(() => undefined);
    // The requests that waited for the library (the start's, on the web) go
    // out a task each rather than all in the one that brought it in.
    await nextPageTask();
  }
  if (!axios) return undefined;
  const controller = new AbortController();
  // The transport's own time-out does not cover every stage on every platform.
  const timer = setTimeout(() => controller.abort(), prepared.timeout);
  try {
    const response = await axios.request<unknown>({
      url: prepared.url,
      method: prepared.method,
      headers: prepared.headers,
      data: prepared.body,
      timeout: prepared.timeout,
      signal: controller.signal,
      responseType: 'text',
      transformResponse: [(raw: unknown) => raw],
      validateStatus: () => true,
    });
    const text = typeof response.data === 'string' ? response.data : '';
    return { status: response.status, text };
  } catch {
    // The error carries the request, keys included: it goes no further.
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

function readBody(text: string, format: AnswerFormat): { data: unknown } | undefined {
  if (format === 'text') return { data: text };
  if (text.trim() === '') return { data: undefined };
  try {
    return { data: JSON.parse(text) as unknown };
  } catch {
    return format === 'jsonOrText' ? { data: text } : undefined;
  }
}

function toEnvelope<T>(
  answer: Transported,
  format: AnswerFormat,
  responseRule: ResponseRule<T>,
  reportsErrorAnswers: boolean,
): APIResponse<T> {
  if (!answer) return genericAPIErrorResponse();
  const body = readBody(answer.text, format);
  if (answer.status >= 200 && answer.status <= 299) {
    if (!body) return genericAPIErrorResponse();
    try {
      const envelope = responseRule({ status: answer.status, data: body.data });
      return typeof envelope?.isSuccessful === 'boolean' ? envelope : genericAPIErrorResponse();
    } catch {
      return genericAPIErrorResponse();
    }
  }
  if (!reportsErrorAnswers) return genericAPIErrorResponse();
  const data = (body ? body.data : answer.text) as T | undefined;
  return data === undefined
    ? { isSuccessful: false, status: answer.status }
    : { isSuccessful: false, status: answer.status, data };
}

// The one HTTP client of the backend clients. It never rejects: every outcome is
// an envelope. Nothing of a request or its answer is logged or kept.
export const httpClient = {
  // A request to an endpoint of a service, built from the service's descriptor
  // as it stands when the request is sent.
  async request<T = unknown>(request: ServiceRequest<T>): Promise<APIResponse<T>> {
    try {
      const prepared = prepareServiceRequest(request);
      if (!prepared) return genericAPIErrorResponse();
      const answer = await transport(prepared);
      return toEnvelope(
        answer,
        request.answerFormat ?? 'json',
        request.responseRule,
        request.reportsErrorAnswers === true,
      );
    } catch {
      return genericAPIErrorResponse();
    }
  },

  // A request to a full URL, outside every service descriptor.
  async requestUrl<T = unknown>(request: URLRequest<T>): Promise<APIResponse<T>> {
    try {
      if (!isUsableTimeout(request.timeout)) return genericAPIErrorResponse();
      const headers = { ...request.headers };
      const prepared: Prepared = {
        url: withQuery(request.url, request.query),
        method: request.method,
        timeout: request.timeout,
        headers,
        body: encodeBody(request.body, undefined, headers),
      };
      const answer = await transport(prepared);
      return toEnvelope(
        answer,
        request.answerFormat ?? 'json',
        request.responseRule,
        request.reportsErrorAnswers === true,
      );
    } catch {
      return genericAPIErrorResponse();
    }
  },
};
