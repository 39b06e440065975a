import type {AxiosResponse} from 'axios';
import {apiClient, urlPath} from '../../../core/http/clients';
import {device} from '../../../core/platform';
import {formatQuery} from '../../../core/utils';
import type {DocumentListItem} from '../../../documents/data/types';
import type {NotificationPaginate, VbNotification} from '../types';

/** A request pinned to the role it was started for, whatever the header holds by then. */
const asRole = (roleId: string | undefined) =>
  roleId ? {headers: {UserDeptRoleId: roleId}} : undefined;

export const notificationService = {
  async listNotifications(query: NotificationPaginate, roleId?: string): Promise<VbNotification[]> {
    const response = await apiClient.get<VbNotification[]>('/vbNotification', {
      params: formatQuery({...query}),
      ...asRole(roleId),
    });
    return response.data;
  },

  // The service spells this path "maskAsRead".
  async markAsReadNotify(id: string): Promise<unknown> {
    return (await apiClient.post(urlPath`/vbNotification/maskAsRead/${id}`)).data;
  },

  async markAsReadAllNotify(): Promise<unknown> {
    return (await apiClient.post('/vbNotification/maskAsReadAll')).data;
  },

  async deleteNotify(id: string): Promise<unknown> {
    return (await apiClient.delete(urlPath`/vbNotification/${id}`)).data;
  },

  async deleteAllNotify(): Promise<unknown> {
    return (await apiClient.delete('/vbNotification/all')).data;
  },

  async countUnSeen(roleId?: string): Promise<number> {
    return (await apiClient.get<number>('vbNotification/countUnSeen', asRole(roleId))).data;
  },

  async countUnSeenByUser(roleId?: string): Promise<number> {
    const response = await apiClient.get<number>('vbNotification/countUnSeenByUser', {
      params: {os: device.os, modelCode: device.getModel()},
      ...asRole(roleId),
    });
    return response.data;
  },

  getProcessIdVbIncomingDoc(docId: string): Promise<AxiosResponse<DocumentListItem[]>> {
    return apiClient.get<DocumentListItem[]>(urlPath`/vbIncomingDocUserView/findByDocId/${docId}`);
  },

  getProcessIdVbOutgoingDoc(docId: string): Promise<AxiosResponse<DocumentListItem[]>> {
    return apiClient.get<DocumentListItem[]>(urlPath`/vbOutgoingDocUserView/findByDocId/${docId}`);
  },
};
