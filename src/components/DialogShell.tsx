import * as React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from './colors';
import {ModalShell} from './ModalShell';
import {ModalTitle} from './ModalTitle';
import {PillButton} from './PillButton';
import {fontSizes} from './theme';

const STAY = () => {};

export interface DialogCardProps {
  visible: boolean;
  /** Android's back; without it the dialog stays until it is answered. */
  onRequestClose?: () => void;
  /** The card's size and padding over its white ground. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
  /** Dialogs opened over this one (a picker), kept inside its modal. */
  overlays?: React.ReactNode;
}

/** A white card centred over the dimmed screen; a tap outside does nothing. */
export function DialogCard({
  visible,
  onRequestClose = STAY,
  style,
  testID,
  children,
  overlays,
}: DialogCardProps) {
  return (
    <ModalShell visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.window}>
        <View style={[styles.card, style]} testID={testID}>
          {children}
        </View>
      </View>
      {overlays}
    </ModalShell>
  );
}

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
  window: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.black40,
  },
  card: {backgroundColor: colors.white, borderRadius: 8},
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
