/*
 * Reads directive history through TanStack Query: one hook merges a command's logs and comments
 * into a timeline, the other reads a comment's files. Both build their keys from the ids they ask
 * with, so each id has its own cache entry.
 */
import {useQuery} from '@tanstack/react-query';
import {featureQueryKeys} from '../../core/queryKeys';
import {directiveService} from '../services/directiveService';
import {mergeTimeline} from './historyTexts';

export const HISTORY_QUERY_KEYS = {history: 'history', commentFiles: 'commentFiles'} as const;
export const historyQueryKeys = featureQueryKeys('directives', HISTORY_QUERY_KEYS);

/** The command's action log and its newest 1000 comments, asked together and merged. */
export function useDirectiveHistory(commandId: string | undefined, commonId: string | undefined) {
  return useQuery({
    queryKey: historyQueryKeys.key('history', {commandId, commonId}),
    queryFn: async () => {
      // Either request failing rejects the whole query, so a timeline with one half missing is not
      // cached. The `!` leans on `enabled`, which holds automatic runs until there is a command
      // id; a missing `commonId` goes out as an empty string.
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
    queryKey: historyQueryKeys.key('commentFiles', {commentId}),
    queryFn: () => directiveService.getFileInComment(commentId, 'createTime,desc', 1000),
  });
}
