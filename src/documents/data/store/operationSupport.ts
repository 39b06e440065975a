import {documentQueryKeys} from '../queries';
import {dialogs, storage} from '../../../core/platform';
import {queryClient} from '../../../core/queryClient';
import type {AppDispatch, RootState} from '../../../core/store/types';
import {PROCESS_TYPES} from '../constants';
import type {DocumentProcess, ProcessStep} from '../types';
import {detailActions} from './detailSlice';
import {listActions} from './listSlice';
import {nextAction} from '../../../core/store/loaderRuns';
import {resetSession, roleSwitched} from '../../../core/store/appSlice';

export interface OperationArgs<P> {
  payload: P;
  dispatch: AppDispatch;
  getState: () => RootState;
}

export interface SuccessArgs<P, R> {
  params: P;
  result: R;
  dispatch: AppDispatch;
  getState: () => RootState;
}

const TOAST_MS = 3000;

/** A success toast that the operation shows itself, once its request succeeded. */
export const successToast = (text: string) =>
  dialogs.toast({type: 'success', text, visibilityTime: TOAST_MS});

/**
 * A failure whose message the operation has already shown: the runner sees a
 * failure without an answer and adds nothing.
 */
export class ShownFailure extends Error {}

export function failWithAlert(message: string): never {
  dialogs.alert('Thông báo', message, [{text: 'Đóng'}]);
  throw new ShownFailure(message);
}

/** The acting process and its step; without them the operation fails before any request. */
export function actingProcess(state: RootState): {process: DocumentProcess; step: ProcessStep} {
  const {process, step} = state.documents.detail;
  if (!process) throw new Error('No acting process');
  if (!step) throw new Error('No acting step');
  return {process, step};
}

export function requireProcess(state: RootState): DocumentProcess {
  const {process} = state.documents.detail;
  if (!process) throw new Error('No acting process');
  return process;
}

/**
 * Asks again for every count shown beside a list (menu counters of the home tiles, the
 * summary and the phone header; the tablet menu's summary), so that none still counts
 * a document an operation moved.
 */
export function refreshCounts(dispatch: AppDispatch) {
  dispatch(listActions.getSummary());
  void queryClient.invalidateQueries({queryKey: documentQueryKeys.key('getNotiVb')});
}

/**
 * After an operation that ends on a list: the list's own load asks its counts, and the summary
 * and the phone header ask theirs when they come into view; asking them here as well would send
 * them twice and queue the page behind them. The cached menu counters are asked again (where
 * shown) once the list's page is on its way, and not while a fetch of them is under way.
 */
export async function staleMenuCounters(): Promise<void> {
  const woken = await nextAction(
    a =>
      listActions.listDocuments.match(a) ||
      listActions.listDocumentsSD.match(a) ||
      resetSession.match(a) ||
      roleSwitched.match(a),
  );
  if (resetSession.match(woken) || roleSwitched.match(woken)) return;
  // One turn later: the page's request has left by then.
  await new Promise(resolve => setTimeout(resolve, 0));
  await queryClient.invalidateQueries(
    {queryKey: documentQueryKeys.key('getNotiVb')},
    {cancelRefetch: false},
  );
}

/** Re-applies the list query: the rows and counters empty and load again. */
export const reloadList = (dispatch: AppDispatch) => {
  dispatch(listActions.updateQuery({}));
  refreshCounts(dispatch);
};

/** Loads the detail again after a forward; the forward has moved it in the counted lists. */
export function reloadDetail(dispatch: AppDispatch, getState: () => RootState) {
  refreshCounts(dispatch);
  const {document, process} = getState().documents.detail;
  if (!document) return;
  dispatch(detailActions.loadDetail({documentId: document.id, processId: process?.id ?? null}));
}

const upperSnake = (key: string) => key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();

/** The handling role of a role key (`chuTri` → 0), or nothing for other keys. */
export function processTypeOfKey(key: string): number | undefined {
  const entry = (PROCESS_TYPES as Record<string, {value: number} | undefined>)[upperSnake(key)];
  return entry?.value;
}

/** The role sets of a choice, in the order its keys come: [processType, ids]. */
export function roleSets(choice: object, ignored: readonly string[] = []): [number, string[]][] {
  const sets: [number, string[]][] = [];
  for (const [key, value] of Object.entries(choice)) {
    if (ignored.includes(key) || !Array.isArray(value)) continue;
    const processType = processTypeOfKey(key);
    if (processType !== undefined) sets.push([processType, value.map(String)]);
  }
  return sets;
}

export const NOT_AMONG_CANDIDATES =
  'Người hoặc đơn vị đã chọn không còn trong danh sách chuyển xử lý, vui lòng chọn lại';

/** A chosen id that the loaded candidates no longer hold fails the forward by name. */
export function assertAllKnown(ids: readonly string[], known: (id: string) => boolean): void {
  if (ids.some(id => !known(id))) failWithAlert(NOT_AMONG_CANDIDATES);
}

export async function readJson<T>(key: string): Promise<T | null> {
  try {
    const raw = await storage.getItem(key);
    return raw ? (JSON.parse(raw) as T) : null;
  } catch {
    return null;
  }
}
