import {AxiosError} from 'axios';
import {apiClient, get, joinPath, post, put, urlPath} from '../../core/http/clients';
import type {QueryParams, RequestPath} from '../../core/http/clients';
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

const recordAt = async <T extends object>(
  path: RequestPath,
  params?: QueryParams,
): Promise<T | null> => recordOrNull(await get<T | ''>(apiClient, path, params));

const listAt = async <T>(path: RequestPath, params?: QueryParams): Promise<T[]> =>
  listOf(await get<T[] | ''>(apiClient, path, params));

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
  listChiDaoNew: (query: DirectiveQuery): Promise<HcCommandSearchView[]> =>
    listAt<HcCommandSearchView>(urlPath`hcCommandSearchView`, formatQuery(withoutUnset(query))),
  /** One unit command; null for an empty answer, rejects on a failed request. */
  getHcCommandSearchViewByID: (id: string): Promise<HcCommandSearchView | null> =>
    recordAt<HcCommandSearchView>(joinPath(urlPath`hcCommandSearchView`, id)),

  // The command of a directive and its people.

  findByCaseMasterId: (caseMasterId: string): Promise<HcCaseCommands | null> =>
    recordAt<HcCaseCommands>(urlPath`hcCaseCommands/findByCaseMasterId`, {caseMasterId}),
  findByHcCaseCommandsId: (hcCaseCommandsId: string): Promise<HcCaseCommandsUser[]> =>
    listAt<HcCaseCommandsUser>(urlPath`hcCaseCommandsUser/findByHcCaseCommandsId`, {
      hcCaseCommandsId,
    }),
  findUserDeptRoleViewByID: (id: string): Promise<UserDeptRoleView | null> =>
    recordAt<UserDeptRoleView>(joinPath(urlPath`userDeptRoleView`, id)),
  findDeptByID: (id: string): Promise<DirectiveDepartment | null> =>
    recordAt<DirectiveDepartment>(joinPath(urlPath`department`, id)),
  /** The commands of one conclusion (`deptId`, `processType`). */
  getListPhoiHopChuTri: (hcCaseCommandsCommonId: string): Promise<HcCaseCommands[]> =>
    listAt<HcCaseCommands>(urlPath`hcCaseCommands/findAllByHcCaseCommandsCommonId`, {
      hcCaseCommandsCommonId,
    }),

  // Choices offered by the forms.

  /** Leaders who may direct or be responsible. */
  getListHcCommands: (deptId: string): Promise<UserDeptRoleView[]> =>
    listAt<UserDeptRoleView>(urlPath`userDeptRoleView/findAllForHcCommands`, {deptId}),
  /** Units that may carry out directives. */
  getListHcCaseCommands: (deptId: string): Promise<DirectiveDepartment[]> =>
    listAt<DirectiveDepartment>(urlPath`department/findAllForHcCaseCommands`, {deptId}),
  /** The unit's leaders. */
  getListCommander: (deptId: string): Promise<UserDeptRoleView[]> =>
    listAt<UserDeptRoleView>(urlPath`userDeptRoleView/findAllLDDVForHcCommands`, {deptId}),
  /** The unit's specialists. */
  getListEmployee: (deptId: string): Promise<UserDeptRoleView[]> =>
    listAt<UserDeptRoleView>(urlPath`userDeptRoleView/findAllCVDVForHcCommands`, {deptId}),
  /** The 30 outgoing documents of the unit with the latest document date. */
  getListOutGoingDocs: (deptId: string): Promise<DirectiveOutgoingDoc[]> =>
    listAt<DirectiveOutgoingDoc>(urlPath`outgoingDoc/findAllForHcCommandsDocRelation`, {
      deptId,
      keyword: '',
      sort: 'docDate,desc',
      page: 0,
      size: 30,
    }),
  findAllSectorByGroupCode: (groupCode: string): Promise<DirectiveCategory[]> =>
    listAt<DirectiveCategory>(urlPath`categoryView/findAllByGroupCode`, {groupCode}),

  // Related items, history and comments.

  /** The conclusion's related items. */
  getFileAttachments: (hcCaseCommandsCommonId: string): Promise<HcDocRelation[]> =>
    listAt<HcDocRelation>(urlPath`hcDocRelation/findAllForHcCaseCommandsCommon`, {
      hcCaseCommandsCommonId,
    }),
  /** The related items of the unit's report. */
  getFileAttachmentsReport: (hcCaseCommandsId: string): Promise<HcDocRelation[]> =>
    listAt<HcDocRelation>(urlPath`hcDocRelation/findAllForHcCaseCommands`, {hcCaseCommandsId}),
  getHistoryAction: (
    hcCaseCommandsId: string,
    hcCaseCommandsCommonId: string,
  ): Promise<DirectiveActionLog[]> =>
    listAt<DirectiveActionLog>(urlPath`actionLog/findAllForHcCaseCommands`, {
      hcCaseCommandsId,
      hcCaseCommandsCommonId,
    }),
  getHcCommandComments: (
    objectId: string,
    sort: string,
    size: number,
  ): Promise<DirectiveComment[]> =>
    listAt<DirectiveComment>(urlPath`vbComment/findAllHcCommandComments`, {objectId, sort, size}),
  getFileInComment: (
    commentIds: string | string[],
    sort: string,
    size: number,
  ): Promise<VbAttachment[]> =>
    listAt<VbAttachment>(urlPath`attachment/findAllByComments`, {commentIds, sort, size}),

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
  findAllActions: (hcFlowInstanceId: string): Promise<AvailableAction[]> =>
    listAt<AvailableAction>(urlPath`hcStateToState/findAllActionsByHcCaseCommands`, {
      hcFlowInstanceId,
    }),
};

/** The query without the filters that are not set: no empty parameter goes out. */
function withoutUnset(query: DirectiveQuery): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(query).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  );
}
