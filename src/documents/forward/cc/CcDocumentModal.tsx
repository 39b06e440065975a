import * as React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {ModalShell} from '../../../components/ModalShell';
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
    <ModalShell visible={isVisible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          onPress={close}
        />
        <View style={styles.sheet} testID="cc-document-modal">
          {isVisible ? <CcDocumentScreen document={document} onClose={close} /> : null}
        </View>
      </View>
    </ModalShell>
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
