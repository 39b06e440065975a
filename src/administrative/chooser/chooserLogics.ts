import {createAction} from '@reduxjs/toolkit';
import {openers} from '../../core/openers/registry';
import {loader, runnerDispatch} from '../../core/store/loader';
import {FLOW_INFO, STATE_CODE} from '../constants';
import {onModalItemPress} from '../store/summaryOperations';
import {getFlowInfo} from '../case/flowOperations';

/** A chooser entry pressed: what its screens need is loaded; a later press drops it. */
export const flowChosen = createAction<{flowCode: string}>('administrative/chooser/flowChosen');

/**
 * The loads of a choice: the directive screens' code, or the flow record and this week's
 * list. A later choice drops what an earlier one would still store.
 */
const flowChosenLogic = loader<{flowCode: string}>(
  flowChosen,
  {latest: true},
  async ({action, dispatch, getState}) => {
    const {flowCode} = action.payload;
    if (flowCode === FLOW_INFO.THEO_DOI_CHI_DAO_LANH_DAO) {
      await openers.directives();
      return;
    }
    // A failed lookup has been reported by the runner; the choice goes on with the flow held.
    await getFlowInfo(flowCode)(runnerDispatch(dispatch), getState);
    await onModalItemPress({mode: STATE_CODE.ALL, flow: flowCode})(
      runnerDispatch(dispatch),
      getState,
    );
  },
);

export const chooserLogics = [flowChosenLogic];
