/*
 * Lets the user search for people, tick several and hand the ticked ones back in one go. Typed
 * text rests before it becomes the query keyword, the pages found are merged behind the marked
 * people into one list, and a press on a row flips its mark. The marks live only in the open body:
 * submit passes them to the caller and then closes, while closing without submit drops them and
 * leaves the caller's choice as it was.
 */
import * as React from 'react';
import {FlatList, StyleSheet} from 'react-native';
import {CheckMark} from '../../components/CheckMark';
import {ListFooterSpinner, ScreenState} from '../../components/ScreenState';
import {SearchSelectModal} from '../../components/SearchSelectModal';
import {UserRow, type PersonRow} from '../../components/UserRow';
import {useSearchUsers} from '../queries';

/** The keyword once typing has rested this long, so a search goes out at most this often. */
const SEARCH_REST_MS = 300;

/**
 * Each new text clears the pending timer in the effect's cleanup and starts another, so "a", "an",
 * "ann" typed less than 300 ms apart yield only "ann". The first render returns the text at once.
 */
function useRestedText(text: string): string {
  const [rested, setRested] = React.useState(text);
  React.useEffect(() => {
    const timer = setTimeout(() => setRested(text), SEARCH_REST_MS);
    return () => clearTimeout(timer);
  }, [text]);
  return rested;
}

/** The chosen people first, then the people found who are not chosen. */
export function pickerRows(chosen: readonly PersonRow[], found: readonly PersonRow[]): PersonRow[] {
  // Matching goes by id: marked 5, 7 and found 7, 9 give 5, 7, 9. A second row for 7 would give
  // the list a duplicate key.
  const ids = new Set(chosen.map(p => p.id));
  return [...chosen, ...found.filter(p => !ids.has(p.id))];
}

export interface PersonPickerModalProps {
  isOpen: boolean;
  onClose: () => void;
  chosen: readonly PersonRow[];
  onSubmit: (people: PersonRow[]) => void;
}

/**
 * Memoised so that a toggle redraws only the rows whose tick changed; this relies on onToggle
 * keeping its identity between renders.
 */
const PersonChoice = React.memo(function PersonChoice({
  person,
  checked,
  onToggle,
}: {
  person: PersonRow;
  checked: boolean;
  onToggle: (person: PersonRow) => void;
}) {
  return (
    <UserRow
      user={person}
      onPress={() => onToggle(person)}
      ActionComponent={<CheckMark checked={checked} />}
    />
  );
});

const keyOf = (p: PersonRow) => String(p.id);

function PickerBody({onClose, chosen, onSubmit}: Omit<PersonPickerModalProps, 'isOpen'>) {
  const [text, setText] = React.useState('');
  const keyword = useRestedText(text);
  // Copied once, when the body mounts; a later change of the chosen prop is not taken up until the
  // picker is opened again.
  const [marked, setMarked] = React.useState<PersonRow[]>(() => [...chosen]);
  const search = useSearchUsers(keyword);
  // Rows belong to the keyword asked for; while the box moves on, its rows wait.
  const found = React.useMemo(
    () => (keyword === text ? (search.data?.pages.flat() ?? []) : []),
    [keyword, text, search.data],
  );
  const rows = React.useMemo(() => pickerRows(marked, found), [marked, found]);
  const markedIds = React.useMemo(() => new Set(marked.map(p => p.id)), [marked]);
  // Works from the previous marks, so it needs no dependencies. Someone unticked and ticked again
  // moves to the end of the marked people.
  const onToggle = React.useCallback(
    (person: PersonRow) =>
      setMarked(m =>
        m.some(p => p.id === person.id) ? m.filter(p => p.id !== person.id) : [...m, person],
      ),
    [],
  );
  const renderItem = React.useCallback(
    ({item}: {item: PersonRow}) => (
      <PersonChoice person={item} checked={markedIds.has(item.id)} onToggle={onToggle} />
    ),
    [markedIds, onToggle],
  );
  return (
    <SearchSelectModal
      isVisible
      onClose={onClose}
      onSearch={setText}
      onSubmit={() => {
        onSubmit(marked);
        onClose();
      }}>
      <FlatList
        style={styles.list}
        testID="person-picker-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          // The end can be reported again while a page is still loading; the second check keeps
          // that from asking for another.
          if (search.hasNextPage && !search.isFetchingNextPage) void search.fetchNextPage();
        }}
        ListFooterComponent={<ListFooterSpinner visible={search.isFetching} />}
        ListEmptyComponent={
          search.isFetching || keyword === '' ? null : search.isError ? (
            <ScreenState state="error" onRetry={() => void search.refetch()} />
          ) : (
            <ScreenState state="empty" />
          )
        }
      />
    </SearchSelectModal>
  );
}

/** People found by name and ticked; the advanced search's person field shows them. */
export function PersonPickerModal({isOpen, ...rest}: PersonPickerModalProps) {
  // Closing unmounts the body, so the next opening starts with an empty box and fresh marks.
  return isOpen ? <PickerBody {...rest} /> : null;
}

const styles = StyleSheet.create({list: {flex: 1}});
