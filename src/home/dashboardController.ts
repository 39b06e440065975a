import * as React from 'react';
import {dashboardService} from './services/dashboardService';
import {dialogs, storage} from '../core/platform';
import {settings} from '../core/settings';
import {endSession, isLeftoverOfEndedSession} from '../core/session/endSession';
import {store, type AppDispatch, type RootState} from '../core/store';
import {authService} from '../auth';
import type {MenuConfig, UserDeptRoleView} from '../auth/types';
import {ROLE_DEVICE_KEYS} from '../auth/deviceKeys';
import {MENU_LIST} from '../documents';

/** The home counters of one of the user's roles, as the business service sends them. */
export interface DashboardRoleSummary {
  userDeptRole: Partial<UserDeptRoleView> & {id: string; positionName: string};
  deptName: string | null;
  roleName: string | null;
  countOfIncomingDoc: number | null;
  countOfUnreadIncomingDoc: number | null;
  countOfOutGoingDoc: number | null;
  countOfUnreadOutGoingDoc: number | null;
  countOfUnreadBanHanhOutGoingDoc: number | null;
  countOfInProgressTask: number;
}

export interface DashboardState {
  loading: boolean;
  data: DashboardRoleSummary[];
  menuConfig: MenuConfig[];
}

const placeholder = (): DashboardRoleSummary => ({
  userDeptRole: {id: '', positionName: ''},
  deptName: null,
  roleName: null,
  countOfIncomingDoc: 0,
  countOfUnreadIncomingDoc: 0,
  countOfOutGoingDoc: 0,
  countOfUnreadOutGoingDoc: 0,
  countOfUnreadBanHanhOutGoingDoc: 0,
  countOfInProgressTask: 0,
});

type MaskedCount = Exclude<
  keyof DashboardRoleSummary,
  'userDeptRole' | 'deptName' | 'roleName' | 'countOfInProgressTask'
>;

/** A count stays only when some menu entry carries the caption of its section. */
const MASKS: readonly [MaskedCount, string][] = [
  ['countOfIncomingDoc', MENU_LIST.VB_DEN],
  ['countOfOutGoingDoc', MENU_LIST.VB_DI_DUTHAO],
  ['countOfUnreadBanHanhOutGoingDoc', MENU_LIST.VB_DI_DAPHATHANH],
  ['countOfUnreadIncomingDoc', MENU_LIST.CONGVIEC],
  ['countOfUnreadOutGoingDoc', MENU_LIST.HANHCHINH],
];
const MENU_LIMIT = 1000;

const SESSION_ENDED = 'Hết phiên làm việc, vui lòng đăng nhập lại!';

export interface DashboardContext {
  getState: () => RootState;
  dispatch: AppDispatch;
}

export interface DashboardController {
  getState(): DashboardState;
  subscribe(listener: () => void): () => void;
  init(): Promise<void>;
  initDefaultRole(): Promise<void>;
  getMenuConfig(index: number): Promise<void>;
  /** As `getMenuConfig`, with the acting role's menu already at hand. */
  applyMenu(index: number, menu: unknown): void;
}

/** The roles the home shows: those marked shown when at least two are, else every one. */
export function shownRoles(roles: UserDeptRoleView[]): UserDeptRoleView[] {
  const marked = roles.filter(r => Number(r.isShow) === 1);
  return marked.length >= 2 ? marked : roles;
}

/**
 * The holder of a home screen's counters and menu: one per mounted screen, not
 * in the store. Its operations never fail: an expired session ends the session,
 * every other failure leaves the state as it was.
 */
export function dashboardController(
  context: DashboardContext = {getState: store.getState, dispatch: store.dispatch},
): DashboardController {
  let state: DashboardState = {loading: true, data: [placeholder()], menuConfig: []};
  const listeners = new Set<() => void>();
  const set = (next: DashboardState) => {
    state = next;
    for (const listener of [...listeners]) listener();
  };

  const guarded = async (work: () => Promise<void>) => {
    try {
      await work();
    } catch (error) {
      if (!String((error as Error)?.message ?? error).includes('code 401')) return;
      // That session's end has already told the user, and a later session is not this one's.
      if (isLeftoverOfEndedSession(error)) return;
      dialogs.alert('Thông báo', SESSION_ENDED, [{text: 'Đóng'}]);
      // Every secret, header, per-user store part and the cache go, then `Auth` opens.
      await endSession(context.dispatch);
    }
  };

  const applyMenu = (index: number, menu: unknown) => {
    const entries: MenuConfig[] = Array.isArray(menu) ? menu : [];
    const record = state.data[index];
    if (entries.length < 1 || entries.length >= MENU_LIMIT || !record) return;
    const codes = new Set(entries.map(m => m.menuCode));
    const masked = {...record};
    for (const [count, caption] of MASKS) if (!codes.has(caption)) masked[count] = null;
    // Counts masked already keep their record: the phone home loads the menu again whenever
    // the acting record changes, so a new copy of the same one would load it without end.
    const unchanged = MASKS.every(([count]) => masked[count] === record[count]);
    set({
      ...state,
      data: unchanged ? state.data : state.data.map((r, i) => (i === index ? masked : r)),
      menuConfig: entries,
    });
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    init: () =>
      guarded(async () => {
        const roles = context.getState().auth.me?.deptRoles;
        if (!roles) throw new Error('No signed-in user');
        const shown = new Set(shownRoles(roles).map(r => r.id));
        const data = await dashboardService.listRoleSummaries();
        if (!Array.isArray(data)) throw new Error('Unexpected dashboard answer');
        set({
          loading: false,
          data: data.filter(s => shown.has(s?.userDeptRole?.id)),
          menuConfig: [],
        });
      }),
    initDefaultRole: () =>
      guarded(async () => {
        set({...state, loading: true});
        const body = await dashboardService.getDefaultRoleSummary();
        const maker =
          (await storage.getItem(ROLE_DEVICE_KEYS.tenantCodeCheck)) === settings.makerTenantCode;
        const summary = maker ? body : (body as {data?: DashboardRoleSummary} | null)?.data;
        set({
          ...state,
          loading: false,
          data: summary ? [summary as DashboardRoleSummary] : [],
        });
      }),
    getMenuConfig: index =>
      guarded(async () => {
        const {data: menu} = await authService.getMenuConfig();
        applyMenu(index, menu);
      }),
    applyMenu,
  };
}

/** A screen's own holder, created when it mounts; a change redraws that screen only. */
export function useDashboardController(): [DashboardState, DashboardController] {
  const [controller] = React.useState(() => dashboardController());
  const state = React.useSyncExternalStore(controller.subscribe, controller.getState);
  return [state, controller];
}
