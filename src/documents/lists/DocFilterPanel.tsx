/*
 * Lets the user edit list filters locally and commits them to the store in one step. Local values
 * start from the defaults overlaid with the stored query, the quick presets and the fields change
 * them through setValue, and search dispatches the result before telling the parent. The stored
 * mode picks which set of fields is drawn and which presets are offered. Until search is pressed
 * the list's query stays as it was.
 */
import * as React from 'react';
import {Keyboard, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Spinner} from '../../components/Spinner';
import {PillButton} from '../../components/PillButton';
import {colors} from '../../components/colors';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import type {DocStatusDisplay} from '../data/constants';
import {DOCUMENT_TYPE} from '../data/constants';
import {listActions, type UpdateQueryPayload} from '../data/store/listSlice';
import {documentListSelectors as S} from '../data/store/listSelectors';
import {usersActions} from '../data/store/usersOperations';
import {usersSelectors} from '../data/store/usersSlice';
import {
  IncomingAdvancedSearchFields,
  OutgoingAdvancedSearchFields,
  type FilterValues,
} from './AdvancedSearchFields';
import {filterDefaults} from './constants';
import {dateRangePresets, type DateRangePreset} from './listShortcuts';
import {QuickTimeFilter} from './QuickTimeFilter';
import {useGetDocFields} from '../data/queries';

export interface DocFilterPanelProps {
  onSearch: () => void;
  status?: number;
  contentMode?: DocStatusDisplay;
}

/** The advanced search: edits a private copy of the query and writes it on "Tìm kiếm". */
export function DocFilterPanel({onSearch}: DocFilterPanelProps) {
  const dispatch = useAppDispatch();
  const mode = useAppSelector(S.modeSelector);
  const query = useAppSelector(S.querySelector);
  const departments = useAppSelector(usersSelectors.departmentsSelector);
  const priorities = useAppSelector(S.prioritiesSelector);
  const categories = useAppSelector(S.categoriesSelector);
  const parentDepartments = useAppSelector(S.parentDeptVTSelector);
  // The initialiser runs once per mount. Keys in query win over the defaults, and a later change
  // of the stored query does not flow into values.
  const [values, setValues] = React.useState<FilterValues>(
    () => ({...filterDefaults(), ...query}) as FilterValues,
  );
  const {isPending: loading} = useGetDocFields();
  // A preset needs a validate function that accepts the current mode; one without validate yields
  // undefined and is dropped.
  const presets = React.useMemo(
    () => dateRangePresets.filter(p => p.feature === 'documents' && p.validate?.({type: mode})),
    [mode],
  );

  // Requests the option lists for the pickers at each mount; they arrive through the selectors
  // above.
  React.useEffect(() => {
    dispatch(usersActions.listDepartments());
    dispatch(listActions.listPriorities());
    dispatch(listActions.listCategories());
    dispatch(listActions.listParentDeptVT());
  }, [dispatch]);

  // The updater form builds on the latest values, so two calls in a row, such as a preset setting
  // two targets, both survive.
  const setValue = React.useCallback(
    (field: string, value: unknown) => setValues(v => ({...v, [field]: value})),
    [],
  );

  const search = () => {
    // The keyword is blanked, so an earlier keyword search does not narrow the advanced one. The
    // query is written before onSearch, since the parent may unmount this panel there.
    dispatch(listActions.updateQuery({...values, keyword: ''} as UpdateQueryPayload));
    onSearch();
    Keyboard.dismiss();
  };

  // Changes the local copy alone; the list follows after search. Both date fields get the month
  // range because incoming fields show docDate and outgoing ones createTime. The cast relies on a
  // preset with the id 'docDateMonthAgo' existing: without it getValue would throw.
  const reset = () => {
    const monthAgo = dateRangePresets.find(p => p.id === 'docDateMonthAgo') as DateRangePreset;
    setValues({...filterDefaults(), docDate: monthAgo.getValue(), createTime: monthAgo.getValue()});
  };

  // This return must stay below the hooks, or their number would differ between the loading and
  // the loaded render.
  if (loading) {
    return <Spinner color={colors.blue} style={styles.spinner} testID="filter-loading" />;
  }
  // query goes along beside the edited values because the outgoing fields choose their departments
  // and date filter by its typeDoc.
  const fieldProps = {state: values, setValue, departments, categories, priorities, query};
  return (
    <View style={styles.panel} testID="doc-filter-panel">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <QuickTimeFilter filters={presets} onChange={(target, range) => setValue(target, range)} />
        <Text style={styles.heading}>{'Bộ lọc'.toUpperCase()}</Text>
        {mode === DOCUMENT_TYPE.VB_DEN ? <IncomingAdvancedSearchFields {...fieldProps} /> : null}
        {mode === DOCUMENT_TYPE.VB_DI ? (
          <OutgoingAdvancedSearchFields {...fieldProps} parentDepartments={parentDepartments} />
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        <PillButton title="Tìm kiếm" color={colors.blue} onPress={search} />
        {/* Outlined, as a second action that works: a grey fill reads as disabled. */}
        <PillButton
          title="Khởi tạo"
          color={colors.white}
          titleColor={colors.blue}
          itemSyle={styles.reset}
          onPress={reset}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  reset: {borderWidth: 1, borderColor: colors.blue},
  panel: {flex: 1},
  scroll: {flex: 1},
  heading: {fontWeight: 'bold', color: colors.darkGray, marginTop: 16},
  buttons: {flexDirection: 'row', justifyContent: 'space-around', paddingTop: 12},
  spinner: {padding: 24},
});
