/*
 * Draws one non-text block of a note in a grey box with a round remove button. The block's type
 * picks the body: a stored file, a picture, or a link to a schedule entry. Files and pictures
 * share one loader that downloads the content, then hands the result to a render function for the
 * body. A schedule link fetches its own entry and, when pressed, passes the fetched detail up to
 * the caller.
 */
import * as React from 'react';
import {Image, Pressable, StyleSheet, Text, View, type PressableProps} from 'react-native';
import {format} from 'date-fns';
import {tz} from '@date-fns/tz';
import {colors} from '../../components/colors';
import {Icon} from '../../components/Icon';
import {Spinner} from '../../components/Spinner';
import {fontSizes, spacing} from '../../components/theme';
import {files} from '../../core/platform';
import {TIME_ZONE} from '../../core/utils/date';
import {NOTE_DATA_TYPE} from '../../core/config/appConstants';
import type {LichTuanCaseServerDetail} from '../../weeklySchedule/types';
import {useNoteBlockFile, useNoteCalendarEntry, type NoteBlockFile} from '../queries';
import {fileSizeText} from '../rules/notes';
import type {NoteContentBlock, NoteId} from '../types';

/**
 * Given to format as its `in` context, so the hour shown is that of TIME_ZONE and not that of the
 * device.
 */
const inZone = tz(TIME_ZONE);

/**
 * Undefined is ignored and a failed open is swallowed, so the press then leaves the screen as it
 * was.
 */
const openFile = (file: NoteBlockFile | undefined) => {
  if (file) void files.open(file.path, file.mime).catch(() => undefined);
};

/**
 * A stored file of the note, pressed to open it: a spinner while it loads, the kind's glyph
 * when it cannot be read.
 */
function StoredFileBlock({
  noteId,
  value,
  image,
  children,
  style,
}: {
  noteId: NoteId;
  value: string;
  /**
   * Goes into the query too, where it decides what is read after the download: uri and aspectRatio
   * for true, bytes for false.
   */
  image: boolean;
  children: (file: NoteBlockFile) => React.ReactNode;
  style?: PressableProps['style'];
}) {
  // The query does not retry, so one failed download ends in the glyph below.
  const {data, isPending} = useNoteBlockFile(noteId, value, image);
  if (isPending) return <Spinner color={colors.blue} testID="note-block-loading" />;
  if (!data) return <Icon name={image ? 'image' : 'file'} size={28} color={colors.gray} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.fileName}
      onPress={() => openFile(data)}
      style={style}>
      {children(data)}
    </Pressable>
  );
}

/**
 * A size that could not be read comes as undefined and drops the second line; an empty file has 0
 * bytes and keeps it.
 */
function FileBlock({noteId, value}: {noteId: NoteId; value: string}) {
  return (
    <StoredFileBlock noteId={noteId} value={value} image={false} style={styles.inner}>
      {file => (
        <>
          <Icon name="folder" size={40} color={colors.yellow} />
          <View style={styles.texts}>
            <Text style={styles.bold} numberOfLines={2}>
              {file.fileName}
            </Text>
            {file.bytes === undefined ? null : (
              <Text style={styles.grey}>{fileSizeText(file.bytes)}</Text>
            )}
          </View>
        </>
      )}
    </StoredFileBlock>
  );
}

/**
 * The height follows from the width: a 1200 by 800 picture has the ratio 1.5, so at 300 wide it is
 * 200 high. An unknown size falls back to 1.5 as well. Without a uri an empty view of that shape
 * takes the place, and a press still opens the saved file.
 */
function ImageBlock({noteId, value}: {noteId: NoteId; value: string}) {
  return (
    <StoredFileBlock noteId={noteId} value={value} image>
      {file =>
        file.uri ? (
          <Image
            source={{uri: file.uri}}
            accessibilityIgnoresInvertColors
            style={[styles.image, {aspectRatio: file.aspectRatio ?? 1.5}]}
            resizeMode="contain"
          />
        ) : (
          <View style={[styles.image, {aspectRatio: file.aspectRatio ?? 1.5}]} />
        )
      }
    </StoredFileBlock>
  );
}

function CalendarLink({
  value,
  onOpen,
}: {
  value: string;
  onOpen: (entry: LichTuanCaseServerDetail) => void;
}) {
  const {data, isPending} = useNoteCalendarEntry(value);
  if (isPending) return <Spinner color={colors.blue} testID="note-block-loading" />;
  // Title and time come from this inner record, while onOpen gets the outer data. A detail without
  // the record is treated like a failed load.
  const entry = data?.hcCaseCalendar;
  if (!data || !entry) return <Icon name="calendar" size={28} color={colors.gray} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.meetingTitle ?? ''}
      onPress={() => onOpen(data)}
      style={styles.inner}>
      <Icon name="calendar" size={40} color={colors.blue} />
      <View style={styles.texts}>
        <Text style={styles.bold} numberOfLines={2}>
          {entry.meetingTitle ?? ''}
        </Text>
        {entry.createTime ? (
          <Text style={styles.grey}>
            {format(entry.createTime, 'MM/dd/yyyy HH:mm', {in: inZone})}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export interface NoteBlockProps {
  noteId: NoteId;
  /**
   * Types other than FILE and IMAGE are drawn as a schedule link, so the caller keeps text blocks
   * out, as NoteEditor does.
   */
  block: NoteContentBlock;
  onRemove: () => void;
  onOpenEntry: (entry: LichTuanCaseServerDetail) => void;
}

/** A file, picture or schedule link of a note, with its remove button. */
export const NoteBlock = React.memo(function NoteBlock({
  noteId,
  block,
  onRemove,
  onOpenEntry,
}: NoteBlockProps) {
  // The download is asked with the id the note had when the block first showed.
  const [shownFor] = React.useState(noteId);
  // The note id is part of the download's query key, so passing on a changed id would start a
  // second download of a file already on screen. A remounted block takes the id of that moment.
  return (
    <View style={styles.box} testID={`note-block-${block.type}`}>
      {block.type === NOTE_DATA_TYPE.FILE ? (
        <FileBlock noteId={shownFor} value={block.value} />
      ) : block.type === NOTE_DATA_TYPE.IMAGE ? (
        <ImageBlock noteId={shownFor} value={block.value} />
      ) : (
        <CalendarLink value={block.value} onOpen={onOpenEntry} />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Xoá khối"
        hitSlop={8}
        onPress={onRemove}
        style={styles.remove}>
        <Icon name="x" size={14} color={colors.white} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.lighterGray,
    borderRadius: 10,
    padding: spacing.md,
    marginTop: spacing.md,
    minHeight: 56,
    justifyContent: 'center',
  },
  inner: {flexDirection: 'row', alignItems: 'center'},
  texts: {flex: 1, marginLeft: spacing.md},
  bold: {fontWeight: 'bold', fontSize: fontSizes.base, color: colors.darkGray},
  grey: {color: colors.gray, fontSize: fontSizes.sm, marginTop: 2},
  image: {width: '100%', borderRadius: 6},
  remove: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
