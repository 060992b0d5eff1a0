import { ApiError, type ApiResponse } from '../api_error';
import { FullType, type TypeRoot } from '../engine/fullType';
import { parseJson } from '../engine/json';
import type { Registry } from '../engine/registry';
import type { HttpClient, OperationRequest } from './http_client';

// The steps every operation shares around the HTTP layer: writing a JSON body through the
// registry before anything is sent, and reading a JSON or byte answer back into its type.

export type Headers = Readonly<Record<string, string>>;

/** The JSON text of a request body; a body that cannot be written fails before anything is sent. */
export function writeBody(registry: Registry, http: HttpClient, request: Pick<OperationRequest, 'method' | 'path'>, value: unknown, type: TypeRoot): string {
  try {
    return registry.toJson(value, new FullType(type));
  } catch (error) {
    throw new ApiError('unknown', http.summary(request), null, 'The request body could not be written', error);
  }
}

function readFailure({ requestOptions, statusCode }: Pick<ApiResponse<unknown>, 'requestOptions' | 'statusCode'>, cause: unknown): ApiError {
  return new ApiError('unknown', requestOptions, null, 'The answer could not be read', cause, statusCode);
}

/** Sends a request whose answer is JSON, parsed once; `read` turns it into the result, and what it cannot read is a read failure. */
export async function sendForJson<T>(http: HttpClient, request: Omit<OperationRequest, 'responseType'>, read: (json: unknown) => T): Promise<ApiResponse<T>> {
  let response = await http.send({ ...request, responseType: 'text' });
  let text = response.data;
  response = { ...response, data: null };
  if (typeof text !== 'string' || text.length === 0) throw readFailure(response, new Error('The answer has no body'));
  try {
    const json = parseJson(text);
    // From here on only the parsed value is held: a large answer's text can go before its records are built.
    text = null;
    return { ...response, data: read(json) };
  } catch (error) {
    throw readFailure(response, error);
  }
}

/** Sends a request whose answer is JSON of the record `type`. */
export function sendForRecord<T>(registry: Registry, http: HttpClient, request: Omit<OperationRequest, 'responseType'>, type: TypeRoot): Promise<ApiResponse<T>> {
  const fullType = new FullType(type);
  return sendForJson(http, request, (json) => {
    const data = registry.deserialize(json, fullType);
    if (data === null) throw new Error('The answer has no body');
    return data as T;
  });
}

/** Sends a request whose answer is a file's bytes. */
export async function sendForBytes(http: HttpClient, request: Omit<OperationRequest, 'responseType'>): Promise<ApiResponse<Uint8Array>> {
  const response = await http.send({ ...request, responseType: 'bytes' });
  if (!(response.data instanceof Uint8Array)) throw readFailure(response, new Error('The answer is not a byte array'));
  return response as ApiResponse<Uint8Array>;
}

/** Sends a request whose answer is a file read as it arrives. */
export async function sendForStream(http: HttpClient, request: Omit<OperationRequest, 'responseType'>): Promise<ApiResponse<ReadableStream<Uint8Array>>> {
  const response = await http.send({ ...request, responseType: 'stream' });
  if (!(response.data instanceof ReadableStream)) throw readFailure(response, new Error('The answer has no body'));
  return response as ApiResponse<ReadableStream<Uint8Array>>;
}

/** Sends a request whose answer is not read. */
export function sendUnread(http: HttpClient, request: Omit<OperationRequest, 'responseType'>): Promise<ApiResponse<unknown>> {
  return http.send({ ...request, responseType: 'text' });
}
