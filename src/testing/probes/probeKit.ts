import {Alert} from 'react-native';
import Toast from 'react-native-toast-message';
import type {FaultSpec} from '../../../dev-server/faults';
import type {LoggedRequest} from '../../../dev-server/requestLog';
import {dev, devFetch} from '../devServer';
import {apiClient, workflowClient} from '../../core/http/instances';

/** What the user was told: every alert and toast, with a toast's kind. */
export interface Said {
  alerts: string[];
  toasts: {type?: string; text: string}[];
}

/**
 * Records alerts and toasts; an alert's button named `press` (the confirmations' "Đồng ý") is
 * pressed, so that a run asked first goes on.
 */
export function recordSaid(press = 'Đồng ý'): Said {
  const said: Said = {alerts: [], toasts: []};
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    said.alerts.push([title, message].filter(Boolean).join(': '));
    buttons?.find(b => b.text === press)?.onPress?.();
  });
  jest.spyOn(Toast, 'show').mockImplementation(options => {
    said.toasts.push({type: options.type, text: [options.text1, options.text2].join(' ').trim()});
  });
  return said;
}

const SUCCESS = /thành công/i;
const FAILED = /không thành công/i;

/** Whether anything told the user the operation succeeded. */
export function claimedSuccess(said: Said): boolean {
  const texts = [...said.alerts, ...said.toasts.map(t => t.text)];
  return (
    said.toasts.some(t => t.type === 'success') ||
    texts.some(text => SUCCESS.test(text) && !FAILED.test(text))
  );
}

/** Whether the user was told of a failure: an alert or an error toast. */
export const toldFailure = (said: Said): boolean =>
  said.alerts.length > 0 || said.toasts.some(t => t.type === 'error');

/** The five ways an answer fails, as the development server brings them about. */
export type FaultKind = '500' | 'time-out' | 'dropped' | 'unreadable 2xx' | 'business 2xx';

export const FAULT_KINDS: FaultKind[] = [
  '500',
  'time-out',
  'dropped',
  'unreadable 2xx',
  'business 2xx',
];

export const TIME_OUT_HOLD = 'probe-time-out';

const BUSINESS_BODY = {
  message: 'BusinessErrorException',
  errors: [{errorCode: 'hcCaseMaster.notFound'}],
};

/** The fault of one kind for the requests of a method and path. */
export function faultOf(kind: FaultKind, method: string, path: string): FaultSpec {
  const at = {method, path, regex: true};
  switch (kind) {
    case '500':
      return {...at, status: 500, body: {message: 'Internal Server Error'}};
    case 'time-out':
      // Held past the clients' short time-out, then dropped: the server never acts on it.
      return {...at, hold: TIME_OUT_HOLD, drop: true};
    case 'dropped':
      return {...at, drop: true};
    case 'unreadable 2xx':
      return {...at, status: 200, raw: '{"id": '};
    case 'business 2xx':
      return {...at, status: 200, body: BUSINESS_BODY};
  }
}

/** The clients give up on an answer sooner, so that a held request times out; undone by the return. */
export function shortTimeOuts(ms = 400): () => void {
  const before = [apiClient.defaults.timeout, workflowClient.defaults.timeout];
  apiClient.defaults.timeout = ms;
  workflowClient.defaults.timeout = ms;
  return () => {
    [apiClient.defaults.timeout, workflowClient.defaults.timeout] = before;
  };
}

let marks = 0;

/**
 * Marks the server's request log; the answer reads what arrived after the mark (the log keeps
 * only its latest entries, so counting from its start would not do).
 */
export async function markRequests(): Promise<() => Promise<LoggedRequest[]>> {
  const mark = `/health?mark=${++marks}`;
  await devFetch(mark);
  return async () => {
    const log = await dev.requests();
    const at = log.findIndex(r => r.url === mark);
    return at < 0 ? log : log.slice(at + 1);
  };
}

/** The requests of a method whose path matches the source. */
export const matching = (log: LoggedRequest[], method: string, path: string) =>
  log.filter(r => r.method === method && new RegExp(path).test(r.url.split('?')[0]));
