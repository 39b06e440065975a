import type {CaseFileRef} from '../../hotels/types';
import type {AirportRecord, DepartmentRecord, PositionRecord} from '../types';

export type GenderKey = 'M' | 'F';

/** A gender choice of the traveller dialog. */
export interface GenderOption {
  key: GenderKey;
  gender: string;
}

/** One traveller as the forms hold it and the traveller dialog yields it. */
export interface FlightTravellerEntry {
  userName: string;
  gender: GenderOption;
  /** The picked calendar day, "yyyy-MM-dd". */
  birthday: string;
  isdn: string;
  bsvNumber?: string;
  identityNumber?: string;
  positionId: PositionRecord;
  deptId: DepartmentRecord;
  email?: string;
}

/** The traveller as a request carries it: codes and ids in place of the chosen records. */
export interface FlightTraveller {
  userName: string;
  gender: GenderKey;
  birthday: string;
  isdn: string;
  bsvNumber?: string;
  identityNumber?: string;
  positionId: PositionRecord['id'];
  deptId: DepartmentRecord['id'];
  email?: string;
}

/** One flight leg as the forms hold it and the leg dialog yields it. */
export interface FlightLegEntry {
  airportFromId: AirportRecord;
  airportToId: AirportRecord;
  flightTimeEstimate: Date;
}

/** The leg as a request carries it; the date goes out as ISO text in UTC. */
export interface FlightLeg {
  airportFromId: AirportRecord['id'];
  airportToId: AirportRecord['id'];
  flightTimeEstimate: Date;
}

/** What a create form hands to the create operation, already in wire form. */
export interface PlaneTicketCreateInput {
  requestName: string;
  requestContent: string;
  flightRouteList: FlightLeg[];
  flightUserList: FlightTraveller[];
  flightFileList: CaseFileRef[];
}

/** The body of a new plane-ticket request. */
export interface PlaneTicketRequest extends PlaneTicketCreateInput {
  flowId: string | undefined;
  flowCode: string | undefined;
}

/** A list entry with its position, as the tables hand a pressed row and the dialogs take one. */
export interface IndexedItem<T> {
  item: T;
  index: number;
}
