import * as React from 'react';
import {
  HandlerPickerModal,
  type HandlerPickerModalProps,
} from '../../components/phone/HandlerPickerModal';

export type BulkHandlerPickerProps = Omit<
  HandlerPickerModalProps,
  'fromCC' | 'keepUnitsOnRefocus' | 'canChuyenXuLy' | 'canChuyenXuLyDonvi'
>;

/**
 * The phone picker of the bulk forward: people sorted as in the pass-on lists,
 * and a refocus of the screen keeps the units' choice.
 */
export function BulkHandlerPicker(props: BulkHandlerPickerProps) {
  return <HandlerPickerModal {...props} fromCC keepUnitsOnRefocus />;
}
