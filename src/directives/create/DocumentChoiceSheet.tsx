/*
 * Shows a list of tickable rows in a bottom sheet, with a generic sheet underneath and a version
 * for outgoing documents on top. The sheet stores no ticks: a press goes up through `onToggle`,
 * and the caller returns the new ids in `chosen`, from which each row's mark and the confirm count
 * are derived. The document version supplies just the title, the texts and the test id, and passes
 * the rest through.
 */
import * as React from 'react';
import {FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {CheckMark} from '../../components/CheckMark';
import {SheetConfirm} from '../../components/SheetConfirm';
import {SheetHeader} from '../../components/SheetHeader';
import {SheetModal} from '../../components/SheetModal';
import {colors} from '../../components/colors';
import {ListSeparator} from '../../components/ListSeparator';
import {fontSizes, radii, spacing} from '../../components/theme';
import {formatDate} from '../../core/utils';
import type {DirectiveOutgoingDoc} from '../types';

/**
 * The sheet hands its three functions on unchanged, so a tick normally alters `checked` alone.
 */
interface RowProps<T> {
  item: T;
  checked: boolean;
  onToggle: (item: T) => void;
  labelOf: (item: T) => string;
  renderText: (item: T) => React.ReactNode;
}

function ChoiceRowOf<T>({item, checked, onToggle, labelOf, renderText}: RowProps<T>) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{checked}}
      accessibilityLabel={labelOf(item)}
      onPress={() => onToggle(item)}
      style={styles.row}>
      <View style={styles.rowText}>{renderText(item)}</View>
      <CheckMark checked={checked} />
    </Pressable>
  );
}
/**
 * The sheet creates a new `renderItem` at each render, so the memo is what spares rows whose props
 * stayed the same: ticking one of 50 redraws one row. This holds only while the caller keeps
 * `onToggle` stable. The cast brings back the type parameter that `React.memo` drops.
 */
const ChoiceRow = React.memo(ChoiceRowOf) as typeof ChoiceRowOf;

/**
 * The `id` is both the list key and the mark of a ticked item, so it must be unique within
 * `items`.
 */
export interface ChoiceSheetProps<T extends {id: string}> {
  visible: boolean;
  title: string;
  items: readonly T[];
  /** Ids of the items ticked, in ticking order. */
  chosen: readonly string[];
  onToggle: (item: T) => void;
  onClose: () => void;
  /**
   * Receives no arguments; the caller already holds the ticks.
   */
  onConfirm: () => void;
  /** The name a row is found by. */
  labelOf: (item: T) => string;
  renderText: (item: T) => React.ReactNode;
  testID?: string;
}

/** A list to tick in a sheet that rises to 90 % of the screen; the caller keeps the ticks. */
export function ChoiceSheet<T extends {id: string}>({
  visible,
  title,
  items,
  chosen,
  onToggle,
  onClose,
  onConfirm,
  labelOf,
  renderText,
  testID,
}: ChoiceSheetProps<T>) {
  // Read from the hook so that the sheet follows a rotation or resize: a window 800 high gives a
  // sheet of 720.
  const {height} = useWindowDimensions();
  // Counts all ids in `chosen`, including one whose item is not in `items`.
  const count = chosen.length;
  return (
    <SheetModal
      visible={visible}
      onClose={onClose}
      shade={colors.black30}
      style={[styles.sheet, {height: height * 0.9}]}
      testID={testID}>
      <SheetHeader
        title={title}
        onClose={onClose}
        style={styles.header}
        closeStyle={styles.close}
      />
      <FlatList
        data={items}
        keyExtractor={item => item.id}
        renderItem={({item}) => (
          <ChoiceRow
            item={item}
            checked={chosen.includes(item.id)}
            onToggle={onToggle}
            labelOf={labelOf}
            renderText={renderText}
          />
        )}
        ItemSeparatorComponent={ListSeparator}
      />
      <SheetConfirm count={count} onPress={onConfirm} style={styles.confirm} />
    </SheetModal>
  );
}

/**
 * Takes away the parts fixed below and renames `items` to `documents`; visibility, ticks and
 * callbacks stay with the caller.
 */
export type DocumentChoiceSheetProps = Omit<
  ChoiceSheetProps<DirectiveOutgoingDoc>,
  'items' | 'title' | 'labelOf' | 'renderText' | 'testID'
> & {documents: readonly DirectiveOutgoingDoc[]};

/**
 * Declared outside the component, like the label function below, so its identity never changes and
 * the memoised rows can be skipped.
 */
const documentText = (doc: DirectiveOutgoingDoc) => (
  <>
    <Text style={styles.quote} numberOfLines={2}>
      {doc.quote}
    </Text>
    <View style={styles.meta}>
      <Text style={styles.muted}>{doc.docCode}</Text>
      {/* A document without a date reads as of today. */}
      <Text style={styles.muted}>{formatDate(doc.docDate || Date.now())}</Text>
    </View>
  </>
);
/**
 * Falls back on null or undefined only: without a quote, a document coded `11/TB-TCT` is named by
 * that code, and without both by its id.
 */
const documentLabel = (doc: DirectiveOutgoingDoc) => doc.quote ?? doc.docCode ?? doc.id;

/** The unit's outgoing documents to tick. */
export function DocumentChoiceSheet({documents, ...rest}: DocumentChoiceSheetProps) {
  // The spread comes first, so the values fixed here win over anything passed in under the same
  // name.
  return (
    <ChoiceSheet
      {...rest}
      title="Văn bản liên quan"
      items={documents}
      labelOf={documentLabel}
      renderText={documentText}
      testID="directive-document-sheet"
    />
  );
}

const styles = StyleSheet.create({
  sheet: {borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: spacing.lg},
  header: {paddingBottom: spacing.md},
  close: {fontWeight: 'bold', color: colors.red},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md, gap: spacing.md},
  rowText: {flex: 1},
  quote: {fontWeight: 'bold', fontSize: fontSizes.base, color: colors.darkGray},
  meta: {flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xs},
  muted: {color: colors.gray, fontSize: fontSizes.sm},
  confirm: {marginTop: spacing.md, height: 48, borderRadius: radii.pill},
});
