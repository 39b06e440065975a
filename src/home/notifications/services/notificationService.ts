/*
 * Wraps the notification endpoints and the two look-ups that find a document's rows by its id.
 * Listing and counting can be pinned to a role through a per-request header, so a role switch in
 * between does not change whose data was asked for; marking and deleting carry no such header from
 * here.
 */
import type {AxiosResponse} from 'axios';
import {apiClient, del, get, getResponse, post, urlPath} from '../../../core/http/clients';
import {device} from '../../../core/platform';
import {formatQuery} from '../../../core/utils';
import type {DocumentListItem} from '../../../documents/types';
import type {NotificationPaginate, VbNotification} from '../types';

/** A request pinned to the role it was started for, whatever the header holds by then. */
const asRole = (roleId: string | undefined) =>
  roleId ? {headers: {UserDeptRoleId: roleId}} : undefined;

export const notificationService = {
  listNotifications: (query: NotificationPaginate, roleId?: string): Promise<VbNotification[]> =>
    get<VbNotification[]>(
      apiClient,
      urlPath`/vbNotification`,
      formatQuery({...query}),
      asRole(roleId),
    ),

  // The service spells this path "maskAsRead".
  markAsReadNotify: (id: string): Promise<unknown> =>
    post(apiClient, urlPath`/vbNotification/maskAsRead/${id}`),

  markAsReadAllNotify: (): Promise<unknown> =>
    post(apiClient, urlPath`/vbNotification/maskAsReadAll`),

  deleteNotify: (id: string): Promise<unknown> => del(apiClient, urlPath`/vbNotification/${id}`),

  deleteAllNotify: (): Promise<unknown> => del(apiClient, urlPath`/vbNotification/all`),

  // The undefined fills the query position, so that the role header lands in the options argument.
  // Without a role id no header is passed here.
  countUnSeen: (roleId?: string): Promise<number> =>
    get<number>(apiClient, urlPath`vbNotification/countUnSeen`, undefined, asRole(roleId)),

  // Sends the device's system and model along with the request; the unseen refresh puts this total
  // on the app-icon badge.
  countUnSeenByUser: (roleId?: string): Promise<number> =>
    get<number>(
      apiClient,
      urlPath`vbNotification/countUnSeenByUser`,
      {os: device.os, modelCode: device.getModel()},
      asRole(roleId),
    ),

  // Resolves to the whole response rather than its body, so callers take the rows from `data`.
  getProcessIdVbIncomingDoc: (docId: string): Promise<AxiosResponse<DocumentListItem[]>> =>
    getResponse<DocumentListItem[]>(
      apiClient,
      urlPath`/vbIncomingDocUserView/findByDocId/${docId}`,
    ),

  getProcessIdVbOutgoingDoc: (docId: string): Promise<AxiosResponse<DocumentListItem[]>> =>
    getResponse<DocumentListItem[]>(
      apiClient,
      urlPath`/vbOutgoingDocUserView/findByDocId/${docId}`,
    ),
};
