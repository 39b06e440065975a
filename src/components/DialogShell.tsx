import * as React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from './colors';
import {ModalTitle} from './ModalTitle';
import {PillButton} from './PillButton';
import {fontSizes} from './theme';

export interface DialogShellProps {
  /** The bold title row; without it the dialog has no title row. */
  title?: string;
  /** The close glyph at the title row's end; without it the row holds the title alone. */
  onClose?: () => void;
  children?: React.ReactNode;
  /** The row under the body, usually `DialogButtons`. */
  buttons?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The inside of a dialog card: title row, body, button row. */
export function DialogShell({
  title,
  onClose,
  children,
  buttons,
  style,
  bodyStyle,
  testID,
}: DialogShellProps) {
  return (
    <View style={style} testID={testID}>
      {title !== undefined && onClose ? <ModalTitle title={title} onClose={onClose} /> : null}
      {title !== undefined && !onClose ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <View style={[styles.body, bodyStyle]}>{children}</View>
      {buttons}
    </View>
  );
}

export interface DialogButtonsProps {
  /** Without it the row holds "Huỷ" alone. */
  submitTitle?: string;
  onSubmit?: () => void;
  submitDisabled?: boolean;
  /** The confirm button shows a spinner while its operation waits. */
  submitLoading?: boolean;
  /** Without it the row holds the confirm button alone. */
  onCancel?: () => void;
  cancelTitle?: string;
  style?: StyleProp<ViewStyle>;
}

/** The wide blue confirm button and the narrow "Huỷ", red text on white. */
export function DialogButtons({
  submitTitle,
  onSubmit,
  submitDisabled = false,
  submitLoading = false,
  onCancel,
  cancelTitle = 'Huỷ',
  style,
}: DialogButtonsProps) {
  const disabled = submitDisabled;
  return (
    <View style={[styles.buttons, style]}>
      {submitTitle !== undefined ? (
        <PillButton
          title={submitTitle}
          color={colors.blue}
          createButtonDisabled={disabled}
          loading={submitLoading}
          itemSyle={[onCancel ? styles.submit : styles.alone, disabled && styles.disabled]}
          onPress={onSubmit}
        />
      ) : null}
      {onCancel ? (
        <PillButton
          title={cancelTitle}
          color={colors.white}
          titleColor={colors.red}
          itemSyle={[styles.cancel, submitTitle === undefined && styles.alone]}
          onPress={onCancel}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: {paddingVertical: 12},
  title: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
    fontWeight: 'bold',
    fontSize: fontSizes.title,
    color: colors.darkGray,
  },
  buttons: {flexDirection: 'row', alignItems: 'center'},
  submit: {flex: 1, width: 'auto', marginRight: 10},
  alone: {width: '100%'},
  // At least a quarter of the row, wider when its word needs room inside the border.
  cancel: {
    width: 'auto',
    minWidth: '25%',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: colors.red,
  },
  disabled: {opacity: 0.5},
});
