import {apiClient, get, urlPath} from '../../../core/http/clients';
import {compareUserDeptRoleView} from '../../../core/utils';
import type {Department, DocumentProcess, HandlerEntry} from '../types';
import {documentService} from './documentService';

const NO_ORDER = 999;

/** A step without an order, or with order 0, sorts last. */
export const stepOrder = (order: number | null | undefined): number => order || NO_ORDER;

export const documentUserService = {
  /** The people of the next person steps, step by step; a person reached twice is listed twice. */
  async loadUserDeptRoleView({
    flowId,
    stepId,
  }: {
    flowId?: string | null;
    stepId?: string | null;
  }): Promise<HandlerEntry[]> {
    const steps = await documentService.listNextSteps({
      flowId: flowId as string,
      stepId: stepId as string,
      stepType: 'caNhan',
    });
    const perStep = await Promise.all(
      (steps ?? []).map(async step => {
        const roles = await documentService.findAllActiveForStepInfo(step.vbStepInfoId);
        return [...(roles ?? [])]
          .sort(compareUserDeptRoleView)
          .map(role => ({...role, stepId: step.id, order: stepOrder(step.order)}));
      }),
    );
    return perStep.flat();
  },
  listDepartments: (): Promise<Department[]> =>
    get<Department[]>(apiClient, urlPath`/department`, {page: 0, size: 10000}),
  async getUserCCVanBan({deptId, docId}: {deptId: string; docId: string}): Promise<HandlerEntry[]> {
    const data = await get<HandlerEntry[] | null>(
      apiClient,
      urlPath`/userDeptRoleView/findAllForDocOutCC`,
      {deptId, sort: ['positionOrder', 'fullName'], size: 1000, docId},
    );
    return [...(data ?? [])].sort(compareUserDeptRoleView);
  },
  findAllByUserd: (docId: string, subDocId: string): Promise<DocumentProcess[]> =>
    get<DocumentProcess[]>(apiClient, urlPath`/vbIncomingProcess/getHistoryProcesses`, {
      docId,
      subDocId,
    }),
};
