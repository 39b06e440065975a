import {AxiosError} from 'axios';
import {apiClient, get, joinPath, post, put, urlPath} from '../../core/http/clients';
import {formatQuery} from '../../core/utils/query';
import type {
  AvailableAction,
  DirectiveCategory,
  DirectiveActionLog,
  DirectiveComment,
  DirectiveDepartment,
  DirectiveExtension,
  DirectiveOutgoingDoc,
  DirectiveQuery,
  DirectiveReport,
  HcCaseCommands,
  HcCaseCommandsCommon,
  HcCaseCommandsUser,
  HcCaseMaster,
  HcCommandSearchView,
  HcDocRelation,
  NewDirectiveComment,
  UserDeptRoleView,
  VbAttachment,
} from '../types';

/** An answer that is an object with at least one field; an empty body is no record. */
const recordOrNull = <T extends object>(body: T | '' | null | undefined): T | null =>
  body && typeof body === 'object' && Object.keys(body).length > 0 ? body : null;

/** A list answer; an empty body is an empty list. */
const listOf = <T>(body: T[] | '' | null | undefined): T[] => (Array.isArray(body) ? body : []);

/** The first business error code of a failure, if the server answered one. */
export function firstErrorCode(error: unknown): string | undefined {
  if (!(error instanceof AxiosError)) return undefined;
  const code = (error.response?.data as {errors?: {errorCode?: unknown}[]} | undefined)?.errors?.[0]
    ?.errorCode;
  return typeof code === 'string' ? code : undefined;
}

export const directiveService = {
  // Lists and the chosen directive.

  /** One page of rows; only the filters set in the query are sent. */
  listChiDaoNew: async (query: DirectiveQuery): Promise<HcCommandSearchView[]> =>
    listOf(
      await get<HcCommandSearchView[] | ''>(
        apiClient,
        urlPath`hcCommandSearchView`,
        formatQuery(withoutUnset(query)),
      ),
    ),
  /** One unit command; null for an empty answer, rejects on a failed request. */
  getHcCommandSearchViewByID: async (id: string): Promise<HcCommandSearchView | null> =>
    recordOrNull(
      await get<HcCommandSearchView | ''>(apiClient, joinPath(urlPath`hcCommandSearchView`, id)),
    ),

  // The command of a directive and its people.

  findByCaseMasterId: async (caseMasterId: string): Promise<HcCaseCommands | null> =>
    recordOrNull(
      await get<HcCaseCommands | ''>(apiClient, urlPath`hcCaseCommands/findByCaseMasterId`, {
        caseMasterId,
      }),
    ),
  findByHcCaseCommandsId: async (hcCaseCommandsId: string): Promise<HcCaseCommandsUser[]> =>
    listOf(
      await get<HcCaseCommandsUser[] | ''>(
        apiClient,
        urlPath`hcCaseCommandsUser/findByHcCaseCommandsId`,
        {hcCaseCommandsId},
      ),
    ),
  findUserDeptRoleViewByID: async (id: string): Promise<UserDeptRoleView | null> =>
    recordOrNull(
      await get<UserDeptRoleView | ''>(apiClient, joinPath(urlPath`userDeptRoleView`, id)),
    ),
  findDeptByID: async (id: string): Promise<DirectiveDepartment | null> =>
    recordOrNull(await get<DirectiveDepartment | ''>(apiClient, joinPath(urlPath`department`, id))),
  /** The commands of one conclusion (`deptId`, `processType`). */
  getListPhoiHopChuTri: async (hcCaseCommandsCommonId: string): Promise<HcCaseCommands[]> =>
    listOf(
      await get<HcCaseCommands[] | ''>(
        apiClient,
        urlPath`hcCaseCommands/findAllByHcCaseCommandsCommonId`,
        {hcCaseCommandsCommonId},
      ),
    ),

  // Choices offered by the forms.

  /** Leaders who may direct or be responsible. */
  getListHcCommands: async (deptId: string): Promise<UserDeptRoleView[]> =>
    listOf(
      await get<UserDeptRoleView[] | ''>(
        apiClient,
        urlPath`userDeptRoleView/findAllForHcCommands`,
        {deptId},
      ),
    ),
  /** Units that may carry out directives. */
  getListHcCaseCommands: async (deptId: string): Promise<DirectiveDepartment[]> =>
    listOf(
      await get<DirectiveDepartment[] | ''>(
        apiClient,
        urlPath`department/findAllForHcCaseCommands`,
        {deptId},
      ),
    ),
  /** The unit's leaders. */
  getListCommander: async (deptId: string): Promise<UserDeptRoleView[]> =>
    listOf(
      await get<UserDeptRoleView[] | ''>(
        apiClient,
        urlPath`userDeptRoleView/findAllLDDVForHcCommands`,
        {deptId},
      ),
    ),
  /** The unit's specialists. */
  getListEmployee: async (deptId: string): Promise<UserDeptRoleView[]> =>
    listOf(
      await get<UserDeptRoleView[] | ''>(
        apiClient,
        urlPath`userDeptRoleView/findAllCVDVForHcCommands`,
        {deptId},
      ),
    ),
  /** The 30 outgoing documents of the unit with the latest document date. */
  getListOutGoingDocs: async (deptId: string): Promise<DirectiveOutgoingDoc[]> =>
    listOf(
      await get<DirectiveOutgoingDoc[] | ''>(
        apiClient,
        urlPath`outgoingDoc/findAllForHcCommandsDocRelation`,
        {deptId, keyword: '', sort: 'docDate,desc', page: 0, size: 30},
      ),
    ),
  findAllSectorByGroupCode: async (groupCode: string): Promise<DirectiveCategory[]> =>
    listOf(
      await get<DirectiveCategory[] | ''>(apiClient, urlPath`categoryView/findAllByGroupCode`, {
        groupCode,
      }),
    ),

  // Related items, history and comments.

  /** The conclusion's related items. */
  getFileAttachments: async (hcCaseCommandsCommonId: string): Promise<HcDocRelation[]> =>
    listOf(
      await get<HcDocRelation[] | ''>(
        apiClient,
        urlPath`hcDocRelation/findAllForHcCaseCommandsCommon`,
        {hcCaseCommandsCommonId},
      ),
    ),
  /** The related items of the unit's report. */
  getFileAttachmentsReport: async (hcCaseCommandsId: string): Promise<HcDocRelation[]> =>
    listOf(
      await get<HcDocRelation[] | ''>(apiClient, urlPath`hcDocRelation/findAllForHcCaseCommands`, {
        hcCaseCommandsId,
      }),
    ),
  getHistoryAction: async (
    hcCaseCommandsId: string,
    hcCaseCommandsCommonId: string,
  ): Promise<DirectiveActionLog[]> =>
    listOf(
      await get<DirectiveActionLog[] | ''>(apiClient, urlPath`actionLog/findAllForHcCaseCommands`, {
        hcCaseCommandsId,
        hcCaseCommandsCommonId,
      }),
    ),
  getHcCommandComments: async (
    objectId: string,
    sort: string,
    size: number,
  ): Promise<DirectiveComment[]> =>
    listOf(
      await get<DirectiveComment[] | ''>(apiClient, urlPath`vbComment/findAllHcCommandComments`, {
        objectId,
        sort,
        size,
      }),
    ),
  getFileInComment: async (
    commentIds: string | string[],
    sort: string,
    size: number,
  ): Promise<VbAttachment[]> =>
    listOf(
      await get<VbAttachment[] | ''>(apiClient, urlPath`attachment/findAllByComments`, {
        commentIds,
        sort,
        size,
      }),
    ),

  // Changes.

  createCommands: (conclusion: HcCaseCommandsCommon): Promise<unknown> =>
    post(apiClient, urlPath`hcCaseCommandsCommon`, conclusion),
  reportCommand: (id: string, report: DirectiveReport): Promise<unknown> =>
    put(apiClient, urlPath`hcCaseCommands/${id}/baoCaoChiDao`, report),
  /** Refused with "hcCaseCommands.giaHanQuaSoLan" once the unit has used its two extensions. */
  extendCommand: (id: string, extension: DirectiveExtension): Promise<unknown> =>
    put(apiClient, urlPath`hcCaseCommands/${id}/giaHan`, extension),
  /** The saved comment; an empty body is no comment. */
  commentForHcCommand: (comment: NewDirectiveComment): Promise<unknown> =>
    post(apiClient, urlPath`vbComment/commentForHcCommand`, comment),

  // Case machinery, shared with the car dispatch.

  getHcCaseMaster: (caseMasterId: string): Promise<HcCaseMaster> =>
    get<HcCaseMaster>(apiClient, joinPath(urlPath`hcCaseMaster`, caseMasterId)),
  findAllActions: async (hcFlowInstanceId: string): Promise<AvailableAction[]> =>
    listOf(
      await get<AvailableAction[] | ''>(
        apiClient,
        urlPath`hcStateToState/findAllActionsByHcCaseCommands`,
        {hcFlowInstanceId},
      ),
    ),
};

/** The query without the filters that are not set: no empty parameter goes out. */
function withoutUnset(query: DirectiveQuery): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(query).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  );
}
