/*
 * Wraps the advanced search panel in a sheet with a close button. The panel is mounted while
 * isVisible is true and unmounted otherwise, which is what discards unsaved edits held in its
 * local state. Searching does not close the sheet from here: onSearch is handed straight to the
 * panel, so the parent has to set isVisible to false itself.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {CloseGlyph} from '../../components/CloseGlyph';
import {SheetModal} from '../../components/SheetModal';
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
    <SheetModal
      visible={isVisible}
      onClose={closeModal}
      closeOnBackdrop={false}
      style={styles.sheet}
      testID="doc-filter-modal">
      <View style={styles.top}>
        <CloseGlyph onPress={closeModal} hitSlop={8} />
      </View>
      {isVisible ? (
        <DocFilterPanel onSearch={onSearch} status={status} contentMode={contentMode} />
      ) : null}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {padding: 16, height: '85%'},
  top: {flexDirection: 'row', justifyContent: 'flex-end'},
});
