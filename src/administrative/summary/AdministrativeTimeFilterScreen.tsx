/*
 * Lets the user choose a period and lists the summary's requests within it. The form starts from
 * the period in the summary query, and a week preset or a day picker then writes to it. No search
 * is dispatched until the button is pressed. That press checks the range first: a problem is shown
 * and the screen stays, otherwise the search is dispatched and the screen goes back.
 */
import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {BackTitleHeader} from '../../components/BackTitleHeader';
import {colors} from '../../components/colors';
import {reachFor} from '../../components/pressArea';
import {FormField} from '../../components/FormField';
import {PillButton} from '../../components/PillButton';
import {fontSizes} from '../../components/theme';
import {dialogs} from '../../core/platform';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import {useDateRangeFormState} from '../components/dateRangeFormState';
import {ADVANCE_SEARCH_LABELS} from '../constants';
import {useAdministrativeSummaryNavigation} from '../navigation/screenHooks';
import {querySelector} from '../store/summarySelectors';
import {searchRequests} from '../store/summaryOperations';
import {CalendarDatePicker} from './CalendarDatePicker';
import {pickedEnd, pickedStart, rangeProblem, weekRangePresets} from './timeRange';

/**
 * Only the labels are used here, so a fixed time of 0 serves. `choosePreset` builds the list again
 * and picks by position, so the order of the presets must not depend on the time passed in.
 */
const PRESET_LABELS = weekRangePresets(0).map(p => p.label);

// The period's two ends: a picked day starts at its first minute, ends at its last.
const DAY_FIELDS = [
  {field: 'startDate', picked: pickedStart, testID: 'filter-start-date'},
  {field: 'endDate', picked: pickedEnd, testID: 'filter-end-date'},
] as const;

/** The summary's time filter: a week preset or two picked days, checked, then listed. */
export function AdministrativeTimeFilterScreen() {
  const navigation = useAdministrativeSummaryNavigation<'Search'>();
  const dispatch = useAppDispatch();
  const query = useAppSelector(querySelector);
  const [form, setValue] = useDateRangeFormState();
  // Index of the highlighted chip, null until one is pressed. It only marks the chip; the search
  // reads the dates in the form.
  const [preset, setPreset] = React.useState<number | null>(null);

  // Filled once from the summary query when the screen opens.
  const filled = React.useRef(false);
  // The effect runs again whenever the query's period changes. Without the ref, such a change
  // would overwrite dates the user has already chosen.
  React.useEffect(() => {
    if (filled.current) return;
    filled.current = true;
    // Each end is tested on its own, so a query with only a start fills only that field. The test
    // is for null and undefined rather than truthiness, which keeps 0 as a valid time.
    if (query.startTime !== null && query.startTime !== undefined)
      setValue('startDate', Number(query.startTime));
    if (query.endTime !== null && query.endTime !== undefined)
      setValue('endDate', Number(query.endTime));
  }, [query.startTime, query.endTime, setValue]);

  const choosePreset = (index: number) => {
    // Worked out from the clock at the press, so a screen left open into the next week does not
    // use the dates of its opening.
    const chosen = weekRangePresets(Date.now())[index];
    setValue('startDate', chosen.startDate);
    setValue('endDate', chosen.endDate);
    setPreset(index);
  };

  const search = () => {
    // A truthy result is the message to show. Returning here keeps both the form and the screen as
    // they are, so the user can correct the dates.
    const problem = rangeProblem(form.startDate, form.endDate);
    if (problem) {
      dialogs.alert('Thông báo', problem, [{text: 'OK'}], {cancelable: false});
      return;
    }
    // The casts drop undefined from the form's types, so they hold only because `rangeProblem` has
    // to report a missing end before this point.
    void dispatch(
      searchRequests({
        startDate: form.startDate as Date | number,
        endDate: form.endDate as Date | number,
      }),
    );
    // The dispatch is not awaited: the screen closes at once while the listing may still be
    // running.
    navigation.goBack();
  };

  // Chips and day fields share one form, so pressing a chip also changes the dates shown in the
  // two fields below.
  return (
    <View style={styles.fill} testID="administrative-time-filter">
      <BackTitleHeader
        title="Lọc thời gian"
        onBack={() => navigation.goBack()}
        singleLine={false}
        arrowStyle={styles.arrow}
        titleStyle={styles.title}
      />
      <ScrollView contentContainerStyle={styles.form}>
        <Text style={styles.heading}>{'Tìm nhanh'.toUpperCase()}</Text>
        <View style={styles.chips}>
          {PRESET_LABELS.map((label, index) => (
            <Pressable
              key={label}
              accessibilityRole="button"
              accessibilityLabel={label.trim()}
              accessibilityState={{selected: preset === index}}
              onPress={() => choosePreset(index)}
              style={styles.chipPress}>
              <View style={[styles.chip, preset === index && styles.chipChosen]}>
                <Text style={[styles.chipText, preset === index && styles.chipTextChosen]}>
                  {label}
                </Text>
              </View>
            </Pressable>
          ))}
        </View>
        <Text style={styles.heading}>{'Chọn khoảng thời gian'.toUpperCase()}</Text>
        {DAY_FIELDS.map(({field, picked, testID}) => (
          <FormField key={field} label={ADVANCE_SEARCH_LABELS[field]} iconName="calendar">
            <CalendarDatePicker
              label={ADVANCE_SEARCH_LABELS[field]}
              value={form[field]}
              onPick={day => setValue(field, picked(day))}
              testID={testID}
            />
          </FormField>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <PillButton
          title="Tìm kiếm"
          color={colors.blue}
          itemSyle={styles.searchButton}
          onPress={search}
          testID="filter-search"
        />
      </View>
    </View>
  );
}

/**
 * A chosen chip changes only its colours. The border keeps its width in both states, so choosing
 * one does not shift the row.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  arrow: {color: colors.darkGray},
  title: {fontSize: fontSizes.title, fontWeight: 'bold', color: colors.darkGray, marginLeft: 12},
  form: {padding: 16, gap: 12},
  heading: {fontSize: fontSizes.sm, fontWeight: '600', color: colors.gray, marginTop: 8},
  chips: {flexDirection: 'row', gap: 8, flexWrap: 'wrap'},
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.lighterGray,
    backgroundColor: colors.lighterGray,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  // The drawn chip is 34 high.
  chipPress: reachFor({height: 34}),
  chipChosen: {backgroundColor: colors.blue, borderColor: colors.blue},
  chipText: {fontSize: fontSizes.md, color: colors.darkGray},
  chipTextChosen: {color: colors.white},
  footer: {padding: 16},
  searchButton: {width: '100%', justifyContent: 'center'},
});
