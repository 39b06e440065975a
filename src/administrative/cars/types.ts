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
