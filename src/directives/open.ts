import {applyFlowInfo} from '../administrative';
import {NavigationService} from '../core/navigation/NavigationService';
import type {OpenerContext} from '../core/openers/context';
import {isTabletMode} from '../core/utils';
import {directiveService} from './services/directiveService';
import {setItemDetail, setViewDetail} from './store/directivesOperations';

/** Opens the directive a notification names; no record opens nothing. */
export async function openDirective(ctx: OpenerContext, id: string): Promise<void> {
  const record = await directiveService.getHcCommandSearchViewByID(id);
  if (!record) return;
  if (isTabletMode()) {
    await ctx.dispatch(setItemDetail({item: record}));
    await ctx.dispatch(setViewDetail(true));
    NavigationService.navigate('ChiDaoScreenTablet');
  } else {
    await applyFlowInfo(ctx.dispatch, 'CHI_DAO');
    await ctx.dispatch(setItemDetail({item: record}));
    NavigationService.navigate('DetailTabs');
  }
}
