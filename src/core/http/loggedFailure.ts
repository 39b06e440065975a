import {AxiosError} from 'axios';

/** What a log keeps of a failure: its status, its first error code and its message, no more. */
export function loggedFailure(error: unknown): {
  status?: number;
  code?: unknown;
  message: string;
} {
  if (error instanceof AxiosError) {
    const body = error.response?.data as {errors?: {errorCode?: unknown}[]} | undefined;
    return {
      status: error.response?.status,
      code: body?.errors?.[0]?.errorCode ?? error.code,
      message: error.message,
    };
  }
  return {message: error instanceof Error ? error.message : String(error)};
}
