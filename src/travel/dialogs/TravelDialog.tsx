/*
 * Provides the common shell of the travel entry dialogs and the labelled rows that go inside it.
 * TravelDialog chooses between a bottom sheet and a centred card, and publishes its look and
 * read-only state through a context. The text, picker and date rows read that context, so a screen
 * sets the state once on the dialog and not on each field. Values stay with the caller: rows take
 * a value and report changes, and the dialog reports closing and confirming. EntrySheet is a thin
 * adapter for openers that keep an open flag.
 */
import * as React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import {BackdropModal} from '../../components/BackdropModal';
import {colors} from '../../components/colors';
import {DateTimeField} from '../../components/DateTimeField';
import {
  DropdownPicker,
  type DropdownItem,
  type DropdownValue,
} from '../../components/DropdownPicker';
import {FormRow} from '../../components/FormRow';
import {ModalShell} from '../../components/ModalShell';
import {ModalTitle} from '../../components/ModalTitle';
import {PillButton} from '../../components/PillButton';
import {fontSizes} from '../../components/theme';
import {useLayout} from '../../core/utils/layout';
import {hotelFormStyles} from './hotelFormStyles';

/**
 * `sheet`: the hotel dialogs, 90 % of the screen high from the bottom, a close cross, the confirm
 * under the fields. `card`: the plane dialogs, a card in the middle, a centred title, the confirm
 * and "Đóng" below the scrolling fields.
 */
export type TravelDialogLook = 'sheet' | 'card';

export interface TravelDialogProps {
  look: TravelDialogLook;
  visible: boolean;
  title: string;
  onClose: () => void;
  /**
   * Left out of the screen when readOnly is set, though callers still have to pass it.
   */
  confirm: {title: string; onPress: () => void};
  /** Shown only: every field disabled and nothing to confirm. */
  readOnly?: boolean;
  children: React.ReactNode;
  testID?: string;
}

/**
 * What the rows read from the context. A row rendered outside a TravelDialog gets the default, an
 * editable row in the card look.
 */
interface DialogRows {
  look: TravelDialogLook;
  readOnly: boolean;
}

// The rows of a dialog take its look and its read-only state from it.
const RowsContext = React.createContext<DialogRows>({look: 'card', readOnly: false});

/** The shell of every travel entry dialog; a tap outside closes it. */
export function TravelDialog({readOnly = false, ...props}: TravelDialogProps) {
  // The memo keeps the context value the same object until the look or the read-only state
  // changes; a new object on each render would make every row reading the context render again.
  const rows = React.useMemo(() => ({look: props.look, readOnly}), [props.look, readOnly]);
  // Read-only works in two places: the confirm is dropped here, and the rows disable themselves
  // through the context.
  const shown = {...props, confirm: readOnly ? undefined : props.confirm};
  return (
    <RowsContext.Provider value={rows}>
      {props.look === 'sheet' ? <Sheet {...shown} /> : <Card {...shown} />}
    </RowsContext.Provider>
  );
}

/**
 * The shells are not told about readOnly; for them a missing confirm simply means no confirm
 * button.
 */
type ShellProps = Omit<TravelDialogProps, 'confirm' | 'readOnly'> & {
  confirm?: TravelDialogProps['confirm'];
};

/**
 * The bottom-sheet shell. BackdropModal gets the outside-tap close, and the same onClose serves
 * the title.
 */
function Sheet({visible, title, onClose, confirm, children, testID}: ShellProps) {
  return (
    <BackdropModal
      visible={visible}
      onClose={onClose}
      backdropStyle={styles.sheetBackdrop}
      backdropTestID={testID ? `${testID}-backdrop` : undefined}>
      <View style={styles.sheet} testID={testID} accessibilityViewIsModal>
        <ModalTitle title={title} onClose={onClose} />
        {/* The fields scroll; the confirm stays in sight under them. */}
        <ScrollView
          style={styles.sheetScroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.sheetBody}>
          {children}
        </ScrollView>
        {confirm ? (
          <View style={styles.sheetFooter}>
            <PillButton
              title={confirm.title}
              color={colors.blue}
              onPress={confirm.onPress}
              itemSyle={styles.sheetConfirm}
            />
          </View>
        ) : null}
      </View>
    </BackdropModal>
  );
}

/**
 * The centred-card shell. It draws its own backdrop, placed before the card so that a tap on the
 * card does not close the dialog. The close button is there even without a confirm.
 */
function Card({visible, title, onClose, confirm, children, testID}: ShellProps) {
  // The card takes 92 % of a phone's width and 60 % of a tablet's, but at most 560: a phone 400
  // wide gives 368, a tablet 800 wide gives 480, and one 1000 wide gives 560 instead of 600.
  const {isTablet, width} = useLayout();
  // On iOS the avoiding view adds padding for the keyboard, which moves the centred card up; on
  // other platforms it is given no behavior and adjusts nothing itself.
  return (
    <ModalShell visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.cardBackdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} />
        <View
          style={[styles.card, {width: isTablet ? Math.min(560, width * 0.6) : width * 0.92}]}
          testID={testID}>
          <Text style={styles.cardTitle} accessibilityRole="header">
            {title}
          </Text>
          <ScrollView style={styles.cardBody} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
          <View style={styles.buttons}>
            {confirm ? (
              <PillButton
                title={confirm.title}
                color={colors.blue}
                onPress={confirm.onPress}
                itemSyle={styles.button}
              />
            ) : null}
            <PillButton
              title="Đóng"
              color={colors.white}
              titleColor={colors.darkGray}
              onPress={onClose}
              itemSyle={[styles.button, styles.close]}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </ModalShell>
  );
}

export interface EntrySheetProps {
  isOpen: boolean;
  /**
   * Called here with false only; opening is up to the opener.
   */
  toggleIsOpen: (open: boolean) => void;
  /** Shown only, nothing to confirm. */
  disabled?: boolean;
  /**
   * Runs on the confirm press and does not close the sheet by itself; the opener's flag decides
   * that.
   */
  onConfirm: () => void;
  title: string;
  children: React.ReactNode;
  testID: string;
}

/** The sheet of a hotel entry, with the opener's open flag and its "Xác nhận". */
export function EntrySheet({
  isOpen,
  toggleIsOpen,
  disabled = false,
  onConfirm,
  ...rest
}: EntrySheetProps) {
  // The rest holds the title, the children and the testID. It is spread last, so a prop added to
  // EntrySheetProps under a name set above would override that setting.
  return (
    <TravelDialog
      look="sheet"
      visible={isOpen}
      onClose={() => toggleIsOpen(false)}
      confirm={{title: 'Xác nhận', onPress: onConfirm}}
      readOnly={disabled}
      {...rest}
    />
  );
}

/** The red line under a field left empty. */
export function FieldMessage({text}: {text?: string}) {
  // Undefined and empty text both render nothing, so a field without a message takes no extra
  // room.
  return text ? <Text style={styles.message}>{text}</Text> : null;
}

export interface TravelTextRowProps {
  label: string;
  required?: boolean;
  /**
   * Undefined is shown as an empty field, which keeps the input controlled from the first render.
   */
  value: string | undefined;
  onChange: (text: string) => void;
  /** The label itself on a sheet, "-" on a card. */
  placeholder?: string;
  /**
   * Only chooses the keyboard; pasted text can still hold other characters, so the value needs its
   * own check.
   */
  keyboardType?: KeyboardTypeOptions;
  message?: string;
}

/** One labelled text field of a travel dialog. */
export function TravelTextRow({
  label,
  required = false,
  value,
  onChange,
  placeholder,
  keyboardType,
  message,
}: TravelTextRowProps) {
  // The look decides the wrapper style, the input style and the default placeholder; readOnly
  // decides whether typing is possible.
  const {look, readOnly} = React.useContext(RowsContext);
  return (
    <FormRow
      label={label}
      required={required}
      wrapperStyle={look === 'sheet' ? hotelFormStyles.sheetField : undefined}>
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder ?? (look === 'sheet' ? label : '-')}
        placeholderTextColor={colors.gray}
        value={value ?? ''}
        onChangeText={onChange}
        keyboardType={keyboardType}
        editable={!readOnly}
        style={look === 'sheet' ? hotelFormStyles.input : styles.cardInput}
      />
      <FieldMessage text={message} />
    </FormRow>
  );
}

/**
 * Generic over the value type, so the value reported by onChange has the type of the items'
 * values.
 */
export interface SheetPickerRowProps<V extends DropdownValue> {
  label: string;
  required?: boolean;
  items: DropdownItem<V>[];
  value: V | null | undefined;
  /** None when the empty entry is picked. */
  onChange: (value: V | undefined) => void;
  testID: string;
}

/** A labelled picker of a sheet dialog; the label is its placeholder too. */
export function SheetPickerRow<V extends DropdownValue>({
  label,
  required = false,
  items,
  value,
  onChange,
  testID,
}: SheetPickerRowProps<V>) {
  // Only readOnly is read here, as this row uses the sheet styling whatever the look.
  const {readOnly} = React.useContext(RowsContext);
  // The picker works with null for no choice and the entry with undefined, so the value is
  // converted both ways. The ?? operator replaces only null and undefined, so a picked '0' passes
  // through unchanged.
  return (
    <FormRow label={label} required={required} wrapperStyle={hotelFormStyles.sheetField}>
      <DropdownPicker
        items={items}
        value={value ?? null}
        onValueChange={picked => onChange(picked ?? undefined)}
        placeholder={label}
        enabled={!readOnly}
        testID={testID}
      />
    </FormRow>
  );
}

export interface TravelDateRowProps {
  label: string;
  mode: 'date' | 'datetime';
  value: Date | null | undefined;
  /**
   * Reports a Date each time; unlike the picker row, this one has no way to report a cleared
   * value.
   */
  onChange: (date: Date) => void;
  message?: string;
  testID: string;
}

/** A required labelled date of a travel dialog; on a sheet the label is its placeholder too. */
export function TravelDateRow({label, mode, value, onChange, message, testID}: TravelDateRowProps) {
  const {look, readOnly} = React.useContext(RowsContext);
  const sheet = look === 'sheet';
  // On a card this is undefined, which leaves the placeholder to DateTimeField.
  const placeholder = sheet ? label : undefined;
  const wrapperStyle = sheet ? hotelFormStyles.sheetField : undefined;
  return (
    <FormRow label={label} required wrapperStyle={wrapperStyle}>
      <DateTimeField
        mode={mode}
        value={value}
        onChange={onChange}
        placeholder={placeholder}
        disabled={readOnly}
        testID={testID}
      />
      <FieldMessage text={message} />
    </FormRow>
  );
}

/**
 * Two settings shape the scrolling. In the sheet, sheetScroll takes all the height left between
 * title and footer, which holds the confirm at the bottom even with few fields. In the card,
 * cardBody does not grow, so a short form gives a short card, while maxHeight stops a long one at
 * 90 % and the fields scroll.
 */
const styles = StyleSheet.create({
  sheetBackdrop: {flex: 1, justifyContent: 'flex-end', backgroundColor: colors.black50},
  sheet: {
    height: '90%',
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  sheetScroll: {flex: 1},
  sheetBody: {paddingBottom: 16},
  sheetFooter: {paddingTop: 12, paddingBottom: 24},
  sheetConfirm: {alignSelf: 'center'},
  cardBackdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black50,
  },
  card: {
    maxHeight: '90%',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  cardTitle: {
    textAlign: 'center',
    paddingVertical: 14,
    fontWeight: 'bold',
    fontSize: fontSizes.title,
    color: colors.darkGray,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
  },
  cardBody: {flexGrow: 0},
  cardInput: {
    color: colors.darkGray,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    paddingVertical: 6,
  },
  message: {color: colors.red, fontSize: fontSizes.sm, marginTop: 2},
  buttons: {flexDirection: 'row', justifyContent: 'center', gap: 12, paddingTop: 14},
  button: {width: 130},
  close: {borderWidth: 1, borderColor: colors.silver},
});
