import {applyFlowInfo, hcFlowSelector} from '../administrative/case';
import {NavigationService} from '../core/navigation/NavigationService';
import {overtaken, type OpenerContext} from '../core/openers/context';
import {isTabletMode} from '../core/utils';
import {directiveService} from './services/directiveService';
import {refreshPage, reset, setItemDetail, setViewDetail} from './store/chidaoLDOperations';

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

const openTablet = () =>
  NavigationService.navigate('ChiDaoLanhDaoStack', {
    screen: 'ChiDaoScreenTablet',
    params: undefined,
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
    openTablet();
  } else {
    NavigationService.navigate('Administrative', {
      screen: 'TheoDoiChiDaoLanhDao',
      params: {screen: 'DetailTabs', params: undefined},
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
