/** The reply of the workflow service: its payload is `data`. */
export interface WorkflowReplyEnvelope<T> {
  data?: T | null;
}

export type RequestCategoryType = 1 | 2 | 3 | 5 | 6 | 7;

export type RequestCategoryValue =
  | '_all_need_handle'
  | '_all_wait_approval'
  | '_all_approved'
  | '_all_following'
  | '_all_share_to_user'
  | '_all_of_user';

export interface RequestCategory {
  type: RequestCategoryType;
  value: RequestCategoryValue;
  label: string;
  icon: string;
  bgrColor: string;
  txtColor: string;
}

/** One request of the workflow service. */
export interface RequestData {
  id: string | number;
  title?: string;
  requestDataCode?: string;
  requestDataName?: string;
  requestTypeName?: string;
  createdName?: string;
  createdOrgName?: string;
  /** Epoch milliseconds or date-time text. */
  createdDate?: number | string;
  description?: string;
  done?: boolean;
  statusName?: string;
  isSyncECMThanhCong?: string;
  isSyncERPThanhCong?: string;
}

/** One request type. */
export interface WorkflowRequestEntity {
  id: string | number;
  requestName: string;
}

/** What both layouts open the detail with. */
export interface WorkflowDetailParams {
  itemNavigation: RequestData;
  typeNavigation: RequestCategoryType;
}

/**
 * What the detail route carries: the category and the request's id, which its address keeps
 * (`typeNavigation` comes back from it as text), and the row the list handed, which no address
 * keeps: a reload finds the request again by its id in its category.
 */
export interface WorkflowDetailRouteParams {
  itemNavigation?: RequestData;
  typeNavigation: RequestCategoryType | string;
  requestId?: string;
}

export type SignType = 'Sim' | 'Bcy';

export interface SignatureInformation {
  isDefault?: boolean;
  mstOrSdt?: string;
  signType?: string;
}

/** The signed-in user at the workflow service. */
export interface WorkflowUserInfo {
  id: string | number;
  signatureInfomations?: SignatureInformation[];
}

export interface StepUser {
  id: string | number;
  fullName?: string;
}

/** One step of a request's flow. */
export interface StepData {
  id?: string | number;
  stepOrder?: number | null;
  isActive?: boolean;
  isApprove?: boolean;
  isRequiredSignature?: boolean;
  isEcm?: boolean;
  stepDataName?: string;
  userInfos?: StepUser[];
}

/** One file of a request. */
export interface WorkflowAttachmentFile {
  id: string | number;
  fileName: string;
  idInFileService: string;
  templateForm?: boolean;
  signOfFile?: boolean;
}

export interface EcmFolder {
  id: string | number;
  name?: string;
}

export type WorkflowProcessAction =
  'Approve' | 'Agree' | 'Reject' | 'CreaterReall' | 'CancelApprove';

export interface ProcessRequestDataForm {
  action: WorkflowProcessAction;
  attachmentFileId: never[];
  errorMessageReturn: string;
  reason: string;
  requestDataId: string | number;
  statusId: null;
  successMessageReturn: string;
  userId: string | number;
}

export interface SignatureImagePlacement {
  toX: number;
  toY: number;
  toH: number;
  toW: number;
  pageNumber: number;
  hexImage: string;
  isTimestamp: string;
}

export interface BatchSignForm {
  location: string;
  password: string;
  reason: string;
  requestDataList: (string | number)[];
  signType: SignType;
  userId: string | number;
  symbol: string;
  msisdn: string;
  prompt: string;
  numberDownload: number;
  numberPrint: number;
  numberSign: number;
  numberView: number;
  stepDataId: string;
  signatureImageSignFormData: SignatureImagePlacement;
}

export interface BatchSignResult {
  resultSign?: boolean;
}
