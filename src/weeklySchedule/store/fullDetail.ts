import {administrativeService, type HcCasePhongHop} from '../../administrative/case/store';
import {weeklyScheduleRequestService as requests} from '../services/weeklyScheduleService';
import type {LichTuanCaseDetail, LichTuanCaseServerDetail} from '../types';

/**
 * One request with its actions, flow instance, files and meeting-room case: the detail and
 * the entry first, then four together. An answer for another case fails the load.
 */
export async function loadFullDetail(
  caseMasterId: string,
  readDetail: (id: string) => Promise<LichTuanCaseServerDetail> = requests.detailLT,
): Promise<LichTuanCaseDetail> {
  const detail = await readDetail(caseMasterId);
  const shownId = detail?.hcCaseMaster?.id ?? detail?.hcCaseCalendar?.caseMasterId;
  if (!detail || shownId === undefined || String(shownId) !== String(caseMasterId)) {
    throw new Error('The answer is not the request asked for');
  }
  const entry = await requests.getHcCaseCalendar(caseMasterId);
  const roomCaseId = entry ? entry.hcCasePhongHopId : null;
  const [availableActions, flowInstance, attachments, hcCasePhongHop] = await Promise.all([
    administrativeService.getAvailableActionsNew(caseMasterId),
    administrativeService.loadHcFlowInstanceById(detail.hcCaseMaster.flowInstanceId ?? ''),
    requests.getAttachments({hcCaseMasterId: caseMasterId}),
    // An entry without a meeting-room case asks nothing for it.
    roomCaseId
      ? requests.getHcCasePhongHop(roomCaseId)
      : Promise.resolve<HcCasePhongHop | null>(null),
  ]);
  return {
    ...detail,
    availableActions: availableActions ?? {},
    flowInstance,
    attachments: Array.isArray(attachments) ? attachments : [],
    hcCasePhongHop: hcCasePhongHop || null,
  };
}
