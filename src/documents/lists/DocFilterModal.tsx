import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {ModalShell} from '../../components/ModalShell';
import {CloseGlyph} from '../../components/CloseGlyph';
import {colors} from '../../components/colors';
import type {DocStatusDisplay} from '../data/constants';
import {DocFilterPanel} from './DocFilterPanel';

export interface DocFilterModalProps {
  isVisible: boolean;
  closeModal?: () => void;
  onSearch?: () => void;
  status?: number;
  contentMode?: DocStatusDisplay;
}

/** The advanced search over a tablet list; its panel starts afresh at each opening. */
export function DocFilterModal({
  isVisible,
  closeModal = () => {},
  onSearch = () => {},
  status,
  contentMode,
}: DocFilterModalProps) {
  return (
    <ModalShell visible={isVisible} transparent animationType="slide" onRequestClose={closeModal}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="doc-filter-modal">
          <View style={styles.top}>
            <CloseGlyph onPress={closeModal} hitSlop={8} />
          </View>
          {isVisible ? (
            <DocFilterPanel onSearch={onSearch} status={status} contentMode={contentMode} />
          ) : null}
        </View>
      </View>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, justifyContent: 'flex-end', backgroundColor: colors.black40},
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
    height: '85%',
  },
  top: {flexDirection: 'row', justifyContent: 'flex-end'},
});
