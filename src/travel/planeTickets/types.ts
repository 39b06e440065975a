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
