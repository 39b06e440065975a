/*
 * Draws one category's request list with its filters, in a tablet and a phone layout, and keeps no
 * state of its own. Rows, filter key, type text, date range and loading flags are read from
 * `model`, and a user's choice goes back through the model's setters, so the next render shows its
 * result. Date choices from chips, calendar or dialog end in `chooseRange` with a range and a
 * label, and that label decides which chip looks selected. Whether the date dialog is visible
 * belongs to the caller, which passes `isVisible`, `open` and `close`.
 */
import * as React from 'react';
import {FlatList, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {SheetModal} from '../../components/SheetModal';
import {CalendarRangeModal} from '../../components/CalendarRangeModal';
import {HeaderBar} from '../../components/HeaderBar';
import {IconButton} from '../../components/IconButton';
import {ModalTitle} from '../../components/ModalTitle';
import {PeriodCalendar} from '../../components/PeriodCalendar';
import {ListFooterSpinner, ScreenState} from '../../components/ScreenState';
import {Spinner} from '../../components/Spinner';
import {colors} from '../../components/colors';
import {listRefreshControl} from '../../components/ListRefresh';
import {fontSizes} from '../../components/theme';
import {formatDate} from '../../core/utils';
import {FilterChip} from '../../documents';
import {CUSTOM_LABEL, LIST_PRESETS, dateOfCalendarDay} from '../rules/presets';
import type {RequestListModel} from '../screens/useRequestList';
import type {RequestData} from '../types';
import {TypeMenu} from './TypeMenu';
import {WorkflowRequestRow} from './WorkflowRequestRow';

/**
 * Expects the start first: the pair is neither sorted nor checked, so a reversed range is printed
 * reversed.
 */
export const rangeText = ([from, to]: [Date, Date]) => `${formatDate(from)} - ${formatDate(to)}`;

export interface WorkFlowScreenProps {
  model: RequestListModel;
  isTablet: boolean;
  /**
   * Receives the whole pressed row, not just its id.
   */
  moveDetailDocWf: (row: RequestData) => void;
  /** The date filter dialog (tablet: opened from the categories' date button). */
  isVisible: boolean;
  /**
   * Used by the phone's date button only; the tablet layout here has no button that calls it.
   */
  open: () => void;
  close: () => void;
  /**
   * Read by the phone header only; without it the header has no back button.
   */
  onBack?: () => void;
}

/**
 * The list needs text keys, so a numeric id is turned into text. Two rows with the same id would
 * share a key.
 */
const keyOf = (row: RequestData) => String(row.id);

function RequestRows({model, isTablet, moveDetailDocWf}: WorkFlowScreenProps) {
  // Keeps one function between renders so that memoised rows are not redrawn needlessly. That
  // holds only while the caller passes a stable `moveDetailDocWf`. The hook must stay above the
  // early return below, because hooks have to run in the same order at each render.
  const renderItem = React.useCallback(
    ({item}: {item: RequestData}) => (
      <WorkflowRequestRow item={item} isTablet={isTablet} onPress={moveDetailDocWf} />
    ),
    [isTablet, moveDetailDocWf],
  );
  // A failure takes the place of the whole list, including rows the model may still hold; retrying
  // uses the same `refresh` as the pull gesture.
  if (model.failed) return <ScreenState state="error" onRetry={model.refresh} fill />;
  // The threshold is a share of the visible height: in a list 600 high, `loadMore` is asked for
  // once the end is within 60. An empty `rows` shows the empty state inside the list, so pulling
  // to refresh stays available.
  return (
    <FlatList
      data={model.rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={() => void model.loadMore()}
      onEndReachedThreshold={0.1}
      ListEmptyComponent={<ScreenState state="empty" />}
      ListFooterComponent={<ListFooterSpinner visible={model.loadingMore} />}
      // The indicator closes at once: the first page's spinner, or the rows, say what follows.
      refreshControl={listRefreshControl(false, model.refresh)}
      initialNumToRender={20}
      windowSize={7}
      testID="workflow-request-list"
    />
  );
}

/** The tablet date filter: the seven presets beside a calendar. */
function TabletDateDialog({model, isVisible, close}: WorkFlowScreenProps) {
  // Preset chips are matched by label, not id, so two presets with the same label would both look
  // selected.
  return (
    <SheetModal
      visible={isVisible}
      onClose={close}
      closeLabel="Đóng"
      style={styles.sheet}
      testID="workflow-date-dialog">
      <ModalTitle title="Ngày tạo" onClose={close} wrapperStyle={styles.sheetTitle} />
      <View style={styles.sheetBody}>
        <View style={styles.presetColumn}>
          {LIST_PRESETS.map(preset => (
            <FilterChip
              key={preset.id}
              id={preset.id}
              label={preset.label}
              selected={preset.label === model.presetLabel}
              onPress={() => {
                // A press both applies the preset and closes the dialog; there is no separate
                // confirm step.
                close();
                // The range is worked out at the press, not at render, so a dialog left open does
                // not apply dates computed earlier.
                model.chooseRange(preset.getValue(), preset.label);
              }}
            />
          ))}
        </View>
        <View style={styles.calendar}>
          <PeriodCalendar
            initialRange={model.range}
            onSuccess={(from, to) => {
              // The calendar's days are converted to dates before they reach the model, whose
              // range is a pair of `Date`. The custom label takes the selection away from the
              // preset chips.
              model.chooseRange([dateOfCalendarDay(from), dateOfCalendarDay(to)], CUSTOM_LABEL);
              close();
            }}
          />
        </View>
      </View>
    </SheetModal>
  );
}

/** A category's request list: the type menu, the date filters and the rows. */
export function WorkFlowScreen(props: WorkFlowScreenProps) {
  const {model, isTablet, isVisible, open, close, onBack} = props;
  // One element serves both layouts. Its text and chosen key live in the model, so switching
  // layout loses neither.
  const menu = (
    <TypeMenu
      filterKey={model.filterKey}
      choices={model.typeChoices}
      text={model.typeText}
      onText={model.setTypeText}
      onChoose={model.setFilterKey}
    />
  );
  if (isTablet) {
    // On a tablet the first load replaces the menu and the date dialog as well as the rows. The
    // dialog's visibility is held by the caller, so it comes back as `isVisible` says.
    if (model.firstLoading) {
      return (
        <View style={styles.center}>
          <Spinner size="large" color={colors.blue} />
        </View>
      );
    }
    return (
      <View style={styles.fill}>
        {menu}
        <RequestRows {...props} />
        <TabletDateDialog {...props} />
      </View>
    );
  }
  // The phone keeps its header, filters and rows mounted during a first load and lays a cover over
  // them. The cover is the last child so that it is drawn above its siblings.
  return (
    <View style={styles.fill} testID="workflow-list-screen">
      <HeaderBar
        Left={
          onBack ? (
            <IconButton
              icon="arrow-left"
              iconStyle={styles.back}
              accessibilityLabel="Quay lại"
              onPress={onBack}
            />
          ) : null
        }
        Content={<Text style={styles.header}>Quy trình</Text>}
      />
      <View style={styles.filterLine}>
        {menu}
        <Pressable
          accessibilityRole="button"
          onPress={open}
          style={styles.dateButton}
          testID="workflow-date-button">
          <Text style={styles.dateText} numberOfLines={1}>
            {`Ngày tạo: ${rangeText(model.range)}`}
          </Text>
        </Pressable>
      </View>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          {LIST_PRESETS.map(preset => (
            <View key={preset.id} style={styles.chipGap}>
              <FilterChip
                id={preset.id}
                label={preset.label}
                selected={preset.label === model.presetLabel}
                onPress={() => model.chooseRange(preset.getValue(), preset.label)}
              />
            </View>
          ))}
          <FilterChip
            id="custom"
            label={CUSTOM_LABEL}
            current={model.range}
            selected={model.presetLabel === CUSTOM_LABEL}
            onPress={range => {
              // The chip may report a press without a range; the current filter then stays as it
              // is.
              if (range) model.chooseRange(range, CUSTOM_LABEL);
            }}
          />
        </ScrollView>
      </View>
      <RequestRows {...props} />
      <CalendarRangeModal
        isVisible={isVisible}
        close={close}
        range={model.range}
        onSuccess={(from, to) => {
          // Same conversion and label as the tablet's calendar, so a custom range behaves alike in
          // both layouts.
          model.chooseRange([dateOfCalendarDay(from), dateOfCalendarDay(to)], CUSTOM_LABEL);
          close();
        }}
      />
      {model.firstLoading ? (
        <View style={styles.cover} testID="workflow-list-cover">
          <Spinner size="large" color={colors.white} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  center: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  back: {color: colors.gray},
  header: {fontWeight: 'bold', fontSize: fontSizes.title, color: colors.black, marginLeft: 8},
  filterLine: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  dateButton: {flexShrink: 1, padding: 8, minHeight: 44, justifyContent: 'center'},
  dateText: {color: colors.blue, fontSize: fontSizes.sm},
  chips: {paddingHorizontal: 8, paddingVertical: 6},
  chipGap: {marginRight: 12},
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.black50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {padding: 16, borderTopLeftRadius: 8, borderTopRightRadius: 8},
  sheetTitle: {marginBottom: 12},
  sheetBody: {flexDirection: 'row'},
  presetColumn: {width: 180, gap: 10},
  calendar: {flex: 1, marginLeft: 16},
});
