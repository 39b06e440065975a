/*
 * Lets the user search the candidates, mark one and confirm. Marking changes only local state; the
 * parent hears of it when the modal's submit passes the id to onSubmit. Typed text is lower-cased
 * on the way in, which the matching function relies on.
 */
import * as React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {Spinner} from '../../../components/Spinner';
import {EmptyData, SearchSelectModal, colors} from '../../../components';
import type {HandlerEntry} from '../../data/types';
import {HandlerList} from '../components/handlerLists';

export interface DraftHandlerSearchListProps {
  handlers: readonly HandlerEntry[];
  isVisible?: boolean;
  isLoading?: boolean;
  onClose?: () => void;
  onSubmit: (id: string) => void;
}

/** Plain lower-case substring: diacritics are kept, as the names are written. */
export function matchingHandlers(
  handlers: readonly HandlerEntry[],
  searchText: string | null,
): readonly HandlerEntry[] {
  // Null and the empty string both mean no search, and the same array is returned.
  if (!searchText) return handlers;
  // The search text must already be lower-case, since only the name is converted here. A missing
  // name counts as empty and matches no search.
  return handlers.filter(h => (h.fullName ?? '').toLowerCase().includes(searchText));
}

/** The single-choice candidate list of the draft forward; its mark lives as long as the panel. */
export function DraftHandlerSearchList({
  handlers,
  isVisible = false,
  isLoading = false,
  onClose,
  onSubmit,
}: DraftHandlerSearchListProps) {
  const [selected, setSelected] = React.useState<Record<string, true>>({});
  const [searchText, setSearchText] = React.useState<string | null>(null);
  const shown = React.useMemo(() => matchingHandlers(handlers, searchText), [handlers, searchText]);
  // Builds a new record each time, so marking a second person removes the first mark.
  const select = React.useCallback((id: string) => setSelected({[id]: true}), []);

  const submit = () => {
    // A mark on someone the candidates no longer hold is no choice.
    const id = Object.keys(selected).find(marked => handlers.some(h => h.id === marked));
    // The mark is checked against the whole candidate list, not the shown one, so it can be
    // confirmed while a search hides it. Without a valid mark nothing is called and the list stays
    // open.
    if (id !== undefined) onSubmit(id);
  };

  let content: React.ReactNode;
  // Rows come before the loading state, so a reload does not replace candidates already on show
  // with a spinner.
  if (shown.length > 0) {
    content = <HandlerList handlers={shown} selected={selected} onSelect={select} />;
  } else if (isLoading) {
    content = <Spinner color={colors.blue} style={styles.loading} />;
  } else {
    content = <EmptyData />;
  }
  return (
    <SearchSelectModal
      title="Người xử lý"
      isVisible={isVisible}
      onClose={onClose}
      onSearch={text => setSearchText(text.toLowerCase())}
      onSubmit={submit}>
      <ScrollView keyboardShouldPersistTaps="handled" testID="draft-handler-list">
        {content}
      </ScrollView>
    </SearchSelectModal>
  );
}

const styles = StyleSheet.create({
  loading: {marginTop: 24},
});
