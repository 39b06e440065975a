import axios from 'axios';

export interface FailureSummary {
  status?: number;
  code?: string;
  message: string;
}

/**
 * What a failure may show or log: its status, the server's error code and the message.
 * The error object itself carries the request's headers, so it is never handed on whole.
 */
export function failureSummary(error: unknown): FailureSummary {
  if (axios.isAxiosError<{errors?: {errorCode?: unknown}[]}>(error)) {
    const code = error.response?.data?.errors?.[0]?.errorCode;
    return {
      status: error.response?.status,
      code: typeof code === 'string' ? code : undefined,
      message: error.message,
    };
  }
  return {message: error instanceof Error ? error.message : String(error)};
}

/** The summary as one line: "500 hcCaseFlight.notFound Request failed…". */
export const failureLine = (error: unknown): string => {
  const {status, code, message} = failureSummary(error);
  return [status, code, message].filter(p => p !== undefined && p !== '').join(' ');
};
