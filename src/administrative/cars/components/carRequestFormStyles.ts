import {StyleSheet} from 'react-native';
import {colors} from '../../../components/colors';
import {fontSizes, requestForm} from '../../../components/theme';

/** The look shared by the car request form and its modals. */
export const carRequestFormStyles = StyleSheet.create({
  form: requestForm.body,
  input: requestForm.input,
  multiline: {minHeight: 88, textAlignVertical: 'top'},
  info: {paddingVertical: 4},
  infoLabel: {color: colors.labelGray, fontSize: fontSizes.base},
  infoValue: {color: colors.darkGray, fontWeight: 'bold'},
  reason: {borderWidth: 1, borderColor: colors.red, borderRadius: 6, padding: 8, marginVertical: 8},
  reasonText: {color: colors.red},
  bold: {fontWeight: 'bold'},
  participant: {flexDirection: 'row', alignItems: 'center', paddingVertical: 4},
  participantText: {flex: 1, color: colors.darkGray},
  italic: {fontStyle: 'italic'},
  buttonRow: {flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingVertical: 12},
  carRow: {borderTopWidth: 1, borderTopColor: colors.lighterGray, paddingVertical: 8},
  empty: {color: colors.gray, paddingVertical: 6},
  spinner: {paddingVertical: 16},
});
