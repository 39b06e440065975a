import {useQuery} from '@tanstack/react-query';
import {featureQueryKeys} from '../core/queryKeys';
import {directiveService} from './services/directiveService';
import {mergeTimeline} from './history/historyTexts';
import type {HcCaseCommands} from './types';

export const DIRECTIVE_QUERY_KEYS = {
  history: 'history',
  commentFiles: 'commentFiles',
  conclusionDocuments: 'conclusionDocuments',
  conclusionItems: 'conclusionItems',
  reportItems: 'reportItems',
  reportForm: 'reportForm',
} as const;
export const directiveQueryKeys = featureQueryKeys('directives', DIRECTIVE_QUERY_KEYS);
const keys = directiveQueryKeys;

/** The command's action log and its newest 1000 comments, asked together and merged. */
export function useDirectiveHistory(commandId: string | undefined, commonId: string | undefined) {
  return useQuery({
    queryKey: keys.key('history', {commandId, commonId}),
    queryFn: async () => {
      const [logs, comments] = await Promise.all([
        directiveService.getHistoryAction(commandId!, commonId ?? ''),
        directiveService.getHcCommandComments(commandId!, 'createTime,desc', 1000),
      ]);
      return mergeTimeline(logs, comments);
    },
    enabled: !!commandId,
  });
}

/** The files of one comment, asked when its line first shows. */
export function useCommentFiles(commentId: string) {
  return useQuery({
    queryKey: keys.key('commentFiles', {commentId}),
    queryFn: () => directiveService.getFileInComment(commentId, 'createTime,desc', 1000),
  });
}

/** The outgoing documents a new conclusion may cite, of the flow's department. */
export function useConclusionDocuments(deptId: string | undefined) {
  return useQuery({
    queryKey: keys.key('conclusionDocuments', {deptId}),
    queryFn: () => directiveService.getListOutGoingDocs(deptId!),
    enabled: !!deptId,
  });
}

/** The items related to a conclusion. */
export function useConclusionItems(commonId: string | undefined) {
  return useQuery({
    queryKey: keys.key('conclusionItems', {commonId}),
    queryFn: () => directiveService.getFileAttachments(commonId!),
    enabled: !!commonId,
  });
}

/** The items related to a unit's report on its command. */
export function useReportItems(commandId: string | undefined) {
  return useQuery({
    queryKey: keys.key('reportItems', {commandId}),
    queryFn: () => directiveService.getFileAttachmentsReport(commandId!),
    enabled: !!commandId,
  });
}

/** The unit's documents, leaders, specialists and earlier relations, asked together. */
export function useReportChoices(command: HcCaseCommands | null | undefined) {
  const deptId = command?.deptId;
  return useQuery({
    queryKey: keys.key('reportForm', {commandId: command?.id, deptId}),
    queryFn: async () => {
      const [docs, leaders, specialists, relations] = await Promise.all([
        directiveService.getListOutGoingDocs(deptId!),
        directiveService.getListCommander(deptId!),
        directiveService.getListEmployee(deptId!),
        directiveService.getFileAttachmentsReport(command!.id),
      ]);
      return {docs, leaders, specialists, relations};
    },
    enabled: !!command?.id && !!deptId,
    // Each opening of the form reads the unit's current choices.
    gcTime: 0,
  });
}
