import {createAsyncAction} from '../../core/runner/createAsyncAction';
import {NavigationService} from '../../core/navigation/NavigationService';
import {dialogs} from '../../core/platform';
import {settings} from '../../core/settings';
import {runOnce} from '../../core/runner/oneRun';
import type {AppDispatch, AppThunk} from '../../core/store/types';
import {isTabletMode} from '../../core/utils';
import {loggedFailure} from '../../core/http/loggedFailure';
import {directiveService} from '../services/directiveService';
import type {
  AvailableAction,
  DirectiveDepartment,
  DirectiveDeptSource,
  HcCaseCommands,
  HcCaseCommandsCommon,
  HcCaseMaster,
  HcCommandSearchView,
  SectorOption,
  UserDeptRoleView,
} from '../types';
import {buildDirectiveQuery, type DirectiveFilters} from '../rules/directiveQuery';
import {chidaoLDActions as A, type HcCaseCommandsAnswer} from './chidaoLDSlice';

type ItemPayload = {item: HcCommandSearchView | null | undefined};

/** The department whose leaders and units are offered for a directive (or a flow standing in). */
export const directiveDeptOf = (item: DirectiveDeptSource): string =>
  item?.parentDeptId || settings.directiveDeptId;

// Steps that cannot fail; run as the other operations are, so that a caller may wait for them.

export const setItemDetail = createAsyncAction<{item: HcCommandSearchView | null}, void>({
  process: ({payload, dispatch}) => {
    dispatch(A.setItem(payload.item));
  },
});

export const setViewDetail = createAsyncAction<boolean, void>({
  process: ({payload, dispatch}) => {
    dispatch(A.setViewDetail(payload));
  },
});

export const setViewCreate = createAsyncAction<boolean, void>({
  process: ({payload, dispatch}) => {
    dispatch(A.setViewCreate(payload));
  },
});

/**
 * Stores a new query from the filters alone; the list loads it as the query changes. A search
 * leaves the panes as they are: typing a keyword never closes the form being filled in.
 */
export const searchRequests =
  (filters: DirectiveFilters): AppThunk =>
  dispatch => {
    dispatch(A.resetList());
    dispatch(A.setQuery(buildDirectiveQuery(filters)));
  };

/** Loads the page of the stored query; an earlier load still in flight is dropped. */
export const listRequests = (): AppThunk => (dispatch, getState) => {
  dispatch(A.listStart({...getState().administrative.chiDaoLD.query}));
};

const idOf = (item: {id?: string} | null | undefined) => (item?.id ? String(item.id) : null);

/**
 * The command of a directive, then its people and its unit together, then the two people in
 * charge together.
 */
export const getHcCaseCommands = createAsyncAction<ItemPayload, HcCaseCommandsAnswer | null>({
  process: async ({payload, dispatch}) => {
    const {item} = payload;
    const itemId = idOf(item);
    if (!item?.caseMasterId || !itemId) return null;
    const command: HcCaseCommands | null = await directiveService.findByCaseMasterId(
      item.caseMasterId,
    );
    const person = (userId: string | null | undefined) =>
      userId ? directiveService.findUserDeptRoleViewByID(userId) : Promise.resolve(null);
    const people = async (): Promise<(UserDeptRoleView | null)[]> => {
      if (!command?.id) return [null, null];
      const users = await directiveService.findByHcCaseCommandsId(command.id);
      const first = (type: string) => users.find(u => u.type === type)?.userId;
      return Promise.all([person(first('phuTrachCap1')), person(first('phuTrachCap2'))]);
    };
    const [userDeptRole, donViThucHienDept] = await Promise.all([
      people(),
      command?.deptId ? directiveService.findDeptByID(command.deptId) : Promise.resolve(null),
    ]);
    const result = {hcCaseCommands: command, userDeptRole, donViThucHienDept};
    dispatch(A.getHcCaseCommandsSuccess({itemId, result}));
    return result;
  },
});

/** Splits the conclusion's units into lead and co-handling units, from the stored unit list. */
export const findEachChuTriPhoiHop = createAsyncAction<ItemPayload, void>({
  process: async ({payload, dispatch, getState}) => {
    const {item} = payload;
    const itemId = idOf(item);
    const units = getState().administrative.chiDaoLD.listChuTriPhoiHop;
    if (!itemId) return;
    const listChuTri: DirectiveDepartment[] = [];
    const listPhoiHop: DirectiveDepartment[] = [];
    // With nothing to ask, or nothing answered, the directive has no units: say so, not "loading".
    const commonId = item?.hcCaseCommandsCommonId;
    const commands = commonId
      ? await directiveService.getListPhoiHopChuTri(commonId).catch((error: unknown) => {
          dispatch(A.findEachChuTriPhoiHopFailed({itemId}));
          throw error;
        })
      : [];
    for (const command of commands) {
      const unit = units.find(u => u.id === command.deptId);
      if (!unit) continue;
      (command.processType === 'phoiHop' ? listPhoiHop : listChuTri).push(unit);
    }
    dispatch(A.findEachChuTriPhoiHopSuccess({itemId, result: {listChuTri, listPhoiHop}}));
  },
});

export const findAllLanhDao = createAsyncAction<{item: DirectiveDeptSource}, UserDeptRoleView[]>({
  process: async ({payload, dispatch}) => {
    const deptId = directiveDeptOf(payload.item);
    dispatch(A.listLDStart(deptId));
    const result = await directiveService.getListHcCommands(deptId);
    dispatch(A.listLDDVSuccess({deptId, result}));
    return result;
  },
});

export const findChuTriPhoiHop = createAsyncAction<
  {item: DirectiveDeptSource},
  DirectiveDepartment[]
>({
  process: async ({payload, dispatch}) => {
    const deptId = directiveDeptOf(payload.item);
    dispatch(A.listChuTriPhoiHopStart(deptId));
    const result = await directiveService.getListHcCaseCommands(deptId).catch((error: unknown) => {
      dispatch(A.listChuTriPhoiHopFailed(deptId));
      throw error;
    });
    dispatch(A.listChuTriPhoiHopSuccess({deptId, result}));
    return result;
  },
});

export const SECTOR_GROUP_CODE = 'hcCommand.sector';

export const findAllSector = createAsyncAction<void, SectorOption[]>({
  actions: {successAction: ({result}) => A.findAllSectorSuccess(result)},
  process: async () =>
    (await directiveService.findAllSectorByGroupCode(SECTOR_GROUP_CODE)).map(e => ({
      value: e.categoryCode,
      label: e.categoryName,
    })),
});

/** The case master of the shown directive. */
export const getHcCaseMaster = createAsyncAction<
  {itemId: string; caseMasterId: string},
  HcCaseMaster
>({
  process: async ({payload, dispatch}) => {
    const result = await directiveService.getHcCaseMaster(payload.caseMasterId);
    dispatch(A.getHcCaseMasterSuccess({itemId: payload.itemId, result: result || null}));
    return result;
  },
});

/** The actions open to the acting role on the shown directive's flow instance. */
export const getListActions = createAsyncAction<
  {itemId: string; flowInstanceId: string},
  AvailableAction[]
>({
  process: async ({payload, dispatch}) => {
    const result = await directiveService.findAllActions(payload.flowInstanceId);
    dispatch(A.getListActionsSuccess({itemId: payload.itemId, result}));
    return result;
  },
});

const CREATED = 'Tạo chỉ đạo thành công';
const SEND_FAILED = 'Gửi yêu cầu lỗi';

/**
 * Sends a conclusion and leaves the form; a failure says "Gửi yêu cầu lỗi" alone and the
 * form keeps its values. Resolves with whether the conclusion was created.
 */
export const createCommands =
  (conclusion: HcCaseCommandsCommon): AppThunk<Promise<boolean>> =>
  dispatch =>
    // A second press while one is sent sends nothing and gets its answer.
    runOnce('directives/conclusion', () => sendConclusion(dispatch, conclusion));

async function sendConclusion(
  dispatch: AppDispatch,
  conclusion: HcCaseCommandsCommon,
): Promise<boolean> {
  try {
    await directiveService.createCommands(conclusion);
  } catch (error) {
    console.warn('Directive creation failed:', loggedFailure(error));
    dialogs.alert('Thông báo', SEND_FAILED, [{text: 'Đóng'}]);
    return false;
  }
  dialogs.toast({type: 'success', text: CREATED, visibilityTime: 3000});
  if (isTabletMode()) dispatch(A.setViewCreate(false));
  else NavigationService.goBack();
  return true;
}

export const {reset, nextPage, refreshPage, setQuery, showItem, openById} = A;
