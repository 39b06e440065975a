/*
 * Shows the request categories with their counts, as a two-pane tablet screen and as a phone list.
 * The counts live in the store: one hook starts the loads, another joins the stored numbers to the
 * fixed categories, and both layouts use the two. The tablet keeps the chosen category and the
 * state of the date picker itself and hands them to the embedded list, which reports its date
 * range back as text for the header button. The phone keeps no choice and passes the type on as a
 * route parameter.
 */
import * as React from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {BackTitleHeader} from '../../components/BackTitleHeader';
import {HeaderBar} from '../../components/HeaderBar';
import {Icon} from '../../components/Icon';
import {colors} from '../../components/colors';
import {fontSizes} from '../../components/theme';
import {useToggleState} from '../../components/toggleState';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import {documentListSelectors, listActions} from '../../documents';
import {REQUEST_CATEGORIES, categoryOfType} from '../constants';
import type {PhoneWorkflowParamList, TabletWorkflowParamList} from '../navigation/routes';
import {loadCategoryCounts} from '../store/countOperations';
import {reLoadListRequestSelector, workflowCountsSelector} from '../store/selectors';
import type {RequestCategory} from '../types';
import {RequestTypeTile} from '../components/RequestTypeTile';
import {EmbeddedWorkFlow} from './WorkFlow';

/** Counts load when the screen mounts and again after each action on a request. */
function useCountLoads() {
  const dispatch = useAppDispatch();
  // Read only to rerun the effect below: a change in either direction loads the counts, and its
  // value is not looked at.
  const reLoad = useAppSelector(reLoadListRequestSelector);
  // Each change of the flag follows an action: the counts shown beside the list follow it.
  React.useEffect(() => {
    // Not awaited: the screen keeps drawing the stored counts until new ones arrive through the
    // selector.
    void loadCategoryCounts(dispatch);
  }, [dispatch, reLoad]);
}

/** The categories with the counts of the last load (none before one has answered). */
function useListData() {
  // Keyed by the category's `value`, whereas selection, list keys and navigation go by its `type`.
  // A category without an entry gets an undefined count.
  const counts = useAppSelector(workflowCountsSelector);
  // The array is rebuilt only when the stored counts change, so choosing a category or opening the
  // date picker leaves it as it is.
  return React.useMemo(
    () => REQUEST_CATEGORIES.map(entry => ({entry, count: counts[entry.value]})),
    [counts],
  );
}

/** Tablet: the categories at the left, the chosen one's list at the right. */
export function RequestTypeTablet() {
  const dispatch = useAppDispatch();
  const listData = useListData();
  // Unlike the flag in `useCountLoads`, this one is raised and then lowered again here, so only
  // its raised state counts.
  const reloadWorkflow = useAppSelector(documentListSelectors.reloadWFSelector);
  const navigation = useNavigation<StackNavigationProp<TabletWorkflowParamList>>();
  // `params` can be undefined when the route is opened without any, hence the `?.` in the initial
  // choice.
  const {params} = useRoute<RouteProp<TabletWorkflowParamList, 'OutDocDrafts'>>();
  // The category its address names (a reload's), else the first; the address follows each choice.
  const [selected, setSelected] = React.useState<RequestCategory>(
    () => categoryOfType(params?.type) ?? REQUEST_CATEGORIES[0],
  );
  // Runs on mount as well, so the address names the first category even when it came without a
  // type. The params are read just once, for the initial state; a later change of them doesn't
  // move the selection.
  React.useEffect(() => {
    navigation.setParams({type: selected.type});
  }, [navigation, selected.type]);
  // A placeholder for the first render; the embedded list replaces it from an effect once its
  // range is known.
  const [dateCreated, setDateCreated] = React.useState(' - ');
  // Held here because the button that opens the picker sits in this header, while the embedded
  // list below receives the state with both callbacks.
  const [isVisible, open, close] = useToggleState(false);

  useCountLoads();
  // The section button raises the flag: every tap reloads the counts.
  React.useEffect(() => {
    // Lowering the flag runs this effect a second time, and that run ends here. Without the check
    // one tap would load the counts twice.
    if (!reloadWorkflow) return;
    // Lowered at once, not after the load: the effect reacts to a change, so a tap that finds the
    // flag still raised would start nothing.
    dispatch(listActions.setReloadWF(false));
    void loadCategoryCounts(dispatch);
  }, [dispatch, reloadWorkflow]);

  // Undefined until the counts have loaded, and then no badge is drawn. The test below is `!=
  // null` rather than truthiness, so a count of 0 still shows its badge.
  const selectedCount = listData.find(d => d.entry.type === selected.type)?.count;
  return (
    <View style={styles.tabletRoot} testID="workflow-categories-tablet">
      <View style={styles.leftPane}>
        <HeaderBar hasBorder Content={<Text style={styles.header}>Quy trình</Text>} />
        <View style={styles.tiles}>
          {listData.map(({entry, count}) => (
            <RequestTypeTile
              key={entry.type}
              label={entry.label}
              icon={entry.icon}
              count={count}
              bgrColor={entry.bgrColor}
              txtColor={entry.txtColor}
              typeOfActive={selected.type}
              typeOfBtn={entry.type}
              onPress={() => setSelected(entry)}
            />
          ))}
        </View>
      </View>
      <View style={styles.rightPane}>
        <HeaderBar
          Right={
            <View style={styles.dateRow}>
              <Text style={styles.dateLabel}>Ngày tạo:</Text>
              <Pressable
                accessibilityRole="button"
                onPress={open}
                style={styles.dateButton}
                testID="workflow-date-button">
                <Icon name="calendar" size={16} color={colors.blue} />
                <Text style={styles.dateText}>{dateCreated}</Text>
              </Pressable>
            </View>
          }
        />
        <View style={styles.titleRow}>
          <Text style={styles.title}>{selected.label}</Text>
          {selectedCount != null ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{selectedCount}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.bar} />
        <EmbeddedWorkFlow
          itemSelected={selected}
          isVisible={isVisible}
          open={open}
          close={close}
          setDateCreated={setDateCreated}
        />
      </View>
    </View>
  );
}

/** Phone: the categories; a tap opens the chosen one's list. */
export function RequestTypePhone() {
  // `navigate('list')` carries only the category's type; the list route looks the category up
  // again from it.
  const navigation = useNavigation<StackNavigationProp<PhoneWorkflowParamList>>();
  const listData = useListData();
  // The stack keeps this screen mounted beneath the list it opens, so an action taken there still
  // reruns the load, and the counts are current on the way back.
  useCountLoads();
  return (
    <View style={styles.phoneRoot} testID="workflow-categories-phone">
      <BackTitleHeader
        hasBorder={false}
        title={<Text style={[styles.header, styles.phoneHeader]}>Yêu cầu</Text>}
        onBack={() => navigation.goBack()}
      />
      <FlatList
        data={listData}
        keyExtractor={item => String(item.entry.type)}
        renderItem={({item: {entry, count}}) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            onPress={() => navigation.navigate('list', {type: entry.type})}
            style={styles.phoneRow}
            testID={`workflow-category-${entry.type}`}>
            <Icon name={entry.icon} size={24} color={entry.txtColor} />
            <Text style={styles.phoneLabel}>{entry.label}</Text>
            <View style={[styles.phonePill, {backgroundColor: entry.bgrColor}]}>
              <Text style={[styles.count, {color: entry.txtColor}]}>
                {count == null ? '' : count}
              </Text>
            </View>
          </Pressable>
        )}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
      />
    </View>
  );
}

/**
 * One sheet for both layouts. The left pane is fixed at 250 and the right one takes the rest. On
 * the phone the label's `flex: 1` pushes the pill to the right edge, and the pill's fixed width of
 * 60 keeps the rows aligned while a count is still blank.
 */
const styles = StyleSheet.create({
  tabletRoot: {flex: 1, flexDirection: 'row', backgroundColor: colors.white},
  leftPane: {width: 250, borderRightWidth: 1, borderRightColor: colors.lighterGray},
  tiles: {padding: 8, gap: 6},
  rightPane: {flex: 1},
  header: {fontWeight: 'bold', fontSize: fontSizes.title, color: colors.black},
  dateRow: {flexDirection: 'row', alignItems: 'center'},
  dateLabel: {color: colors.blue, marginRight: 8, fontSize: fontSizes.base},
  dateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: 36,
    gap: 6,
  },
  dateText: {color: colors.blue, fontSize: fontSizes.base},
  titleRow: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8},
  title: {fontWeight: 'bold', fontSize: fontSizes.title, color: colors.black},
  badge: {
    marginLeft: 8,
    backgroundColor: colors.lightGreen,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  badgeText: {color: colors.green, fontWeight: 'bold'},
  bar: {width: 52, height: 4, backgroundColor: colors.blue, marginLeft: 12, marginVertical: 6},
  phoneRoot: {flex: 1, backgroundColor: colors.white},
  phoneHeader: {marginLeft: 8},
  phoneRow: {flexDirection: 'row', alignItems: 'center', padding: 14, minHeight: 52},
  phoneLabel: {flex: 1, marginLeft: 12, fontWeight: 'bold', fontSize: fontSizes.base},
  phonePill: {width: 60, borderRadius: 12, paddingVertical: 3, alignItems: 'center'},
  count: {fontWeight: 'bold', fontSize: fontSizes.sm},
  separator: {height: 1, backgroundColor: colors.lighterGray, marginLeft: '10%'},
});
