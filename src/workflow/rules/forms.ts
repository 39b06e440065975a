import {SIGN_MODES, WORKFLOW_PROCESS_ACTIONS, type SignMode} from '../constants';
import type {
  BatchSignForm,
  ProcessRequestDataForm,
  RequestData,
  SignatureInformation,
  WorkflowProcessAction,
} from '../types';

/** A one-pixel transparent PNG: the service needs an image, the SIM signature shows none. */
const CLEAR_PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** A number as the user writes it: "0" and nine digits. */
export const isValidPhone = (phone: string): boolean => /^0\d{9}$/.test(phone);

/** The SIM number with its country code: every leading "0" of the number is dropped. */
export const msisdnOf = (phone: string): string => `84${phone.replace(/^0+/, '')}`;

export function processForm(
  action: WorkflowProcessAction,
  reason: string,
  requestDataId: RequestData['id'],
  userId: string | number,
): ProcessRequestDataForm {
  return {
    action,
    attachmentFileId: [],
    errorMessageReturn: 'Thất bại',
    reason,
    requestDataId,
    statusId: null,
    successMessageReturn: WORKFLOW_PROCESS_ACTIONS[action].successMessageReturn,
    userId,
  };
}

export function batchSignForm(
  reason: string,
  requestDataId: RequestData['id'],
  mode: SignMode,
  userId: string | number,
  phone: string,
): BatchSignForm {
  return {
    location: '',
    password: '',
    reason,
    requestDataList: [requestDataId],
    signType: mode.type,
    userId,
    symbol: '',
    msisdn: msisdnOf(phone),
    prompt: 'Deskora',
    numberDownload: 0,
    numberPrint: 0,
    numberSign: 0,
    numberView: 0,
    stepDataId: '',
    signatureImageSignFormData: {
      toX: 200,
      toY: 500,
      toH: 75,
      toW: 150,
      pageNumber: 1,
      hexImage: CLEAR_PIXEL,
      isTimestamp: '',
    },
  };
}

/** The first default signature: its number, and its mode when it names one. */
export function defaultSignature(
  signatures: readonly SignatureInformation[] | undefined,
): {phone: string; mode: SignMode | undefined} | undefined {
  const first = signatures?.find(s => s.isDefault === true);
  if (!first) return undefined;
  return {phone: first.mstOrSdt ?? '', mode: SIGN_MODES.find(m => m.type === first.signType)};
}
