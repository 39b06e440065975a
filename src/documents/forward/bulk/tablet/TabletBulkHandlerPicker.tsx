import * as React from 'react';
import {HandlerPicker, type HandlerPickerProps} from '../../components/tablet/HandlerPicker';

export type TabletBulkHandlerPickerProps = Omit<
  HandlerPickerProps,
  | 'selected'
  | 'unitSelect'
  | 'setUnitSelect'
  | 'everyGroup'
  | 'canChuyenXuLy'
  | 'canChuyenXuLyDonvi'
>;

const NONE: never[] = [];

/**
 * The tablet picker of the bulk forward: no whole units, and every department
 * that still offers people keeps its place in the tree.
 */
export function TabletBulkHandlerPicker(props: TabletBulkHandlerPickerProps) {
  return <HandlerPicker {...props} selected={NONE} everyGroup />;
}
