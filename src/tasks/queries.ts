import {useInfiniteQuery, useQuery} from '@tanstack/react-query';
import {featureQueryKeys} from '../core/queryKeys';
import {documentListService, documentService} from '../documents';
import type {PersonRow} from '../components/UserRow';
import type {RelatedRecord} from './form/taskFormRules';
import {ALL_TASK_PRIORITIES} from './constants';
import {taskService} from './services/taskService';
import type {DocumentListItem} from './types';

export const TASK_QUERY_KEYS = {
  getPriorityTask: 'getPriorityTask',
  searchUsers: 'searchUsers',
  browseDocuments: 'browseDocuments',
  searchDocuments: 'searchDocuments',
  relationFiles: 'relationFiles',
} as const;

export const taskQueryKeys = featureQueryKeys('tasks', TASK_QUERY_KEYS);

export const PICKER_PAGE_SIZE = 10;

/** The task priorities, cached between openings of the form. */
export function useGetPriorityTask() {
  return useQuery({
    queryKey: taskQueryKeys.key('getPriorityTask'),
    queryFn: () => taskService.getPriorityTasks(ALL_TASK_PRIORITIES),
  });
}

/** A page with no rows ends the paging; the next page number otherwise. */
const nextPage = <T>(last: T[], pages: T[][]) => (last.length === 0 ? undefined : pages.length);

/** People whose name holds the keyword, ten a page; nothing is asked for an empty keyword. */
export function useSearchUsers(keyword: string) {
  return useInfiniteQuery({
    queryKey: taskQueryKeys.key('searchUsers', {keyword}),
    queryFn: ({pageParam}): Promise<PersonRow[]> =>
      documentListService.searchUsers({keyword, page: pageParam, size: PICKER_PAGE_SIZE}),
    initialPageParam: 0,
    getNextPageParam: nextPage,
    enabled: keyword !== '',
  });
}

/** One kind's documents to relate, ten a page, newest change first. */
export function useBrowseDocuments(kind: number, enabled: boolean) {
  return useInfiniteQuery({
    queryKey: taskQueryKeys.key('browseDocuments', {kind}),
    queryFn: ({pageParam}): Promise<DocumentListItem[]> =>
      taskService.findAllDocuments(kind, '', pageParam),
    initialPageParam: 0,
    getNextPageParam: nextPage,
    enabled,
  });
}

/** Every page of one kind's documents that match the text, asked one after another. */
export async function gatherDocuments(kind: number, text: string): Promise<DocumentListItem[]> {
  const rows: DocumentListItem[] = [];
  for (let page = 0; ; page++) {
    const answer = await taskService.findAllDocuments(kind, text, page);
    if (!answer || answer.length === 0) return rows;
    rows.push(...answer);
  }
}

/** The documents matching the text; the key holds the text, so only its rows are shown. */
export function useSearchDocuments(kind: number, text: string) {
  return useQuery({
    queryKey: taskQueryKeys.key('searchDocuments', {kind, text}),
    queryFn: () => gatherDocuments(kind, text),
    enabled: text !== '',
  });
}

/** The opening document's relations with their files, all asked at once. */
export function useRelationFiles(documentId: string | undefined, relations: RelatedRecord[]) {
  return useQuery({
    queryKey: taskQueryKeys.key('relationFiles', {
      documentId: documentId ?? null,
      relations: relations.map(r => r.id),
    }),
    queryFn: () =>
      Promise.all(
        relations.map(async r => {
          const answer = await documentService.findMainDocRelations(
            String(r.objectRelateToId ?? ''),
            1,
            3,
          );
          return {...r, files: answer.data ?? []};
        }),
      ),
    enabled: Boolean(documentId) && relations.length > 0,
    staleTime: Infinity,
  });
}
