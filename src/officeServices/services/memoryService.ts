/*
 * Keeps the requests of one kind in an array inside a closure and answers through promises, as a
 * remote service would. Approving or cancelling replaces the element with a changed copy whose
 * status is PROCESSED, which moves the request from one list query to the other. Records are
 * copied shallowly on the way in and out, so assigning a field on a returned record leaves the
 * list alone.
 */
import {APPROVE_STATUS, OFFICE_REQUEST_STATUS} from '../constants';
import type {OfficeRequestBase, StationeryRequest, SupportRequest} from '../types';

/**
 * Stands in for a server: the requests live in this list for the life of the process, so a
 * sign-out or a role switch keeps them and the next acting role sees them by the rules.
 */
export interface OfficeRequestMemoryService<R extends OfficeRequestBase> {
  getProcessingRequest(): Promise<R[]>;
  getProcessedRequest(): Promise<R[]>;
  createYC(record: R): Promise<Record<string, never>>;
  approveRequest(id: number): Promise<Record<string, never>>;
  cancelRequest(change: {id: number; note: string}): Promise<Record<string, never>>;
  /**
   * An unknown id resolves to undefined here, whereas approveRequest and cancelRequest reject.
   */
  findById(id: number): Promise<R | undefined>;
}

export function createMemoryService<R extends OfficeRequestBase>(): OfficeRequestMemoryService<R> {
  const requests: R[] = [];
  const inStatus = (status: number) =>
    requests.filter(r => String(r.status) === String(status)).map(r => ({...r}));
  // Ids are compared as text, so 7 matches "7". The throw happens inside async methods and
  // therefore reaches callers as a rejected promise.
  const indexOf = (id: number) => {
    const at = requests.findIndex(r => String(r.id) === String(id));
    if (at < 0) throw new Error(`No request ${id}`);
    return at;
  };
  return {
    getProcessingRequest: async () => inStatus(OFFICE_REQUEST_STATUS.PROCESSING),
    getProcessedRequest: async () => inStatus(OFFICE_REQUEST_STATUS.PROCESSED),
    async createYC(record) {
      requests.push({...record});
      return {};
    },
    async approveRequest(id) {
      const at = indexOf(id);
      requests[at] = {
        ...requests[at],
        approveStatus: APPROVE_STATUS.APPROVED,
        status: OFFICE_REQUEST_STATUS.PROCESSED,
      };
      return {};
    },
    async cancelRequest({id, note}) {
      const at = indexOf(id);
      requests[at] = {
        ...requests[at],
        approveStatus: APPROVE_STATUS.CANCELLED,
        status: OFFICE_REQUEST_STATUS.PROCESSED,
        note,
      };
      return {};
    },
    async findById(id) {
      const found = requests.find(r => String(r.id) === String(id));
      return found && {...found};
    },
  };
}

export const stationeryRequestMemoryService = createMemoryService<StationeryRequest>();
export const supportRequestMemoryService = createMemoryService<SupportRequest>();
