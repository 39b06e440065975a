/*
 * Lists the notes under a search field that combines free text with one optional filter tag. The
 * filtering is done by the caller: a change of text or tag is reported with both current values,
 * and the rows show the notes passed in. Focusing the field opens a box of suggested tags, and a
 * timer closes it shortly after the blur. That timer and the latest search values live in refs, so
 * event handlers read them without waiting for a render. Load states are shown in place of the
 * rows, when there are none.
 */
import * as React from 'react';
import {FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem} from 'react-native';
import {colors} from '../../components/colors';
import {Icon} from '../../components/Icon';
import {listRefreshControl} from '../../components/ListRefresh';
import {ListSeparator} from '../../components/ListSeparator';
import {ScreenState} from '../../components/ScreenState';
import {TagInput, type TagInputHandle} from '../../components/TagInput';
import {fontSizes, spacing} from '../../components/theme';
import {rowDate} from '../rules/noteDates';
import {firstValue, rowTitle} from '../rules/notes';
import type {NoteId, NoteRecordWire} from '../types';

/** The filter tag of the search field. */
export type NoteTag = 'shared' | 'mine' | null;

/**
 * Null has no label, as it means no filter. The Record type makes a tag added to NoteTag without a
 * label here a type error.
 */
export const TAG_LABELS: Record<Exclude<NoteTag, null>, string> = {
  shared: 'Ghi chú được chia sẻ',
  mine: 'Ghi chú của tôi',
};

/**
 * Milliseconds between the blur and the closing of the suggestions. It has to outlast the gap
 * between the blur and the press, or the pressed row is gone before the press lands.
 */
const SUGGESTIONS_LINGER_MS = 250;

/** What the list shows while it has no notes: its first load, a failed load, or none. */
export type NoteListStatus = 'loading' | 'error' | 'ready';

export interface NoteListProps {
  /**
   * Shown whatever the status is, so rows already loaded stay visible during a reload or after a
   * failed one.
   */
  notes: NoteRecordWire[];
  currentId: NoteId | null;
  status: NoteListStatus;
  /** The search text or the tag changed. */
  onQueryChange: (text: string, tag: NoteTag) => void;
  /** Loads again; resolves when the load has ended. */
  onRefresh: () => Promise<unknown>;
  onSelect: (id: NoteId) => void;
}

interface RowProps {
  note: NoteRecordWire;
  /**
   * A flag rather than the current id, so that a new selection changes the props of two rows, the
   * old and the new one, and the memo can skip the others. That works while onSelect and the note
   * objects keep their identity between renders.
   */
  current: boolean;
  onSelect: (id: NoteId) => void;
}

const NoteRow = React.memo(function NoteRow({note, current, onSelect}: RowProps) {
  // Just the number 1 counts as shared; it brings the user mark and the extra line with the
  // sharer.
  const shared = note.isShare === 1;
  const title = rowTitle(note);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{selected: current}}
      testID={`note-row-${note.id}`}
      onPress={() => onSelect(note.id)}
      style={[styles.row, current && styles.current]}>
      {shared ? <Icon name="user" size={12} color={colors.blue} style={styles.sharedMark} /> : null}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        {rowDate(note)} <Text style={styles.grey}>{firstValue(note)}</Text>
      </Text>
      {shared ? (
        <Text style={[styles.line, styles.grey]} numberOfLines={1}>
          Chia sẻ bởi : {note.shareBy ?? ''}
        </Text>
      ) : null}
    </Pressable>
  );
});

/**
 * FlatList keys are strings, hence the conversion of the id.
 */
const keyOf = (note: NoteRecordWire) => String(note.id);

/** The notes pane: heading, search with its filter tag and suggestions, and the rows. */
export function NoteList({
  notes,
  currentId,
  status,
  onQueryChange,
  onRefresh,
  onSelect,
}: NoteListProps) {
  const [text, setText] = React.useState('');
  const [tag, setTag] = React.useState<NoteTag>(null);
  const [suggesting, setSuggesting] = React.useState(false);
  const [refreshing, setRefreshing] = React.useState(false);
  // Measured by the tag's onLayout and used as the field's left padding, so typed text starts
  // after the tag: 120 wide gives 120 plus spacing.xs.
  const [tagWidth, setTagWidth] = React.useState(0);
  const input = React.useRef<TagInputHandle>(null);
  // The same values as the state, but current at once. With "abc" typed, choosing 'mine' reports
  // "abc" and 'mine' together.
  const search = React.useRef({text, tag});
  // A press on a suggestion takes the focus from the field first (in a browser, before the
  // press itself): the box goes a moment after the blur, so the press still finds it.
  const hiding = React.useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopHiding = () => {
    if (hiding.current) clearTimeout(hiding.current);
    hiding.current = null;
  };
  // Clears a pending timer on unmount. The function of the first render is good enough, because it
  // touches nothing but the ref.
  React.useEffect(() => stopHiding, []);

  // Fields left out keep their value, while a null tag or an empty text is a real value and clears
  // that part.
  const change = (next: {text?: string; tag?: NoteTag}) => {
    search.current = {...search.current, ...next};
    onQueryChange(search.current.text, search.current.tag);
  };
  const changeText = (value: string) => {
    setText(value);
    change({text: value});
  };
  // The width goes back to 0 with the tag, so the next tag does not start with the padding of the
  // previous one.
  const changeTag = (value: NoteTag) => {
    setTag(value);
    if (!value) setTagWidth(0);
    change({tag: value});
  };
  // Closes the box at once instead of waiting for the timer. The blur comes last and may start the
  // timer again through onBlur, which then closes a box that is already closed.
  const choose = (value: NoteTag) => {
    stopHiding();
    changeTag(value);
    setSuggesting(false);
    input.current?.blur();
  };
  // Serves both the pull and the retry button. The flag is cleared in finally, so a failed load
  // also ends the refresh indicator.
  const refresh = () => {
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  const renderItem: ListRenderItem<NoteRecordWire> = ({item}) => (
    <NoteRow note={item} current={item.id === currentId} onSelect={onSelect} />
  );

  // Rendered by FlatList when there are no notes; a retry goes through refresh.
  const empty =
    status === 'loading' ? (
      <ScreenState state="loading" />
    ) : status === 'error' ? (
      <ScreenState state="error" onRetry={refresh} />
    ) : (
      <ScreenState state="empty" />
    );

  return (
    <View style={styles.pane} testID="note-list">
      <Text style={styles.heading} accessibilityRole="header">
        Ghi chú
      </Text>
      <View style={styles.search}>
        <TagInput
          ref={input}
          iconName="search"
          placeholder={tag ? '' : 'Tìm kiếm'}
          accessibilityLabel="Tìm kiếm ghi chú"
          showBtn={!!text || !!tag}
          removeTag={() => changeTag(null)}
          onChangeText={changeText}
          onFocus={() => {
            // Coming back within the 250 ms must cancel the pending close, or the box would vanish
            // under a focused field.
            stopHiding();
            setSuggesting(true);
          }}
          onBlur={() => {
            // Drops an earlier timer first, so one at most is pending and stopHiding can reach it.
            stopHiding();
            hiding.current = setTimeout(() => setSuggesting(false), SUGGESTIONS_LINGER_MS);
          }}
          onKeyPress={({nativeEvent}) => {
            // The key event comes before the text change, so the text tested is the one before the
            // deletion: with "a" left, the first Backspace removes the letter and the second the
            // tag.
            if (nativeEvent.key === 'Backspace' && !search.current.text && search.current.tag)
              changeTag(null);
          }}
          inputStyle={[styles.input, tag ? {paddingLeft: tagWidth + spacing.xs} : null]}
        />
        {tag ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={TAG_LABELS[tag]}
            testID="note-search-tag"
            style={styles.tag}
            onLayout={e => setTagWidth(e.nativeEvent.layout.width)}
            onPress={() => input.current?.focus()}>
            <Text style={styles.tagText}>{TAG_LABELS[tag]}</Text>
          </Pressable>
        ) : null}
        {suggesting ? (
          <View style={styles.suggestions} testID="note-suggestions">
            <Text style={styles.caption}>Gợi ý tìm kiếm</Text>
            {(['shared', 'mine'] as const).map(value => (
              <Pressable
                key={value}
                accessibilityRole="button"
                onPress={() => choose(value)}
                style={styles.suggestion}>
                <Icon
                  name={value === 'shared' ? 'user' : 'book'}
                  size={16}
                  color={colors.darkGray}
                />
                <Text style={styles.suggestionText}>{TAG_LABELS[value]}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
      <FlatList
        style={styles.list}
        data={notes}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={currentId}
        ItemSeparatorComponent={ListSeparator}
        initialNumToRender={15}
        maxToRenderPerBatch={10}
        ListEmptyComponent={empty}
        refreshControl={
          notes.length > 0
            ? listRefreshControl(refreshing, refresh, 'note-list-refresh')
            : undefined
        }
      />
    </View>
  );
}

/**
 * The search area has a zIndex because the suggestions hang below it, over the list that is drawn
 * after it.
 */
const styles = StyleSheet.create({
  pane: {flex: 2, backgroundColor: colors.white},
  heading: {
    fontSize: fontSizes.h3,
    fontWeight: 'bold',
    color: colors.darkGray,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.sm,
  },
  search: {paddingHorizontal: spacing.lg, paddingBottom: spacing.sm, zIndex: 2},
  // The tag's room comes out of the field, never out of the clear button's.
  input: {minWidth: 0},
  tag: {
    position: 'absolute',
    left: spacing.lg + 32,
    top: 6,
    backgroundColor: colors.lightBlue,
    borderRadius: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  tagText: {color: colors.blue, fontSize: fontSizes.sm},
  suggestions: {
    position: 'absolute',
    top: 42,
    left: spacing.lg,
    right: spacing.lg,
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    paddingVertical: spacing.xs,
    elevation: 4,
  },
  caption: {
    color: colors.labelGray,
    fontSize: fontSizes.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    minHeight: 40,
  },
  suggestionText: {marginLeft: spacing.sm, fontSize: fontSizes.base, color: colors.darkGray},
  list: {flex: 1},
  row: {paddingHorizontal: spacing.lg, paddingVertical: spacing.md},
  current: {backgroundColor: colors.lightBlue},
  sharedMark: {position: 'absolute', left: spacing.xs, top: spacing.xs},
  title: {fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.darkGray},
  line: {fontSize: fontSizes.md, color: colors.darkGray, marginTop: 2},
  grey: {color: colors.gray},
});
