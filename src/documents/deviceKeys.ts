import type {DeviceKeyTable} from '../core/session/deviceKeys';

/** Hand-offs between document screens: each belongs to the user who made it. */
export const DOCUMENT_KEYS = {
  /** The whole record of the document last opened from its history. */
  document: 'documentId',
  /** The leader chosen for a pre-approval forward. */
  leader: 'UserFDW',
  passOn: 'CC',
  flowId: 'FlowId',
  stepId: 'StepId',
  documentId: 'DocumentId',
  subList: 'prer',
  filterType: 'filterType',
  autoBcc: 'isBCC',
  autoBccDraft: 'isBCCDT',
  tickedUnits: 'newStateDepartment',
} as const;

export const documentsDeviceKeys: DeviceKeyTable = Object.fromEntries(
  Object.values(DOCUMENT_KEYS).map(key => [key, 'session']),
);
