import type {AppDispatch, RootState} from '../../../core/store/types';
import {failureMessage} from '../../../core/runner/createAsyncAction';
import {UnreadableAnswerError, isRecord} from '../../../core/http/unreadableAnswer';
import {DOCUMENT_TYPE} from '../../data/constants';
import {documentService} from '../../data/services/documentService';
import {effectiveModeSelector} from '../../data/store/mode';
import {reloadList} from '../../data/store/operationSupport';
import type {DocumentListItem, DocumentProcess} from '../../data/types';

/** How the finish of one chosen document ended; a failure carries the runner's message. */
export type FinishOutcome = {ok: true} | {ok: false; message: string};

export interface FinishPayload {
  note?: string | null;
  doc: DocumentListItem;
}

export type FinishOne = (payload: FinishPayload) => Promise<FinishOutcome>;

/** An answer without the process's id and document cannot be finished against. */
function usableProcess(answer: unknown): DocumentProcess {
  if (!isRecord(answer) || !answer.id || !answer.docId) throw new UnreadableAnswerError();
  return answer as unknown as DocumentProcess;
}

/**
 * Finishes one chosen document with the requests of the data layer's bulk
 * finish, but hands its outcome back instead of raising an alert: the panel
 * reports every document of the set in one result.
 */
export const finishListedDocument =
  ({note, doc}: FinishPayload) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<FinishOutcome> => {
    const processId = String(doc.vbDocUserVbDocProcessId ?? '');
    const content = note ?? '';
    try {
      if (effectiveModeSelector(getState()) === DOCUMENT_TYPE.VB_DEN) {
        const process = usableProcess(await documentService.getVbInProcess({processId}));
        await documentService.ketThucVbDen({
          documentId: process.docId,
          data: {incomingProcessId: process.id, flowInstanceId: process.flowInstanceId, content},
        });
      } else {
        const process = usableProcess(await documentService.getVbOutProcess({processId}));
        await documentService.ketThucVbDi({
          documentId: process.docId,
          data: {outgoingProcessId: process.id, flowInstanceId: process.flowInstanceId, content},
        });
      }
    } catch (error) {
      // The server may have finished it: the list shows what it holds.
      if (error instanceof UnreadableAnswerError) reloadList(dispatch);
      return {ok: false, message: failureMessage(error)};
    }
    reloadList(dispatch);
    return {ok: true};
  };
