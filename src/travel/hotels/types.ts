import type {
  AvailableAction,
  HcCaseMaster,
  HcMasterCaseRequestView,
} from '../../administrative/types';

export type {AvailableAction, HcCaseMaster, HcMasterCaseRequestView};
export type {DepartmentRecord, PositionRecord} from '../planeTickets/types';

/** The query of the hotel list; its fields go out in this order. */
export interface HotelBookingListQuery {
  startTime: number;
  endTime: number;
  flowCode: string;
  size: number;
  sort: string;
  page: number;
  state: string;
  hcFlowId: string | null;
  key: string;
}

/** The hotel case of a request. */
export interface HcCaseHotel {
  id?: string;
  requestName?: string;
  requestContent?: string;
  note?: string;
}

/** One traveller of a stored request. */
export interface HcCaseHotelUserView {
  id?: string;
  userName?: string;
  birthday?: number;
  gender?: string;
  checker?: string;
  email?: string;
  isdn?: string;
  identityNumber?: string;
  positionId?: string | number;
  deptId?: string | number;
}

/** One stay of a stored request; the room counts are put on it when the detail is built. */
export interface HcCaseHotelLocationView {
  id: string;
  locationId?: string | number;
  locationName?: string;
  hotelId?: string | number;
  hotelName?: string;
  checkIn?: number;
  checkOut?: number;
  countRoom1?: string;
  countRoom2?: string;
}

/** The rooms of one type for one stay: `locationId` is the stay row's id. */
export interface HcCaseHotelPrice {
  locationId: string;
  roomType: number;
  countRoom: number;
}

/** A file of a stored request. */
export interface CaseFileRow {
  id: string;
  attachmentId?: string;
  fileName: string;
  fileExtention?: string;
}

export interface HotelRequester {
  deptName: string;
  fullName: string;
}

/** One request as the detail shows it. */
export interface HotelBookingDetail {
  hcCaseHotel: HcCaseHotel | null;
  hcCaseHotelUserView: HcCaseHotelUserView[] | null;
  hcCaseHotelLocationView: HcCaseHotelLocationView[] | null;
  hcCaseMaster: HcCaseMaster | null;
  hcCaseHotelPrice: HcCaseHotelPrice[] | null;
  documentsHotel: CaseFileRow[];
  ticketHotel: CaseFileRow[];
  requester: HotelRequester;
  listActions: AvailableAction[];
}

/** A file inside a request body: `id` is the uploaded attachment's id. */
export interface CaseFileRef {
  fileExtention?: string;
  fileName: string;
  id: string;
}

/** A file as the lists of a form hold it (uploaded, or of a stored request). */
export interface HotelFileRecord {
  id: string;
  attachmentId?: string;
  fileName: string;
  fileExtention?: string;
}

/** A traveller as the hotel form and detail hold it. */
export interface HotelTravellerEntry {
  name?: string;
  /** The picked calendar day, as a local date. */
  birthday?: Date;
  gender?: string;
  checker?: string;
  email?: string;
  phone?: string;
  cmt?: string;
  positionId?: string | number;
  deptId?: string | number;
}

export interface HotelPriceEntry {
  countRoom?: string | number;
}

/** A stay as the hotel form and detail hold it. */
export interface HotelStayEntry {
  id?: string | number;
  locationId?: string | number;
  locationName?: string;
  hotelId?: string | number;
  hotelName?: string;
  checkin?: Date;
  checkout?: Date;
  countRoom1?: string;
  countRoom2?: string;
  lstPrice?: HotelPriceEntry[];
}

/** A traveller as a request carries it; absent values are left out. */
export interface HotelTraveller {
  checker?: string;
  birthday?: number;
  identityNumber?: string;
  gender?: string;
  email?: string;
  isdn?: string;
  userName?: string;
  positionId?: string | number;
  deptId?: string | number;
}

/** A stay as a request carries it. */
export interface HotelStay {
  checkIn?: number;
  checkOut?: number;
  countRoom1?: string | number;
  countRoom2?: string | number;
  hotelId?: string | number;
  locationId?: string | number;
}

/** The body of an approval, update or cancellation. */
export interface HotelBookingActionRequest {
  note: string;
  caseMasterId: string;
  action: string;
  files?: CaseFileRef[];
  toTrinhFiles?: CaseFileRef[];
  requestContent?: string;
  requestName?: string;
  users?: HotelTraveller[];
  hotels?: HotelStay[];
}

/** The body of a new request. */
export interface HotelBookingRequest {
  requestName: string;
  requestContent: string;
  flowId: string;
  users: HotelTraveller[];
  hotels: HotelStay[];
  files: CaseFileRef[];
}

/** A hotel or a location of the choice lists. */
export interface HotelCategory {
  id: string | number;
  categoryName: string;
}

/** What the stay dialog hands over: the working copy plus the chosen records. */
export interface HotelStayResult extends HotelStayEntry {
  locate?: HotelCategory;
  hotel?: HotelCategory;
}
