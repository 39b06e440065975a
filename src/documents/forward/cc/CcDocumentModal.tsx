import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {BackdropModal} from '../../../components/BackdropModal';
import {colors} from '../../../components';
import type {DocumentDetail} from '../../data/types';
import {CcDocumentScreen} from './CcDocumentScreen';

export interface CcDocumentModalProps {
  isVisible?: boolean;
  close?: () => void;
  document: Pick<DocumentDetail, 'id' | 'quote' | 'docCode' | 'docDate'>;
}

const NOTHING = () => {};

/** The tablet pass-on over the detail: 70% of the height; back and a tap outside close it. */
export function CcDocumentModal({
  isVisible = false,
  close = NOTHING,
  document,
}: CcDocumentModalProps) {
  return (
    <BackdropModal
      visible={isVisible}
      onClose={close}
      backdropStyle={styles.backdrop}
      closeLabel="Đóng">
      <View style={styles.sheet} testID="cc-document-modal">
        {isVisible ? <CcDocumentScreen document={document} onClose={close} /> : null}
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, justifyContent: 'flex-end', backgroundColor: colors.black40},
  sheet: {
    height: '70%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
});
