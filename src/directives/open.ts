import {applyFlowInfo, hcFlowSelector} from '../administrative/case';
import {NavigationService, stackOf} from '../core/navigation/NavigationService';
import {overtaken, type OpenerContext} from '../core/openers/context';
import {isTabletMode} from '../core/utils';
import {plainId} from '../core/utils/ids';
import type {DirectivesPhoneParamList} from './navigation/routes';
import {directiveService} from './services/directiveService';
import {chidaoLDActions} from './store/chidaoLDSlice';
import {
  openById,
  refreshPage,
  reset,
  setItemDetail,
  setViewDetail,
} from './store/chidaoLDOperations';

const FLOW_CODE = 'CHI_DAO';

/** Makes "CHI_DAO" the current flow unless it is already; the add buttons wait for its id. */
async function ensureFlow(ctx: OpenerContext): Promise<void> {
  if (hcFlowSelector(ctx.getState())?.flowCode === FLOW_CODE) return;
  try {
    await applyFlowInfo(ctx.dispatch, FLOW_CODE);
  } catch {
    // Without the flow the directives open all the same, only without their add buttons.
  }
}

const openTablet = (directiveId?: string) =>
  NavigationService.navigate('ChiDaoLanhDaoStack', {
    screen: 'ChiDaoScreenTablet',
    params: directiveId ? {directiveId} : undefined,
  });

/** Opens the directive a notification names; no record opens nothing. */
export async function openDirective(ctx: OpenerContext, id: string): Promise<void> {
  // The flow is asked while the record loads.
  const [record] = await Promise.all([
    directiveService.getHcCommandSearchViewByID(id),
    ensureFlow(ctx),
  ]);
  if (!record || overtaken(ctx)) return;
  await ctx.dispatch(setItemDetail({item: record}));
  if (overtaken(ctx)) return;
  if (isTabletMode()) {
    await ctx.dispatch(setViewDetail(true));
    openTablet(String(record.id));
  } else {
    NavigationService.navigate('Administrative', {
      screen: 'TheoDoiChiDaoLanhDao',
      params: {screen: 'DetailTabs', params: {directiveId: String(record.id)}},
    });
  }
}

/** The directives as the flow chooser opens them: the unfiltered first page. */
export async function openDirectiveList(ctx: OpenerContext): Promise<void> {
  ctx.dispatch(reset());
  ctx.dispatch(refreshPage());
  if (isTabletMode()) openTablet();
  else {
    NavigationService.navigate('Administrative', {
      screen: 'TheoDoiChiDaoLanhDao',
      params: {screen: 'List', params: undefined},
    });
  }
  await ensureFlow(ctx);
}

/** The tablet screen (list, and the detail pane when its address names a directive). */
const TABLET_SCREEN = 'ChiDaoScreenTablet';
/** The phone stack's list and detail. */
const PHONE_LIST = 'List' as const;
const PHONE_DETAIL = 'DetailTabs' as const;

/**
 * The directive an address names for a screen: null for the list, undefined when the address
 * names no screen this section reopens or an id of another shape.
 */
function directiveOfAddress(
  screen: string,
  query: Record<string, string>,
): string | null | undefined {
  if (screen === PHONE_LIST) return null;
  if (screen === PHONE_DETAIL) return plainId(query.directiveId) ?? undefined;
  if (screen !== TABLET_SCREEN) return undefined;
  // The tablet screen is the list until its address names a directive.
  if (query.directiveId === undefined) return null;
  return plainId(query.directiveId) ?? undefined;
}

const PHONE_REPORT = 'ReportScreen' as const;

/**
 * The phone report, over its directive's detail (which loads the command it reports on); a
 * directive the server does not give leaves the detail, with its error state.
 */
async function openReport(ctx: OpenerContext, directiveId: string): Promise<boolean> {
  void ensureFlow(ctx);
  const record = await directiveService.getHcCommandSearchViewByID(directiveId).catch(() => null);
  if (overtaken(ctx)) return true;
  const found = !!record && String(record.id) === directiveId;
  if (found) await ctx.dispatch(setItemDetail({item: record}));
  else ctx.dispatch(openById(directiveId));
  const list = {name: PHONE_LIST, params: undefined} as const;
  const detail = {name: PHONE_DETAIL, params: {directiveId}} as const;
  NavigationService.navigate('Administrative', {
    screen: 'TheoDoiChiDaoLanhDao',
    params: found
      ? stackOf<DirectivesPhoneParamList>(list, detail, {name: PHONE_REPORT, params: {directiveId}})
      : stackOf<DirectivesPhoneParamList>(list, detail),
  });
  return true;
}

/**
 * Opens again the directive list or detail a reloaded page's address names (`screen`: the
 * route below the directive stack), or the phone report on a directive; false when it names
 * none. The directive is read again by its id: one the server does not give shows the
 * detail's error state.
 */
export function openDirectiveAddress(
  ctx: OpenerContext,
  screen: string,
  query: Record<string, string>,
): boolean | Promise<boolean> {
  if (screen === PHONE_REPORT) {
    const id = isTabletMode() ? null : plainId(query.directiveId);
    return id ? openReport(ctx, id) : false;
  }
  const directiveId = directiveOfAddress(screen, query);
  if (directiveId === undefined) return false;
  // The add buttons wait for the flow; the screens open without it.
  void ensureFlow(ctx);
  if (directiveId) ctx.dispatch(openById(directiveId));
  if (isTabletMode()) {
    ctx.dispatch(chidaoLDActions.setViewDetail(!!directiveId));
    openTablet(directiveId ?? undefined);
  } else {
    NavigationService.navigate('Administrative', {
      screen: 'TheoDoiChiDaoLanhDao',
      // A detail over the list, as a pressed row opens it.
      params: directiveId
        ? stackOf<DirectivesPhoneParamList>(
            {name: PHONE_LIST, params: undefined},
            {name: PHONE_DETAIL, params: {directiveId}},
          )
        : {screen: PHONE_LIST, params: undefined},
    });
  }
  return true;
}
