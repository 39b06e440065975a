/** Choice records of the plane-ticket reference lists, as the server sends them. */
export interface PositionRecord {
  id: number | string;
  positionName: string;
}

export interface DepartmentRecord {
  id: number | string;
  deptName: string;
}

export interface AirportRecord {
  id: number | string;
  placeName: string;
}

/** The three reference lists the plane-ticket forms choose from. */
export interface PlaneTicketReferenceLists {
  positions: PositionRecord[];
  airports: AirportRecord[];
  departments: DepartmentRecord[];
}

/** The answers of the three reference reads ("positons" is the server's spelling). */
export interface PositionsAnswer {
  positons?: PositionRecord[];
}

export interface AirportsAnswer {
  airports?: AirportRecord[];
}

export interface DepartmentsAnswer {
  departments?: DepartmentRecord[];
}

/** A file of a stored request, or one just uploaded (then without `attachmentId`). */
export interface PlaneTicketFile {
  id: string;
  attachmentId?: string;
  fileName: string;
  fileExtention?: string;
  filePath?: string;
}

/** The case record of a plane-ticket request. */
export interface PlaneTicketCaseMaster {
  id: string;
  flowInstanceId?: string;
  state?: string;
  status?: string;
}

export interface HcCaseFlight {
  id: string;
  requestName?: string;
  requestContent?: string;
  note?: string;
  createTime?: number;
  requestUserName?: string;
  requestDeptName?: string;
}

/** One traveller on one leg. */
export interface HcCaseFlightRouteUser {
  id: string;
  userName?: string;
  airportFromName?: string;
  airportToName?: string;
  /** Epoch milliseconds. */
  flightTimeEstimate?: number | null;
  ticketNumber?: string | null;
  flightTimeRealistic?: number | string | null;
  isdn?: string;
  email?: string;
  gender?: string;
  identityNumber?: string;
  bsvnumber?: string;
  /** "yyyy-MM-dd". */
  birthday?: string;
  positionName?: string;
  deptName?: string;
}

/** The detail answer of one plane-ticket request. */
export interface PlaneTicketDetail {
  hcCaseMaster: PlaneTicketCaseMaster;
  hcCaseFlight?: HcCaseFlight;
  hcCaseFlightRouteUser?: HcCaseFlightRouteUser[];
  hcCaseFlightFiles?: PlaneTicketFile[];
  hcCaseFileTickets?: PlaneTicketFile[];
}

/** The open request's state label and case status, as the badge and the rules read them. */
export interface PlaneTicketDisplay {
  state?: string;
  status?: string;
}

/** A route-user row as an action sends it. */
export interface FlightRouteEntry {
  id: string;
  flightTimeRealistic: number | string | null;
  ticketNumber: string | null;
}

export interface FlightFileEntry {
  id: string;
  fileName: string;
  fileExtention?: string;
}

/** The body of the approve, update and cancel calls. */
export interface PlaneTicketActionRequest {
  caseMasterId: string;
  note: string;
  action: string;
  flightRouteList?: FlightRouteEntry[];
  flightFileList?: FlightFileEntry[];
}

/** What the detail views hand to a case action. */
export interface VeMayBayRequest {
  caseMasterId: string;
  note: string;
  hcCaseFlightRouteUser: HcCaseFlightRouteUser[];
  stateTickets?: {files: PlaneTicketFile[]; loading: boolean};
}

export interface ExecuteVeMayBayPayload {
  veMayBayRequest: VeMayBayRequest;
  actionName: string;
  actionCode: string;
}

/** A plane-ticket row of the request lists. */
export interface PlaneTicketRow {
  caseMasterId: string;
  caseType?: string;
  title?: string;
  caseTitle?: string;
  requestUserDeptName?: string;
  state?: string;
  status?: string;
  currentStateCode?: string;
  estimateTimeTo?: number;
  flightTimeBack?: number;
  startTime?: number;
  endTime?: number;
  createTime?: number;
  updateTime?: number;
}

/** The query of the plane-ticket request list. */
export interface PlaneTicketListParams {
  startTime: number;
  endTime: number;
  flowCode: string;
  size: number;
  sort: string;
  page: number;
  state: string | null;
  hcFlowId: string | null;
  key: string;
}
