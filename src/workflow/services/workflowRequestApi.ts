/*
 * Wraps the workflow service's endpoints in typed calls for the queries and screens. Calls scoped
 * to a user first read the id from device storage, then build the path, and most replies pass
 * through `payload` or `listOf`, which turn an absent or malformed body into undefined or an empty
 * list. Request errors aren't caught here, so they reach the caller, which logs them or reports
 * them to the user.
 */
import {get, post, urlPath, workflowClient} from '../../core/http/clients';
import {storage} from '../../core/platform';
import {ROLE_DEVICE_KEYS} from '../../auth/deviceKeys';
import {RECORD_SEARCH_PAGES, WORKFLOW_PAGE_SIZE} from '../constants';
import type {
  BatchSignForm,
  BatchSignResult,
  EcmFolder,
  ProcessRequestDataForm,
  RequestCategoryValue,
  RequestData,
  StepData,
  WorkflowAttachmentFile,
  WorkflowReplyEnvelope,
  WorkflowRequestEntity,
  WorkflowUserInfo,
} from '../types';

/** The acting role's user, as the workflow service knows it; read at each call. */
export async function workflowUserId(): Promise<string> {
  // Gives an empty string when nothing is stored, so callers get a string in either case.
  return (await storage.getItem(ROLE_DEVICE_KEYS.usersId)) ?? '';
}

/**
 * A missing body, missing `data` and null `data` all become undefined. Because `??` tests only for
 * null and undefined, a count of 0 survives.
 */
const payload = <T>(body: WorkflowReplyEnvelope<T> | null | undefined): T | undefined =>
  body?.data ?? undefined;

const listOf = <T>(body: WorkflowReplyEnvelope<T[]> | null | undefined): T[] => {
  // Anything but an array becomes an empty list, so callers can map or search without checking,
  // but they can't tell a malformed reply from an empty one.
  const data = payload(body);
  return Array.isArray(data) ? data : [];
};

/** The workflow service: every answer but the ECM folders is an envelope whose `data` is read. */
export const workflowRequestApi = {
  /** The count of a category, or undefined for a reply without one. */
  async countRequestData(category: RequestCategoryValue): Promise<number | undefined> {
    const userId = await workflowUserId();
    const body = await get<WorkflowReplyEnvelope<number>>(
      workflowClient,
      urlPath`api/v2/user/${userId}/${`_count${category}`}/request-data`,
    );
    const count = payload(body);
    // A reply of 0 returns 0, while a non-numeric one returns undefined, which `loadCounts` stores
    // as null.
    return typeof count === 'number' ? count : undefined;
  },

  async getRequestDataPage(category: RequestCategoryValue, page: number): Promise<RequestData[]> {
    const userId = await workflowUserId();
    // The shared category has a path without the `paging` segment, though it is sent the same page
    // and size.
    const path =
      category === '_all_share_to_user'
        ? urlPath`api/v2/user/${userId}/${category}/request-data`
        : urlPath`api/v2/user/${userId}/${category}/paging/request-data`;
    return listOf(
      await get<WorkflowReplyEnvelope<RequestData[]>>(workflowClient, path, {
        page,
        size: WORKFLOW_PAGE_SIZE,
      }),
    );
  },

  /**
   * A request as its category lists it, found by its id in the category's first pages (the
   * service reads requests only by category); null when none of them holds it.
   */
  async findRequestInCategory(
    category: RequestCategoryValue,
    id: string,
  ): Promise<RequestData | null> {
    // Pages are read one after another from 0, so a request found early costs no further calls,
    // and `RECORD_SEARCH_PAGES` caps the search.
    for (let page = 0; page < RECORD_SEARCH_PAGES; page++) {
      const rows = await workflowRequestApi.getRequestDataPage(category, page);
      // The wanted id is text while a row's id may be a number, so 42 has to be turned into '42'
      // to match.
      const found = rows.find(row => String(row.id) === id);
      if (found) return found;
      // A short page is the last one. With a size of 20, a page of 20 rows leads to the next page,
      // and one of 7 ends the search with null.
      if (rows.length < WORKFLOW_PAGE_SIZE) break;
    }
    return null;
  },

  async getRequestEntities(): Promise<WorkflowRequestEntity[]> {
    return listOf(
      await get<WorkflowReplyEnvelope<WorkflowRequestEntity[]>>(
        workflowClient,
        urlPath`api/_all/requests-entities`,
      ),
    );
  },

  // Undefined when the service has no record; `sender` in the detail screen then refuses to send a
  // decision.
  async getUserInfo(): Promise<WorkflowUserInfo | undefined> {
    const userId = await workflowUserId();
    return payload(
      await get<WorkflowReplyEnvelope<WorkflowUserInfo>>(
        workflowClient,
        urlPath`api/user-infos/${userId}`,
      ),
    );
  },

  async getAttachmentFiles(id: RequestData['id']): Promise<WorkflowAttachmentFile[]> {
    return listOf(
      await get<WorkflowReplyEnvelope<WorkflowAttachmentFile[]>>(
        workflowClient,
        urlPath`api/request-data/${id}/_all/attachment-files`,
      ),
    );
  },

  async getCurrentSteps(id: RequestData['id']): Promise<StepData[]> {
    return listOf(
      await get<WorkflowReplyEnvelope<StepData[]>>(
        workflowClient,
        urlPath`api/current-steps/${id}/_all/step-data`,
        {ignoreField: true},
      ),
    );
  },

  // The reply's content isn't typed or read by the detail screen: a promise that resolves counts
  // as success.
  processRequestData: (form: ProcessRequestDataForm) =>
    post<unknown>(workflowClient, urlPath`api/process/request-data`, form),

  async batchSign(form: BatchSignForm): Promise<BatchSignResult[] | undefined> {
    const data = payload(
      await post<WorkflowReplyEnvelope<BatchSignResult[]>>(
        workflowClient,
        urlPath`api/sign/kySoHangLoat`,
        form,
      ),
    );
    // Keeps a reply without a list apart from an empty list; `submitKy` treats both as a failed
    // signing.
    return Array.isArray(data) ? data : undefined;
  },

  /** The body itself is the list of folders. */
  async findEcmFolders(requestDataId: RequestData['id']): Promise<EcmFolder[]> {
    const body = await get<EcmFolder[] | null>(
      workflowClient,
      urlPath`api/ecm/findAllFolderByRequestDataId`,
      {requestDataId},
    );
    return Array.isArray(body) ? body : [];
  },

  // Needs a folder id, which the detail screen takes from `findEcmFolders` just before.
  uploadToEcm: (requestDataId: RequestData['id'], ecm: EcmFolder['id']) =>
    get<unknown>(workflowClient, urlPath`api/ecm/uploadFileForRequestData`, {
      requestDataId,
      ecm,
      overwrite: 1,
    }),

  syncErp: (id: RequestData['id']) =>
    post<unknown>(workflowClient, urlPath`api/sync_erp/syncERPWithRequestDataId/${id}`),
};
