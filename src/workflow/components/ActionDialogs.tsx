/*
 * Draws at most one modal dialog over a request, chosen by the model's `dialog` value: nothing for
 * 'none', a reason to confirm for 'recall', and the approval form for other values. The inputs are
 * controlled: what the user types goes out through the model's setters and comes back as props, so
 * no text is held here. The card tells the model when it appears and when it goes. Confirming
 * calls the model function that belongs to the dialog drawn, while the close icon, the system's
 * close request and the cancel button share `closeDialog`.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import Toast from 'react-native-toast-message';
import {DialogButtons} from '../../components/DialogShell';
import {DropdownPicker} from '../../components/DropdownPicker';
import {Icon} from '../../components/Icon';
import {ModalShell} from '../../components/ModalShell';
import {colors} from '../../components/colors';
import {fontSizes} from '../../components/theme';
import {SIGN_MODES, TYPE_ACTION} from '../constants';
import type {RequestDetailModel} from '../screens/useRequestDetail';

/**
 * The star is only a mark for the reader; nothing in this component checks that the field is
 * filled.
 */
function Required({text}: {text: string}) {
  return (
    <Text style={styles.label}>
      {text}
      <Text style={styles.star}>*</Text>
    </Text>
  );
}

function Card({
  onClose,
  onShown,
  children,
  testID,
}: {
  onClose: () => void;
  onShown: (shown: boolean) => void;
  children: React.ReactNode;
  testID: string;
}) {
  // Mounting reports true and the cleanup reports false, so the model also hears of a card that
  // vanished because `dialog` changed. `onShown` must keep its identity between renders: a new
  // function each time would run the cleanup and the effect again and send false, then true.
  React.useEffect(() => {
    onShown(true);
    return () => onShown(false);
  }, [onShown]);
  return (
    <ModalShell visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            onPress={onClose}
            style={styles.close}>
            <Icon type="FontAwesome5" name="times-circle" size={22} color={colors.red} />
          </Pressable>
          {children}
        </View>
      </View>
      {/* A toast of the app's root would stand under the dialog. */}
      <Toast />
    </ModalShell>
  );
}

/**
 * Both dialogs use this field and bind it to the one `txtContent` of the model, so text left there
 * by one dialog would show in the other unless the model clears it.
 */
function ReasonField({model}: {model: RequestDetailModel}) {
  return (
    <View style={styles.field}>
      <Required text="Nội dung " />
      <TextInput
        value={model.txtContent}
        onChangeText={model.setTxtContent}
        multiline
        placeholder="Nhập số nội dung"
        placeholderTextColor={colors.gray}
        style={[styles.input, styles.area]}
        accessibilityLabel="Nội dung"
        testID="workflow-reason"
      />
    </View>
  );
}

/** The approval and recall dialogs: a reason, and for signing the mode and the SIM number. */
export function ActionDialogs({model}: {model: RequestDetailModel}) {
  // Returning null unmounts the card, and that is what makes its effect report false.
  if (model.dialog === 'none') return null;
  if (model.dialog === 'recall') {
    return (
      <Card onClose={model.closeDialog} onShown={model.dialogShown} testID="workflow-recall-dialog">
        <ReasonField model={model} />
        <DialogButtons
          submitTitle="Đồng ý"
          onSubmit={model.confirmRecall}
          onCancel={model.closeDialog}
        />
      </Card>
    );
  }
  const next = model.flags.isCheckContentPD;
  // An absent next step or an absent list becomes an empty array, so `handlers[0]?.fullName` below
  // can be read without a check. That first name decides whether the line is drawn: handlers A and
  // B read "Người xử lý: A, B", and an empty list draws no line.
  const handlers = next?.userInfos ?? [];
  return (
    <Card onClose={model.closeDialog} onShown={model.dialogShown} testID="workflow-approval-dialog">
      {model.showSignFields ? (
        <>
          <View style={styles.field}>
            <Required text="Chọn hình thức ký số" />
            <DropdownPicker
              items={SIGN_MODES.map(mode => ({label: mode.label, value: mode.type}))}
              value={model.filterKey.type}
              onValueChange={value => {
                // The picker hands back only the type value, but the model stores the whole mode
                // entry, so it is looked up again. A value that matches no entry leaves the former
                // choice in place.
                const mode = SIGN_MODES.find(m => m.type === value);
                if (mode) model.setFilterKey(mode);
              }}
              testID="workflow-sign-mode"
            />
          </View>
          <View style={styles.field}>
            <Required text="Số điện thoại " />
            <View style={styles.phoneRow}>
              <Text style={styles.prefix}>(+84) </Text>
              <TextInput
                value={model.phoneNumber}
                onChangeText={model.setPhoneNumber}
                keyboardType="numeric"
                maxLength={10}
                placeholder="Nhập số điện thoại"
                placeholderTextColor={colors.gray}
                style={[styles.input, styles.phoneInput]}
                accessibilityLabel="Số điện thoại"
                testID="workflow-phone"
              />
            </View>
          </View>
        </>
      ) : null}
      <ReasonField model={model} />
      {next && model.typeAction !== TYPE_ACTION.REJECT ? (
        <View style={styles.field}>
          <Text style={styles.next}>{`Bước phê duyệt tiếp theo: ${next.stepDataName ?? ''}`}</Text>
          {handlers[0]?.fullName ? (
            <Text style={styles.next}>
              {`Người xử lý: ${handlers.map(u => u.fullName ?? '').join(', ')}`}
            </Text>
          ) : null}
        </View>
      ) : null}
      <DialogButtons
        submitTitle="Đồng ý"
        onSubmit={model.confirmApproval}
        onCancel={model.closeDialog}
      />
    </Card>
  );
}

/**
 * The card takes 90% of the width up to 560: a 400 wide window gives 360, while a 1000 wide one
 * would give 900 and is held at 560. `textAlignVertical` matters on Android, where the text of a
 * tall multiline field would otherwise not start at the top.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.black50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    maxWidth: 560,
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 16,
  },
  close: {alignSelf: 'flex-end', padding: 4, minWidth: 44, minHeight: 44, alignItems: 'flex-end'},
  field: {marginBottom: 12},
  label: {fontWeight: 'bold', color: colors.darkGray, fontSize: fontSizes.base, marginBottom: 6},
  star: {color: colors.red},
  input: {
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 4,
    padding: 8,
    fontSize: fontSizes.base,
    color: colors.black,
    backgroundColor: colors.white,
  },
  area: {minHeight: 88, textAlignVertical: 'top'},
  phoneRow: {flexDirection: 'row', alignItems: 'center'},
  prefix: {fontSize: fontSizes.base, color: colors.darkGray},
  phoneInput: {flex: 1},
  next: {color: colors.darkGray, fontSize: fontSizes.base, marginTop: 2},
});
