import type {CarAndDriverId, CarDispatchDetail, CarDriverChoice} from '../types';

/** A car assigned to a request, as the detail answer lists it. */
export interface AssignedCar extends CarAndDriverId {
  manufacturer?: string;
  licencePlate?: string;
}

/** An urgent car request's detail. */
export interface UrgentCarDetail extends Omit<CarDispatchDetail, 'currentListCarAndDriver'> {
  currentListCarAndDriver?: AssignedCar[];
}

/** A car free in a period, with its own driver. */
export interface FreeCar {
  id: string;
  manufacturer?: string;
  licencePlate?: string;
  driverId?: string;
}

export interface UrgentDriver {
  id: string;
  fullName?: string;
  mobile?: string;
}

export interface FreeCarsAnswer {
  dataCarFree?: FreeCar[] | null;
}

export interface DriversAnswer {
  listDriver?: UrgentDriver[] | null;
}

/** A car trip of the car view in a range. */
export interface CarTrip {
  manufacturer?: string;
  licencePlate?: string;
  driverName?: string;
  driverMobile?: string;
  content?: string;
  fromPlace?: string;
  toPlace?: string;
  startTime?: number;
  endTime?: number;
  scheduleId?: string;
}

/** One trip of the car calendar. */
export interface CarScheduleEntry {
  title?: string;
  manufacturer?: string;
  licencePlate?: string;
  driverName?: string;
  driverMobile?: string;
  note?: string;
  fromPlace?: string;
  toPlace?: string;
  startTime: number;
  endTime: number;
  scheduleId: string;
}

/** What an action on an urgent request carries. */
export interface UrgentCarRequest {
  caseMasterId: string;
  note: string;
  carAndDriverSelected: CarDriverChoice[];
}

export interface UrgentCarActionPayload {
  carRequest: UrgentCarRequest;
  actionName: string;
  actionCode: string;
}

export type {CarDriverChoice};

/** The cars and drivers of an urgent request as its posts send them. */
export interface UrgentCarPair {
  carId: string;
  driverId: string;
}

/** An urgent approval (with its cars) or rejection: POST /dieuxe/approve. */
export type UrgentCarDecisionBody =
  | {caseMasterId: string; note: string; action: 'pheduyet'; listCarIdAndDriver: UrgentCarPair[]}
  | {caseMasterId: string; note: string; action: 'tuchoi'};

/** An urgent update of the cars: POST /dieuxe/update. */
export interface UrgentCarUpdateBody {
  caseMasterId: string;
  note: string;
  listCarIdAndDriver: UrgentCarPair[];
}

/** An urgent cancellation: POST /dieuxe/cancel. */
export interface UrgentCarCancelBody {
  caseMasterId: string;
  note: string;
}

/** The body of an urgent create, fields in the service's order. */
export interface UrgentCarCreateBody {
  flowId?: string;
  flowCode?: string;
  title: string;
  content: string;
  startTime?: number;
  endTime?: number;
  fromPlace: string;
  toPlace: string;
  numberOfPeople: string;
  contactNumber: string;
  requestType: string;
  /** None until a note is typed. */
  note: string | null;
  listCarIdAndDriver: UrgentCarPair[];
}
