/*
 * Shows one note for editing, between a header with delete and new buttons and a bar for adding
 * blocks. It keeps no copy of the note: typing builds a changed note and sends it up through
 * onChange, and the inputs show whatever note comes back down. Leaving an input reports the end of
 * editing separately. Text blocks are edited in place, while the other kinds are handed to
 * NoteBlock. With no note the header alone remains.
 */
import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {colors} from '../../components/colors';
import {Icon} from '../../components/Icon';
import {Spinner} from '../../components/Spinner';
import {fontSizes, spacing} from '../../components/theme';
import {NOTE_DATA_TYPE} from '../../core/config/appConstants';
import {dialogs} from '../../core/platform';
import type {LichTuanCaseServerDetail} from '../../weeklySchedule/types';
import {createdText} from '../rules/noteDates';
import type {NoteRecord} from '../types';
import {NoteBlock} from './NoteBlocks';

interface HeaderProps {
  canDelete: boolean;
  canCreate: boolean;
  /**
   * Called after the user has confirmed, not on the press itself.
   */
  onDelete: () => void;
  onNew: () => void;
}

/**
 * One flag drives the press, the state told to screen readers and the colour, so the three cannot
 * disagree.
 */
function HeaderButton({
  icon,
  label,
  enabled,
  onPress,
}: {
  icon: string;
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{disabled: !enabled}}
      disabled={!enabled}
      onPress={onPress}
      style={styles.headerButton}>
      <Icon name={icon} size={22} color={enabled ? colors.blue : colors.gray} />
    </Pressable>
  );
}

/** Delete and new-note buttons. */
export function NoteHeader({canDelete, canCreate, onDelete, onNew}: HeaderProps) {
  // Deleting hangs on the first answer; the cancel answer has no handler, so it just closes the
  // dialog.
  const confirmDelete = () =>
    dialogs.alert('Bạn có muốn xóa ghi chú này không ?', '', [
      {text: 'Đồng ý', onPress: onDelete},
      {text: 'Huỷ', style: 'cancel'},
    ]);
  return (
    <View style={styles.header}>
      <HeaderButton
        icon="trash-2"
        label="Xóa ghi chú"
        enabled={canDelete}
        onPress={confirmDelete}
      />
      <HeaderButton icon="edit" label="Ghi chú mới" enabled={canCreate} onPress={onNew} />
    </View>
  );
}

function ToolButton({icon, label, onPress}: {icon: string; label: string; onPress: () => void}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.tool}>
      <Icon name={icon} size={22} color={colors.blue} />
    </Pressable>
  );
}

export interface NoteAddMoreBarProps {
  /**
   * Adds a spinner in front of the buttons and changes nothing else in the bar.
   */
  busy: boolean;
  onCalendar: () => void;
  onFile: () => void;
  onImage: () => void;
}

/** Adds a schedule link, a file or a picture. */
export function NoteAddMoreBar({busy, onCalendar, onFile, onImage}: NoteAddMoreBarProps) {
  return (
    <View style={styles.toolbar}>
      {busy ? <Spinner color={colors.blue} testID="note-uploading" /> : null}
      <ToolButton icon="calendar" label="Đính kèm lịch tuần" onPress={onCalendar} />
      <ToolButton icon="paperclip" label="Đính kèm tệp" onPress={onFile} />
      <ToolButton icon="camera" label="Đính kèm ảnh" onPress={onImage} />
    </View>
  );
}

/**
 * Takes in the props of the header and of the bar, which lets the editor spread its own props into
 * both.
 */
export interface NoteEditorProps extends HeaderProps, NoteAddMoreBarProps {
  /**
   * Null hides the time, inputs, blocks and bar; the header stays, so a new note can still be
   * started when canCreate allows it.
   */
  note: NoteRecord | null;
  /** An edit of the title or of a text block. */
  onChange: (note: NoteRecord) => void;
  /** The end of editing of the title or of a text block. */
  onEndEditing: () => void;
  /**
   * The index is the block's place in note.dataJson, text blocks included: in a note of text,
   * file, picture, removing the picture gives 2.
   */
  onRemoveBlock: (index: number) => void;
  onOpenEntry: (entry: LichTuanCaseServerDetail) => void;
}

/** The current note: its time, title, text and blocks, with the toolbar under them. */
export function NoteEditor(props: NoteEditorProps) {
  const {note, onChange, onEndEditing, onRemoveBlock, onOpenEntry} = props;
  // Read once when the editor mounts, so createdText gets the same reference time on later
  // renders, also after another note is shown.
  const [now] = React.useState(() => Date.now());
  // The inputs are controlled, so the parent has to pass the note from onChange back as `note`, or
  // the typed text is undone. An edit copies the changed block and reuses the rest: typing in
  // block 1 of three makes a new array with a new block 1 and the same blocks 0 and 2. Text blocks
  // are keyed by index because a key made from the value would change with the typing and remount
  // the input, losing focus. Other blocks are keyed by type and value, so removing one before them
  // does not remount them and download again.
  return (
    <View style={styles.pane} testID="note-editor">
      <NoteHeader {...props} />
      {note ? (
        <>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <Text style={styles.time}>{createdText(note, now)}</Text>
            <TextInput
              accessibilityLabel="Tiêu đề"
              placeholder="Tiêu đề"
              placeholderTextColor={colors.gray}
              multiline
              maxLength={200}
              value={note.title}
              onChangeText={title => onChange({...note, title})}
              onBlur={onEndEditing}
              style={styles.title}
            />
            {note.dataJson.map((block, index) =>
              block.type === NOTE_DATA_TYPE.TEXT_INPUT ? (
                <TextInput
                  key={`text-${index}`}
                  accessibilityLabel="Nội dung"
                  placeholder="Nội dung"
                  placeholderTextColor={colors.gray}
                  multiline
                  scrollEnabled={false}
                  value={block.value}
                  onChangeText={value =>
                    onChange({
                      ...note,
                      dataJson: note.dataJson.map((b, i) => (i === index ? {...b, value} : b)),
                    })
                  }
                  onBlur={onEndEditing}
                  style={styles.text}
                />
              ) : (
                <NoteBlock
                  key={`${block.type}-${block.value}`}
                  noteId={note.id}
                  block={block}
                  onRemove={() => onRemoveBlock(index)}
                  onOpenEntry={onOpenEntry}
                />
              ),
            )}
          </ScrollView>
          <NoteAddMoreBar {...props} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The pane has flex 5 and the one in NoteList flex 2: put in one row 700 wide, they get 500 and
 * 200. A text block starts at 80 high and grows with its text, since its own scrolling is off and
 * the surrounding ScrollView does the scrolling.
 */
const styles = StyleSheet.create({
  pane: {flex: 5, backgroundColor: colors.white},
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
  },
  headerButton: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: spacing.sm,
  },
  scroll: {flex: 1},
  content: {padding: spacing.xl},
  time: {textAlign: 'center', color: colors.gray, fontSize: fontSizes.sm},
  title: {
    fontSize: fontSizes.h2,
    fontWeight: 'bold',
    color: colors.darkGray,
    marginTop: spacing.md,
    paddingVertical: spacing.xs,
  },
  text: {
    fontSize: fontSizes.lg,
    color: colors.darkGray,
    marginTop: spacing.sm,
    minHeight: 80,
    textAlignVertical: 'top',
  },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.lighterGray,
  },
  tool: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: spacing.sm,
  },
});
