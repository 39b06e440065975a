import type {Logic} from 'redux-logic';
import {loader} from '../../core/store/loader';
import {loadFullDetail} from './fullDetail';
import {hcCalendarActions as calendarActions} from './hcCalendarSlice';
import {requestLTActions as requestActions} from './requestLTSlice';
import {weeklyScheduleCalendarService as calendar} from '../services/weeklyScheduleService';
import type {AcceptedQuery} from '../types';

/** The open request in full; a later ask or a close drops this one's answer. */
const requestDetailLogic = loader<{caseMasterId: string}>(
  requestActions.detailRequested,
  {latest: true, cancelType: requestActions.TOGGLE_FULL_SCREEN.type},
  async ({action, dispatch}) => {
    const {caseMasterId} = action.payload;
    try {
      const detailLT = await loadFullDetail(caseMasterId);
      dispatch(requestActions.SET_LICH_TUAN_DETAIL({detailLT}));
    } catch (error) {
      dispatch(requestActions.detailFailed({caseMasterId, error}));
    }
  },
);

/** The entry of the calendar's side panel; a later ask drops this one's answer. */
const calendarDetailLogic = loader<{caseMasterId: string}>(
  calendarActions.detailRequested,
  {latest: true},
  async ({action, dispatch}) => {
    const {caseMasterId} = action.payload;
    try {
      const detail = await loadFullDetail(caseMasterId, calendar.findById);
      dispatch(calendarActions.GET_DETAIL({detail, isShow: true}));
    } catch (error) {
      dispatch(calendarActions.detailFailed({caseMasterId, error}));
    }
  },
);

/** The issued entries of one query; the entries keep the query (the week) they answer. */
const acceptedLogic = loader<{query: AcceptedQuery}>(
  calendarActions.acceptedRequested,
  {latest: true},
  async ({action, dispatch}) => {
    const {query} = action.payload;
    try {
      const list = await calendar.getAcceptedRequestsIncludeCoopDepts(query);
      dispatch(calendarActions.GET_ACCEPTED_REQUESTS({acceptedRequests: list ?? [], query}));
    } catch (error) {
      dispatch(calendarActions.acceptedFailed({error}));
    }
  },
);

export const weeklyScheduleLogics: Logic[] = [
  requestDetailLogic,
  calendarDetailLogic,
  acceptedLogic,
];
