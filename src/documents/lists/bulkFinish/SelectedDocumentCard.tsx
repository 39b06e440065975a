/*
 * Draws one document's quote with its code and date, and sometimes a remove button. The button
 * depends on docSize and on a 'CC' flag in storage, which hides it when the value is '1'. The flag
 * is read asynchronously after mount, so the first draw goes by docSize alone. Removal itself is
 * the parent's: the press reports the docId.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from '../../../components/colors';
import {storage} from '../../../core/platform';
import {formatDate} from '../../../core/utils';
import type {DocumentListItem} from '../../data/types';

export interface SelectedDocumentCardProps {
  // A list row or the detail's document (whose date may come as text).
  document: Pick<DocumentListItem, 'docId' | 'quote' | 'docCode'> & {docDate?: number | string};
  isForwards?: boolean;
  onClickRemoveItem?: (docId: string) => void;
  /**
   * Left out or 1, the card cannot be removed; with 3 it can, unless the stored flag hides the
   * button.
   */
  docSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A small card of one chosen document; removable only from a set of several. */
export function SelectedDocumentCard({
  document,
  isForwards = false,
  onClickRemoveItem,
  docSize,
  containerStyle,
}: SelectedDocumentCardProps) {
  const [passingOn, setPassingOn] = React.useState(false);
  const removable = docSize !== undefined && docSize !== 1;
  React.useEffect(() => {
    if (!removable) return;
    // Cleared on unmount or when removable changes, so a late answer doesn't set state for an
    // effect that has ended. A failed read leaves passingOn unchanged.
    let live = true;
    storage
      .getItem('CC')
      .then(cc => live && setPassingOn(cc === '1'))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [removable]);
  // Empty parts are dropped before joining, so a document with only a code gives the code without
  // a trailing " - ".
  const meta = [document.docCode, document.docDate ? formatDate(document.docDate) : '']
    .filter(Boolean)
    .join(' - ');
  return (
    <View
      style={[styles.card, isForwards && styles.tight, containerStyle]}
      testID={`selected-document-${document.docId}`}>
      <View style={styles.text}>
        <Text style={styles.quote}>{document.quote}</Text>
        {document.docCode || document.docDate ? <Text style={styles.meta}>{meta}</Text> : null}
      </View>
      {removable && !passingOn ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => onClickRemoveItem?.(document.docId)}
          hitSlop={8}>
          <Text style={styles.remove}>XOÁ</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * In the card's style array tight follows card and overrides its spacing: margin 6 becomes 3 and
 * padding 12 becomes 8.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#e0e5eb',
    borderRadius: 8,
    padding: 12,
    marginVertical: 6,
  },
  tight: {marginVertical: 3, padding: 8},
  text: {flex: 1},
  quote: {color: '#2b2d50', fontSize: 15, fontWeight: 'bold'},
  meta: {color: colors.gray, fontSize: 13, marginTop: 4},
  remove: {color: colors.red, fontWeight: 'bold', marginLeft: 12},
});
