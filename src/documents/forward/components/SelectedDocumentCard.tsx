import * as React from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {Icon} from '../../../components/Icon';
import {colors} from '../../../components/colors';
import {storage} from '../../../core/platform';
import {DOCUMENT_KEYS} from '../../deviceKeys';
import {formatDate} from '../../../core/utils';
import {fontSizes} from '../../../components/theme';

/** What the card reads of a list row or of the detail's document. */
export interface CardDocument {
  docId?: string | null;
  id?: string | null;
  quote?: string | null;
  docCode?: string | null;
  docDate?: number | string | null;
}

export interface SelectedDocumentCardProps {
  document?: CardDocument | null;
  containerStyle?: StyleProp<ViewStyle>;
  /** The card stands in a list of cards. */
  isForwards?: boolean;
  /** How many documents the set holds; "XOÁ" needs it. */
  docSize?: number;
  onClickRemoveItem?: (docId: string) => void;
}

/** "XOÁ" drops a document only from a set of several, and never while a pass-on is open. */
export function canRemoveFromSet(docSize: number | undefined, passingOn: boolean): boolean {
  return !passingOn && docSize !== undefined && docSize !== 0 && docSize !== 1;
}

/** The document acted on, on a blue card; in a set of several it can be dropped. */
export function SelectedDocumentCard({
  document,
  containerStyle,
  isForwards = false,
  docSize,
  onClickRemoveItem,
}: SelectedDocumentCardProps) {
  const [passingOn, setPassingOn] = React.useState(false);
  // Read once: a card already shown keeps what it read.
  React.useEffect(() => {
    storage
      .getItem(DOCUMENT_KEYS.passOn)
      .then(cc => setPassingOn(cc === '1'))
      .catch(() => undefined);
  }, []);
  const doc = document ?? {};
  const docId = String(doc.docId ?? doc.id ?? '');
  const hasMeta = Boolean(doc.docCode) || Boolean(doc.docDate);
  return (
    <View
      style={[styles.card, isForwards && styles.inList, containerStyle]}
      testID={`selected-document-${docId}`}>
      {doc.quote ? <Text style={styles.quote}>{doc.quote}</Text> : null}
      {hasMeta ? (
        <View style={styles.meta}>
          <Text style={styles.dim}>{doc.docCode ?? ''}</Text>
          {doc.docDate ? (
            <View style={styles.date}>
              <Icon name="clock" size={13} color={DIM} />
              <Text style={[styles.dim, styles.dateText]}>{formatDate(Number(doc.docDate))}</Text>
            </View>
          ) : null}
          {canRemoveFromSet(docSize, passingOn) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`XOÁ ${doc.quote ?? doc.docCode ?? ''}`.trim()}
              hitSlop={8}
              onPress={() => onClickRemoveItem?.(docId)}>
              <Text style={styles.remove}>XOÁ</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const DIM = colors.white70;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.blue,
    borderRadius: 8,
    padding: 12,
    marginVertical: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: {width: 0, height: 1},
    elevation: 2,
  },
  inList: {marginVertical: 4},
  quote: {color: colors.white, fontSize: fontSizes.base, fontWeight: 'bold'},
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  dim: {color: DIM, fontSize: fontSizes.sm},
  date: {flexDirection: 'row', alignItems: 'center'},
  dateText: {marginLeft: 4},
  remove: {color: colors.brightYellow, fontWeight: 'bold', fontSize: fontSizes.sm},
});
