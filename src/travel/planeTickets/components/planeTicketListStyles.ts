import {StyleSheet} from 'react-native';
import {colors} from '../../../components/colors';
import {fontSizes} from '../../../components/theme';

/** The look shared by the list, the create form and the detail panel. */
export const planeTicketListStyles = StyleSheet.create({
  headerTitle: {fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.darkGray},
  input: {
    minHeight: 40,
    paddingVertical: 6,
    color: colors.darkGray,
    fontSize: fontSizes.base,
  },
  uploadRow: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4},
  bottomButtons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 10,
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lighterGray,
    borderRadius: 20,
    paddingHorizontal: 10,
    minHeight: 40,
    flexShrink: 1,
  },
  searchInput: {flex: 1, marginLeft: 6, color: colors.darkGray, fontSize: fontSizes.base},
  badge: {alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4},
  badgeText: {fontSize: fontSizes.sm, fontWeight: 'bold'},
});
