import type {AxiosInstance, AxiosRequestConfig, AxiosResponse} from 'axios';
import type {RequestPath} from './params';

/** Query parameters as a record; the client's qs serializer writes them. */
export type QueryParams = object;

export interface RequestOptions {
  params?: QueryParams;
  headers?: Record<string, string>;
  /** A success answer of plain text is the answer, not an unreadable one. */
  textAnswer?: boolean;
}

const configOf = ({params, headers, textAnswer}: RequestOptions = {}): AxiosRequestConfig => ({
  ...(params === undefined ? {} : {params}),
  ...(headers === undefined ? {} : {headers}),
  ...(textAnswer ? {textAnswer} : {}),
});

// Whole responses, for the operations whose callers read status or body themselves.

export const getResponse = <T = unknown>(
  client: AxiosInstance,
  path: RequestPath,
  params?: QueryParams,
  options?: Omit<RequestOptions, 'params'>,
): Promise<AxiosResponse<T>> => client.get<T>(path, configOf({...options, params}));

export const postResponse = <T = unknown>(
  client: AxiosInstance,
  path: RequestPath,
  body?: unknown,
  options?: RequestOptions,
): Promise<AxiosResponse<T>> => client.post<T>(path, body, configOf(options));

export const putResponse = <T = unknown>(
  client: AxiosInstance,
  path: RequestPath,
  body?: unknown,
  options?: RequestOptions,
): Promise<AxiosResponse<T>> => client.put<T>(path, body, configOf(options));

// Bodies: what services hand on.

export const get = async <T = unknown>(
  client: AxiosInstance,
  path: RequestPath,
  params?: QueryParams,
  options?: Omit<RequestOptions, 'params'>,
): Promise<T> => (await getResponse<T>(client, path, params, options)).data;

export const post = async <T = unknown>(
  client: AxiosInstance,
  path: RequestPath,
  body?: unknown,
  options?: RequestOptions,
): Promise<T> => (await postResponse<T>(client, path, body, options)).data;

export const put = async <T = unknown>(
  client: AxiosInstance,
  path: RequestPath,
  body?: unknown,
  options?: RequestOptions,
): Promise<T> => (await putResponse<T>(client, path, body, options)).data;

export const del = async <T = unknown>(
  client: AxiosInstance,
  path: RequestPath,
  options?: RequestOptions,
): Promise<T> => (await client.delete<T>(path, configOf(options))).data;

/** A multipart POST: the adapter writes the boundary, so no content type is set here. */
export const postForm = <T = unknown>(
  client: AxiosInstance,
  path: RequestPath,
  form: FormData,
  options?: RequestOptions,
): Promise<T> => post<T>(client, path, form, options);
