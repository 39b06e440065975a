import {StyleSheet} from 'react-native';
import {colors} from '../../components/colors';
import {fontSizes, requestForm} from '../../components/theme';

/** The look the hotel create form and the hotel detail share. */
export const hotelFormStyles = StyleSheet.create({
  form: requestForm.body,
  input: {...requestForm.input, fontSize: fontSizes.lg, minHeight: 36},
  area: {minHeight: 64, textAlignVertical: 'top'},
  value: {color: colors.darkGray, fontSize: fontSizes.lg, fontWeight: 'bold', paddingVertical: 6},
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 8,
  },
  listTitle: {color: colors.darkGray, fontSize: fontSizes.title, fontWeight: 'bold'},
  emptyBox: {
    minHeight: 72,
    borderRadius: 8,
    backgroundColor: colors.lighterGray,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  emptyText: {color: colors.labelGray, fontSize: fontSizes.base, fontStyle: 'italic'},
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginTop: 12,
  },
  badgeText: {fontSize: fontSizes.sm, fontWeight: 'bold'},
  uploadRow: {flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4},
  uploading: {color: colors.gray, fontSize: fontSizes.sm},
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    marginTop: 24,
  },
  sheetField: {marginBottom: 4},
});
