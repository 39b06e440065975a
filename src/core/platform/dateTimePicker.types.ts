/**
 * The modes and props shared by the device's and browser's pickers.
 */
export type PickerMode = 'date' | 'time' | 'datetime';

export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: PickerMode;
  date: Date;
  onConfirm(date: Date): void;
  onCancel(): void;
}
