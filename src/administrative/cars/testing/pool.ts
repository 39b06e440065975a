import {eventually, requestsTo, settled} from '../../../testing';

/** The unit car pool's reads: its cars, its drivers and the links between them. */
export const CAR_POOL_PATHS = ['/hcCfgCar', '/hcCfgDriver/findAll2', '/hcCfgCarDriver/getAll'];

/** The unit's car pool has answered: "THÊM XE" and the car rows count on it. */
export async function carPoolAnswered(): Promise<void> {
  await eventually(async () => {
    for (const path of CAR_POOL_PATHS) expect(await requestsTo(path)).not.toHaveLength(0);
  });
  await settled();
}
