import {NavigationService} from '../../core/navigation/NavigationService';
import {NavigationContext} from '../../core/navigation/NavigationContext';
import {openers} from '../../core/openers/registry';
import {dialogs} from '../../core/platform';
import type {AppDispatch, RootState} from '../../core/store/types';
import {dispatchLoad} from '../../core/store/loader';
import {FLOW_INFO, type AdministrativeMenuEntry} from '../constants';
import {flowChosen} from './chooserLogics';
import {backToSummary} from '../case/backToSummary';

/** Said for an entry that has no screen in this layout. */
export const NOT_ON_THIS_DEVICE = 'Chức năng chưa hỗ trợ trên thiết bị này';

/** The tablet sections the chooser opens by name. */
const TABLET_SECTIONS = {
  [FLOW_INFO.PHONG_HOP]: 'PhongHopStack',
  [FLOW_INFO.DIEU_XE]: 'DatXeStack',
  [FLOW_INFO.VE_MAY_BAY]: 'VeMayBayStack',
} as const;

type TabletFlow = keyof typeof TABLET_SECTIONS;

/** Whether a chooser entry has screens of its own in this layout. */
const hasScreens = (flowCode: string, tablet: boolean) =>
  // Other requests have no screens in either layout: their summary would show no title and
  // buttons that do nothing.
  flowCode !== FLOW_INFO.GUI_YEU_CAU &&
  (!tablet || flowCode in TABLET_SECTIONS || flowCode === FLOW_INFO.THEO_DOI_CHI_DAO_LANH_DAO);

interface ChooserContext {
  dispatch: AppDispatch;
  getState: () => RootState;
  tablet: boolean;
  /**
   * Closes the chooser if it is still shown. It closes before a flow's screens open, so the
   * browser's history keeps the home under them.
   */
  close?: () => Promise<void>;
}

async function openFlow(entry: AdministrativeMenuEntry, ctx: ChooserContext) {
  if (!(await dispatchLoad(ctx.dispatch, flowChosen({flowCode: entry.flowCode})))) return;
  // The home shows for a moment between the chooser and the flow: it is passed, not visited.
  await NavigationService.passThrough(async () => {
    await ctx.close?.();
    if (entry.flowCode === FLOW_INFO.THEO_DOI_CHI_DAO_LANH_DAO) {
      const {openDirectiveList} = await openers.directives();
      await openDirectiveList({dispatch: ctx.dispatch, getState: ctx.getState});
      return;
    }
    if (!ctx.tablet) {
      // The section may still hold another flow's screens over its summary: they close.
      backToSummary();
      return;
    }
    NavigationService.navigate(TABLET_SECTIONS[entry.flowCode as TabletFlow]);
  });
}

/**
 * A press on a chooser entry: the weekly unit choice starts afresh, the flow record and this
 * week's list load, and the flow's screens open. A later press supersedes an earlier one: its
 * loads drop the earlier one's, whose screens then never open.
 */
export async function chooseFlow(
  entry: AdministrativeMenuEntry,
  ctx: ChooserContext,
): Promise<void> {
  NavigationContext.selectDeptForViewLT = '';
  NavigationContext.deptSelected = '';
  if (!hasScreens(entry.flowCode, ctx.tablet)) {
    dialogs.toast({type: 'info', text: NOT_ON_THIS_DEVICE});
    return;
  }
  try {
    await openFlow(entry, ctx);
  } catch (error) {
    console.warn('Flow choice failed', error);
  }
}
