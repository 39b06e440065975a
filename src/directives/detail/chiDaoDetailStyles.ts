import {StyleSheet} from 'react-native';
import {colors} from '../../components/colors';
import {fontSizes} from '../../components/theme';

/** The looks the directive detail and its forms share. */
export const chiDaoDetailStyles = StyleSheet.create({
  heading: {
    marginTop: 16,
    marginBottom: 4,
    fontSize: fontSizes.lg,
    fontWeight: 'bold',
    color: colors.blue,
  },
  value: {fontSize: fontSizes.base, color: colors.darkGray, paddingVertical: 6},
  buttons: {flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 16},
});
