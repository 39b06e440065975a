/*
 * Shows the history of one directive, taken from the route when the list handed a row and from the
 * store otherwise. The query result picks the body: nothing, a loading state, an error with retry,
 * or the list. Tapping an entry can put it in `opened`, which drives the change-list modal, and a
 * submitted comment reloads the timeline.
 */
import * as React from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {ScreenState} from '../../components/ScreenState';
import {colors} from '../../components/colors';
import {spacing} from '../../components/theme';
import {useAppSelector} from '../../core/store/hooks';
import {ChiDaoComments} from '../comments/ChiDaoComments';
import {itemDetailSelector, listSectorSelector} from '../store/chidaoLDSelectors';
import type {HcCommandSearchView} from '../types';
import {ChiDaoChangeListModal} from './ChiDaoChangeListModal';
import {ChiDaoHistoryItem} from './ChiDaoHistoryItem';
import type {DirectiveHistoryEntry} from './historyTexts';
import {useDirectiveHistory} from '../queries';

/** The directive tabs' params: the phone list hands the row it opened. */
export interface DirectiveTabParams {
  detail?: {item?: HcCommandSearchView | null};
}

export interface HistoryScreenProps {
  route?: {params?: DirectiveTabParams};
}

/**
 * Declared at module level so its identity stays the same between renders; an inline separator
 * would be a new component type each time and remount.
 */
const Gap = () => <View style={styles.gap} />;

/** The command's action log and comments in one timeline, newest first, with the comment box. */
export function HistoryScreen({route}: HistoryScreenProps) {
  const stored = useAppSelector(itemDetailSelector);
  const sectors = useAppSelector(listSectorSelector);
  const item = route?.params?.detail?.item ?? stored;
  // Keyed by the command: an answer for an earlier directive never shows here.
  const history = useDirectiveHistory(item?.id, item?.hcCaseCommandsCommonId);
  // Holds the whole entry, since the modal needs both its `dataJson` and its action name; null
  // means closed.
  const [opened, setOpened] = React.useState<DirectiveHistoryEntry | null>(null);
  const {refetch} = history;
  const reload = React.useCallback(() => void refetch(), [refetch]);

  let body: React.ReactNode;
  if (history.isPending) {
    // Pending with an idle fetch means there is no data and no request running, as when the query
    // is disabled for want of an id, so a spinner here could turn forever.
    body = history.fetchStatus === 'idle' ? null : <ScreenState state="loading" fill />;
  } else if (history.isError && !history.data) {
    // Reached only without data: a failed reload that still has earlier entries falls through to
    // the list and keeps them on screen.
    body = <ScreenState state="error" fill onRetry={reload} />;
  } else {
    // Logs and comments may share an id, so keys carry a prefix: id 5 gives `l-5` for a log and
    // `c-5` for a comment.
    body = (
      <FlatList
        testID="directive-history"
        data={history.data}
        keyExtractor={entry => `${entry.actionName === 'comment' ? 'c' : 'l'}-${entry.id}`}
        renderItem={({item: entry}) => (
          <ChiDaoHistoryItem entry={entry} onOpenChanges={setOpened} />
        )}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<Text style={styles.empty}>Không có lịch sử tác động</Text>}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.body}>{body}</View>
      <ChiDaoComments objectId={item?.id ?? ''} submitSuccess={reload} />
      <ChiDaoChangeListModal
        visible={!!opened}
        dataJson={opened?.dataJson}
        actionName={opened?.actionName ?? ''}
        sectors={sectors}
        onClose={() => setOpened(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  body: {flex: 1},
  list: {padding: spacing.md},
  gap: {height: spacing.md},
  empty: {color: colors.gray, fontStyle: 'italic', textAlign: 'center', padding: spacing.lg},
});
