/*
 * Checks how a request's own cars join the free list, comparing the ids in order and then the
 * whole car-1 entry.
 */
import {withAssignedCars} from './urgentRows';

const free = {id: 'car-1', manufacturer: 'Toyota', licencePlate: '29A-111', driverId: 'drv-1'};
const other = {id: 'car-2', manufacturer: 'Ford', licencePlate: '30B-222', driverId: 'drv-2'};
/**
 * Its maker, plate and driver differ from both free cars, so when car-1 is in both lists the
 * result shows whose entry was kept.
 */
const own = (carId: string) => ({
  carId,
  driverId: 'drv-9',
  manufacturer: 'Kia',
  licencePlate: '31C',
});

describe("the urgent request's cars among the free cars", () => {
  it.each([
    ['a car the free list lacks comes after it', [free], [own('car-2')], ['car-1', 'car-2']],
    ['a car the free list holds is kept once, as listed', [free], [own('car-1')], ['car-1']],
    ['two rows of one car add it once', [], [own('car-2'), own('car-2')], ['car-2']],
    ['no request cars keep the free list', [free, other], [], ['car-1', 'car-2']],
  ])('%s', (_, cars, assigned, ids) => {
    const listed = withAssignedCars(cars, assigned);
    expect(listed.map(c => c.id)).toEqual(ids);
    // The free list's own entry, with its label, wins over the request's copy.
    expect(listed.find(c => c.id === 'car-1')).toEqual(cars.find(c => c.id === 'car-1'));
  });
});
