/*
 * Lays a dimmed backdrop over the list and centres the bulk finish in it at half the width. The
 * parent owns the visibility and the isKTAll flag; close serves both the system's close request
 * and the content's onClose. The content is mounted only while visible, so component state below
 * it starts afresh on each opening.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {ModalShell} from '../../../components/ModalShell';
import {colors} from '../../../components/colors';
import {DOCUMENT_TYPE} from '../../data/constants';
import type {SelectionMap} from '../multiSelect/documentMultiSelection';
import {BulkFinishConnector} from './BulkFinishConnector';

export interface BulkFinishModalProps {
  close?: () => void;
  isVisible?: boolean;
  /**
   * VB_DEN, the default, gets the finish content; another mode shows the bare backdrop.
   */
  mode?: number;
  docUserView?: SelectionMap;
  /**
   * True rounds the frame's corners and lets setIsKTAll through; when false the setter is withheld
   * from the content.
   */
  isKTAll?: boolean;
  setIsKTAll?: (on: boolean) => void;
}

/** The tablet bulk finish over the list; a tap beside it does nothing. */
export function BulkFinishModal({
  close,
  isVisible = false,
  mode = DOCUMENT_TYPE.VB_DEN,
  docUserView = {},
  isKTAll = false,
  setIsKTAll,
}: BulkFinishModalProps) {
  return (
    <ModalShell
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={() => close?.()}>
      <View style={styles.backdrop} testID="bulk-finish-modal">
        {isVisible && mode === DOCUMENT_TYPE.VB_DEN ? (
          <View style={[styles.frame, isKTAll && styles.card]}>
            <BulkFinishConnector
              docUserView={docUserView}
              onClose={close}
              isKTAll={isKTAll}
              setIsKTAll={isKTAll ? setIsKTAll : undefined}
            />
          </View>
        ) : null}
      </View>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.black50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {width: '50%', maxHeight: '90%', backgroundColor: colors.white},
  card: {borderRadius: 12},
});
