/*
 * Hosts the pass-on screen in a sheet for the tablet. The screen is mounted only while the sheet
 * is visible, so each opening starts with an empty form and each closing runs the cleanup that
 * removes the CC key.
 */
import * as React from 'react';
import {StyleSheet} from 'react-native';
import {SheetModal} from '../../../components/SheetModal';
import type {DocumentDetail} from '../../data/types';
import {CcDocumentScreen} from './CcDocumentScreen';

export interface CcDocumentModalProps {
  isVisible?: boolean;
  close?: () => void;
  /**
   * Used only as a fallback: the screen prefers the store's current document.
   */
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
    <SheetModal
      visible={isVisible}
      onClose={close}
      style={styles.sheet}
      closeLabel="Đóng"
      testID="cc-document-modal">
      {isVisible ? <CcDocumentScreen document={document} onClose={close} /> : null}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {height: '70%', overflow: 'hidden'},
});
