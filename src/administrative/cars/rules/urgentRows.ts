import type {CarDriverChoice} from '../../types';
import type {AssignedCar, FreeCar, UrgentDriver} from '../types';

/**
 * The free cars with the request's own cars after them, so its rows can show them; a car the
 * free list already holds is not listed twice.
 */
export const withAssignedCars = (free: FreeCar[], assigned: AssignedCar[]): FreeCar[] => {
  const cars = [...free];
  for (const a of assigned) {
    if (cars.some(c => c.id === a.carId)) continue;
    cars.push({
      id: a.carId,
      manufacturer: a.manufacturer,
      licencePlate: a.licencePlate,
      driverId: a.driverId,
    });
  }
  return cars;
};

/** One row per assigned car: the free car and the driver of its ids, each empty when gone. */
export const assignedRows = (
  assigned: AssignedCar[],
  cars: FreeCar[],
  drivers: UrgentDriver[],
): CarDriverChoice[] =>
  assigned.map(a => ({
    carSelected: cars.find(c => c.id === a.carId) ?? {},
    driverSelected: drivers.find(d => d.id === a.driverId) ?? {},
  }));

export const NO_FREE_CARS =
  'Không có danh sách xe rảnh trong khoảng thời gian. Vui lòng chọn khoảng thời gian khác.';
export const ALL_CARS_ADDED = 'Tất cả xe đã được thêm trong danh sách';

/**
 * "THÊM XE": the free car at the row count, with its own driver when there is one; or the
 * reason no row is added.
 */
export function addedRow(
  rows: CarDriverChoice[],
  cars: FreeCar[],
  drivers: UrgentDriver[],
): CarDriverChoice | string {
  if (cars.length === 0) return NO_FREE_CARS;
  if (rows.length >= cars.length) return ALL_CARS_ADDED;
  const car = cars[rows.length];
  return {carSelected: car, driverSelected: drivers.find(d => d.id === car.driverId) ?? {}};
}

/** A car chosen in a row: its own driver comes with it, else the row keeps its driver. */
export function withCar(
  row: CarDriverChoice,
  car: FreeCar,
  drivers: UrgentDriver[],
): CarDriverChoice {
  return {
    carSelected: car,
    driverSelected: drivers.find(d => d.id === car.driverId) ?? row.driverSelected,
  };
}
