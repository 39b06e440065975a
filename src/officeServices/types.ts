/** Which role made a request, and where it sits: what the visibility and rights rules read. */
export interface OfficeRequestOwner {
  /** The creator's acting role view (not the user). */
  creatorId: string;
  deptId: string;
  /** The parent unit of the creator's department; absent for a department without one. */
  parentDeptId?: string | null;
}

/** What every office-service request carries besides its own fields. */
export interface OfficeRequestBase extends OfficeRequestOwner {
  /** Creation time in epoch milliseconds: the request's key and its shown date. */
  id: number;
  requestDeptName: string;
  /** `OFFICE_REQUEST_STATUS` */
  status: number;
  /** `APPROVE_STATUS` */
  approveStatus: number;
  /** The reason given at cancellation. */
  note?: string;
}

/** One stationery item of the built-in list. */
export interface StationeryItem {
  id: number;
  name: string;
  donvi: string;
  description: string;
  xuatxu: string;
  dongia: number;
}

/** One requested item with its quantity; at most one line per item id. */
export interface StationeryLine extends StationeryItem {
  quantity: number;
}

export interface StationeryRequest extends OfficeRequestBase {
  requestName: string;
  listPlace: StationeryLine[];
}

export interface SupportRequest extends OfficeRequestBase {
  title: string;
  /** The category's text, not its id. */
  typeRequest: string;
  content: string;
  place: string;
  /** When, in epoch milliseconds. */
  time: number;
}

export type OfficeRequest = StationeryRequest | SupportRequest;
