import type {AppThunk} from '../../core/store/types';
import {weeklyScheduleService} from '../../weeklySchedule';
import {mayLinkEntry} from '../rules/linkPermission';

/**
 * Asks the entry's detail and case-user record together and tells whether the acting role may
 * link it; rejects when either question fails.
 */
export const mayLinkPickedEntry =
  (row: {id: string; caseMasterId: string}): AppThunk<Promise<boolean>> =>
  async (_dispatch, getState) => {
    const role = getState().auth.deptRole;
    const [detail, caseUser] = await Promise.all([
      weeklyScheduleService.getDetailLT({caseMasterId: row.caseMasterId}),
      weeklyScheduleService.findAllByHcCaseMasterId(row.id),
    ]);
    return !!role && mayLinkEntry(role, detail, caseUser);
  };
