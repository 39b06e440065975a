/*
 * Collects a meeting name in local state and hands it to the store only when the search button is
 * pressed. Both ways out in the code, the button and the header's arrow, dispatch first and then
 * go back, so the list underneath is already changing when it is seen again.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {BackTitleHeader} from '../../components/BackTitleHeader';
import {colors} from '../../components/colors';
import {FormField} from '../../components/FormField';
import {fontSizes} from '../../components/theme';
import {ADVANCE_SEARCH_LABELS} from '../../administrative/case';
import {useAppDispatch} from '../../core/store/hooks';
import {useDirectivesPhoneNavigation} from '../navigation/screenHooks';
import {useDirectiveFilterState} from './directiveFilterState';
import {refreshPage, searchRequests} from '../store/chidaoLDOperations';

/** The phone filter of the directive list: by the meeting's name. */
export function DirectiveSearchScreen() {
  const dispatch = useAppDispatch();
  const navigation = useDirectivesPhoneNavigation<'Search'>();
  const {filters, setField, clear} = useDirectiveFilterState();

  // The arrow drops every filter; the device's back key keeps the query in force.
  const back = () => {
    // Dispatched only by the header's arrow, because the device's back key does not pass through
    // this function.
    dispatch(refreshPage());
    navigation.goBack();
  };
  const search = () => {
    // The whole record is sent, with the untouched fields still null; listChiDaoNew drops those
    // before the request. Clearing afterwards puts a new record in the state and leaves the
    // dispatched one as it was.
    dispatch(searchRequests(filters));
    clear();
    navigation.goBack();
  };

  // The meeting starts as null, which the field shows as an empty string to stay controlled.
  // Erasing typed text stores an empty string instead of null, and neither is sent as a parameter.
  return (
    <View style={styles.screen} testID="directive-search-screen">
      <BackTitleHeader
        title={<Text style={styles.title}>Lọc theo tên cuộc họp</Text>}
        onBack={back}
        arrowStyle={styles.arrow}
      />
      <View style={styles.form}>
        <Text style={styles.section}>Bộ lọc</Text>
        <FormField label={ADVANCE_SEARCH_LABELS.meeting} iconName="info">
          <TextInput
            value={filters.meeting ?? ''}
            onChangeText={text => setField('meeting', text)}
            placeholder="-"
            placeholderTextColor={colors.gray}
            accessibilityLabel={ADVANCE_SEARCH_LABELS.meeting}
          />
        </FormField>
      </View>
      <Pressable accessibilityRole="button" onPress={search} style={styles.button}>
        <Text style={styles.buttonText}>Tìm kiếm</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button's radius is half its height, 24 of 48, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  arrow: {color: colors.darkGray},
  title: {fontSize: fontSizes.title, fontWeight: 'bold', color: colors.darkGray, marginLeft: 8},
  form: {flex: 1, paddingHorizontal: 16},
  section: {
    marginTop: 16,
    fontSize: fontSizes.lg,
    fontWeight: 'bold',
    color: colors.blue,
    textTransform: 'uppercase',
  },
  button: {
    margin: 16,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {color: colors.white, fontSize: fontSizes.lg, fontWeight: '600'},
});
