import * as React from 'react';
import {Modal, Pressable, StyleSheet, View} from 'react-native';
import {colors} from '../../../../components';
import {DOCUMENT_TYPE} from '../../../data/constants';
import type {DocumentMode} from '../../../data/types';
import {ForwardIncomingDocWaiting} from '../../waiting/ForwardIncomingDocWaiting';
import {ForwardIncomingDoc} from '../forwardScreens';

export interface ForwardScreenModalProps {
  close?: () => void;
  isVisible?: boolean;
  mode?: DocumentMode | number;
  isCXL?: boolean;
  isCxlNhieu?: boolean;
  docUserView?: Record<string, boolean>;
  loadHandlers?: (payload: {listDoc: string[]}) => void;
  loadDepartments?: (payload: {listDoc: string[]}) => void;
  getSelected?: (docUserView: Record<string, boolean>) => string[];
  isCXLShow?: boolean;
  setIsCXLShow?: (shown: boolean) => void;
}

const NOTHING = () => {};

/** The tablet's forward dialog: the panel it shows follows from what it was opened for. */
export function ForwardScreenModal({
  close = NOTHING,
  isVisible = false,
  mode = DOCUMENT_TYPE.VB_DEN,
  isCXL = false,
  isCxlNhieu = false,
  docUserView = {},
  loadHandlers,
  loadDepartments,
  getSelected,
  setIsCXLShow,
}: ForwardScreenModalProps) {
  const onShow = () => {
    if (!isCxlNhieu) return;
    setIsCXLShow?.(true);
    const listDoc = getSelected?.(docUserView) ?? [];
    loadHandlers?.({listDoc});
    loadDepartments?.({listDoc});
  };
  const incoming = Number(mode) === DOCUMENT_TYPE.VB_DEN;
  let panel: React.ReactNode = null;
  // The draft and bulk panels come with their own features.
  if (incoming && !isCxlNhieu && !isCXL) panel = <ForwardIncomingDoc onClose={close} />;
  if (incoming && !isCxlNhieu && isCXL) panel = <ForwardIncomingDocWaiting onClose={close} />;
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onShow={onShow}
      onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          onPress={close}
        />
        <View style={styles.container}>{panel}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', padding: 32},
  container: {flex: 1, backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden'},
});
