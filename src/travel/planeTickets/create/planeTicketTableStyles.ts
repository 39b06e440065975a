import {StyleSheet} from 'react-native';
import {colors} from '../../../components/colors';
import {fontSizes, requestForm} from '../../../components/theme';

/** The look of the plane-ticket tables and of the plane-ticket forms around them. */
export const planeTicketTableStyles = StyleSheet.create({
  table: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: colors.lighterGray,
    borderRadius: 6,
  },
  headerRow: {
    flexDirection: 'row',
    backgroundColor: colors.lighterGray,
    paddingVertical: 8,
  },
  headerCell: {
    flex: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSizes.sm,
    color: colors.darkGray,
    paddingHorizontal: 4,
  },
  body: {maxHeight: 220},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.lighterGray,
  },
  cell: {
    flex: 1,
    textAlign: 'center',
    fontSize: fontSizes.md,
    color: colors.darkGray,
    paddingHorizontal: 4,
  },
  form: requestForm.body,
  input: requestForm.input,
  readOnly: {color: colors.darkGray},
  multiline: {textAlignVertical: 'top'},
  addButton: {alignSelf: 'flex-start', marginTop: 16, width: 220},
  upload: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    justifyContent: 'center',
    width: 44,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.blue,
  },
  uploadBusy: {backgroundColor: colors.paleBlue},
  uploading: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  uploadingText: {marginLeft: 6, color: colors.labelGray},
  files: {marginTop: 4},
  footer: {
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: colors.lighterGray,
  },
});
