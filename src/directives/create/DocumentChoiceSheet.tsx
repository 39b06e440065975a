import * as React from 'react';
import {FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {CheckMark} from '../../components/CheckMark';
import {ModalShell} from '../../components/ModalShell';
import {colors} from '../../components/colors';
import {fontSizes, radii, spacing} from '../../components/theme';
import {formatDate} from '../../core/utils';
import type {DirectiveOutgoingDoc} from '../types';

export interface DocumentChoiceSheetProps {
  visible: boolean;
  documents: readonly DirectiveOutgoingDoc[];
  /** Ids of the documents ticked, in ticking order. */
  chosen: readonly string[];
  onToggle: (doc: DirectiveOutgoingDoc) => void;
  onClose: () => void;
  onConfirm: () => void;
}

const DocumentRow = React.memo(function DocumentRow({
  doc,
  checked,
  onToggle,
}: {
  doc: DirectiveOutgoingDoc;
  checked: boolean;
  onToggle: (doc: DirectiveOutgoingDoc) => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{checked}}
      accessibilityLabel={doc.quote ?? doc.docCode ?? doc.id}
      onPress={() => onToggle(doc)}
      style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.quote} numberOfLines={2}>
          {doc.quote}
        </Text>
        <View style={styles.meta}>
          <Text style={styles.muted}>{doc.docCode}</Text>
          {/* A document without a date reads as of today. */}
          <Text style={styles.muted}>{formatDate(doc.docDate || Date.now())}</Text>
        </View>
      </View>
      <CheckMark checked={checked} />
    </Pressable>
  );
});

/** The outgoing documents of a unit to tick, in a sheet that rises to 90 % of the screen. */
export function DocumentChoiceSheet({
  visible,
  documents,
  chosen,
  onToggle,
  onClose,
  onConfirm,
}: DocumentChoiceSheetProps) {
  const {height} = useWindowDimensions();
  const count = chosen.length;
  return (
    <ModalShell visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} />
        <View style={[styles.sheet, {height: height * 0.9}]} testID="directive-document-sheet">
          <View style={styles.header}>
            <Text style={styles.title}>Văn bản liên quan</Text>
            <Pressable accessibilityRole="button" onPress={onClose} hitSlop={8}>
              <Text style={styles.close}>Đóng</Text>
            </Pressable>
          </View>
          <FlatList
            data={documents}
            keyExtractor={doc => doc.id}
            renderItem={({item}) => (
              <DocumentRow doc={item} checked={chosen.includes(item.id)} onToggle={onToggle} />
            )}
            ItemSeparatorComponent={Separator}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{disabled: count === 0}}
            disabled={count === 0}
            onPress={onConfirm}
            style={[styles.confirm, count === 0 && styles.confirmOff]}>
            <Text style={styles.confirmText}>
              {count > 0 ? `(${count}) Xác nhận` : ' Xác nhận'}
            </Text>
          </Pressable>
        </View>
      </View>
    </ModalShell>
  );
}

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  backdrop: {flex: 1, justifyContent: 'flex-end', backgroundColor: colors.black30},
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: spacing.lg,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: spacing.md,
  },
  title: {fontWeight: 'bold', fontSize: fontSizes.title, color: colors.darkGray},
  close: {fontWeight: 'bold', fontSize: fontSizes.lg, color: colors.red},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md, gap: spacing.md},
  rowText: {flex: 1},
  quote: {fontWeight: 'bold', fontSize: fontSizes.base, color: colors.darkGray},
  meta: {flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xs},
  muted: {color: colors.gray, fontSize: fontSizes.sm},
  separator: {height: 1, backgroundColor: colors.lighterGray},
  confirm: {
    marginTop: spacing.md,
    height: 48,
    borderRadius: radii.pill,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmOff: {backgroundColor: colors.gray},
  confirmText: {color: colors.white, fontWeight: 'bold', fontSize: fontSizes.lg},
});
