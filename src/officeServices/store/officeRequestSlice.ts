import {createAction, type UnknownAction} from '@reduxjs/toolkit';
import type {OfficeRequestBase, StationeryRequest, SupportRequest} from '../types';

/** The store part of one office-service feature; `D` names the field of the open request. */
export type OfficeRequestState<R extends OfficeRequestBase, D extends string> = {
  /** The list tab shown: 1 "Chờ xử lý", 2 "Đã xử lý". */
  mode: number;
  /** 1 while the create screen is open, 2 while a detail is. */
  editMode: number;
  listProcessingRequest: R[];
  listProcessedRequest: R[];
  isCanAcceptRequest: boolean;
  isCanCancelRequest: boolean;
} & {[K in D]: R | null};

/**
 * One part per feature, each under its own action prefix; every action sets exactly one field.
 * Built once and mounted twice, so the two features never write into each other's part.
 */
export function createOfficeRequestSlice<R extends OfficeRequestBase, D extends string>(
  name: string,
  detailKey: D,
) {
  type S = OfficeRequestState<R, D>;
  const initialState = {
    mode: 1,
    editMode: 1,
    listProcessingRequest: [],
    listProcessedRequest: [],
    [detailKey]: null,
    isCanAcceptRequest: false,
    isCanCancelRequest: false,
  } as unknown as S;

  const actions = {
    CHANGE_MODE: createAction<number>(`${name}/CHANGE_MODE`),
    CHANGE_EDIT_MODE: createAction<number>(`${name}/CHANGE_EDIT_MODE`),
    SET_PROCESSED_REQUEST: createAction<R[]>(`${name}/SET_PROCESSED_REQUEST`),
    SET_PROCESSING_REQUEST: createAction<R[]>(`${name}/SET_PROCESSING_REQUEST`),
    SET_DETAIL_REQUEST: createAction<R | null>(`${name}/SET_DETAIL_REQUEST`),
    SET_IS_CAN_ACCEPT_REQUEST: createAction<boolean>(`${name}/SET_IS_CAN_ACCEPT_REQUEST`),
    SET_IS_CAN_CANCEL_REQUEST: createAction<boolean>(`${name}/SET_IS_CAN_CANCEL_REQUEST`),
  };

  const fieldOf: Record<string, string> = {
    [actions.CHANGE_MODE.type]: 'mode',
    [actions.CHANGE_EDIT_MODE.type]: 'editMode',
    [actions.SET_PROCESSED_REQUEST.type]: 'listProcessedRequest',
    [actions.SET_PROCESSING_REQUEST.type]: 'listProcessingRequest',
    [actions.SET_DETAIL_REQUEST.type]: detailKey,
    [actions.SET_IS_CAN_ACCEPT_REQUEST.type]: 'isCanAcceptRequest',
    [actions.SET_IS_CAN_CANCEL_REQUEST.type]: 'isCanCancelRequest',
  };

  function reducer(state: S = initialState, action: UnknownAction): S {
    const field = fieldOf[action.type];
    if (field === undefined || !('payload' in action)) return state;
    return {...state, [field]: action.payload};
  }

  return {name, detailKey, actions, reducer, initialState};
}

export const stationerySlice = createOfficeRequestSlice<StationeryRequest, 'vanPhongPhamDetail'>(
  'vanPhongPham',
  'vanPhongPhamDetail',
);
export const supportSlice = createOfficeRequestSlice<SupportRequest, 'requestSupportDetail'>(
  'requestSupport',
  'requestSupportDetail',
);

export type OfficeRequestSlice<R extends OfficeRequestBase, D extends string> = ReturnType<
  typeof createOfficeRequestSlice<R, D>
>;
export type StationeryState = OfficeRequestState<StationeryRequest, 'vanPhongPhamDetail'>;
export type SupportState = OfficeRequestState<SupportRequest, 'requestSupportDetail'>;
