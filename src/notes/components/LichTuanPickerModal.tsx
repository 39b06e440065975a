/*
 * Shows a dialog with one week of issued schedule entries and hands a chosen one to the note. The
 * process levels are loaded first; once the store has a current level, the entries are loaded for
 * its department, and again when the week or that department changes. Levels and entries live in
 * the `hcCalendar` state, which the weekly calendar also uses, while the shown week and the load
 * statuses are local. A pressed entry is handed over after `mayLinkPickedEntry` allows it.
 */
import * as React from 'react';
import {Pressable, SectionList, StyleSheet, Text, View} from 'react-native';
import {useIsFocused} from '@react-navigation/native';
import {useStore} from 'react-redux';
import {addWeeks, format} from 'date-fns';
import {tz} from '@date-fns/tz';
import {vi} from 'date-fns/locale';
import {deptRoleSelector} from '../../auth';
import {colors} from '../../components/colors';
import {BackdropModal} from '../../components/BackdropModal';
import {CloseGlyph} from '../../components/CloseGlyph';
import {Icon} from '../../components/Icon';
import {listRefreshControl} from '../../components/ListRefresh';
import {ScreenState} from '../../components/ScreenState';
import {fontSizes, spacing} from '../../components/theme';
import {dialogs} from '../../core/platform';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import type {RootState} from '../../core/store/types';
import {isoWeekRange, TIME_ZONE} from '../../core/utils/date';
import {FlowLevelSheet, hcCalendar, LichTuanItem} from '../../weeklySchedule';
import type {HcFlow} from '../../administrative/types';
import {pickerSections, type PickerRow} from '../rules/linkPermission';
import {mayLinkPickedEntry} from '../store/linkOperations';

/**
 * Passed to `format` as `in`, so dates are written for the days of `TIME_ZONE` and not for those
 * of the device's zone.
 */
const inZone = tz(TIME_ZONE);

/** The entry handed to the note: a row of the picker. */
export type PickedEntry = PickerRow;

export interface NoteHcFlowPickerProps {
  hcFlows: HcFlow[];
  currentHcFlow: HcFlow | null;
  /**
   * Receives the id alone; the chosen level comes back through `currentHcFlow`.
   */
  onSelect: (flowId: string) => void;
}

/** The process level the picker shows, chosen in a sheet at the bottom. */
export function NoteHcFlowPicker({hcFlows, currentHcFlow, onSelect}: NoteHcFlowPickerProps) {
  const [open, setOpen] = React.useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(o => !o)}
        style={styles.flowLabel}>
        <Text style={styles.flowText}>Chọn cấp quy trình</Text>
        <Icon name="chevron-down" size={16} color={colors.darkGray} />
      </Pressable>
      <FlowLevelSheet
        visible={open}
        onClose={() => setOpen(false)}
        hcFlows={hcFlows}
        currentHcFlow={currentHcFlow}
        onSelect={onSelect}
        testID="note-flow-sheet"
      />
    </>
  );
}

/**
 * 'ready' says that loading ended well, even with no entries; the empty notice depends on the
 * number of sections.
 */
type Status = 'loading' | 'ready' | 'error';

export interface LichTuanPickerProps {
  onItemChoose: (row: PickedEntry) => void;
  close: () => void;
}

/** One week's issued entries, Monday to Sunday, of one process level, to link to a note. */
export function LichTuanPicker({onItemChoose, close}: LichTuanPickerProps) {
  const dispatch = useAppDispatch();
  const role = useAppSelector(deptRoleSelector);
  // Gives `loadWeek` the query as it stands when called. The query is therefore no dependency, and
  // a change to it does not start another load by itself.
  const store = useStore<RootState>();
  const {hcFlows, currentHcFlow, acceptedRequests, actorsGroup} = useAppSelector(s => s.hcCalendar);
  // The week last loaded here or by the weekly calendar.
  const [weekDate, setWeekDate] = React.useState(
    () => store.getState().hcCalendar.query.startDate ?? Date.now(),
  );
  const [flowsStatus, setFlowsStatus] = React.useState<Status>('loading');
  // Starts as 'loading', so the spinner and not the empty notice is seen between the arrival of
  // the levels and the first week's answer.
  const [weekStatus, setWeekStatus] = React.useState<Status>('loading');
  // True while the permission for a pressed entry is being asked; further presses are dropped
  // meanwhile.
  const [choosing, setChoosing] = React.useState(false);
  // Any moment of a week gives the same bounds: for 3 January 2027 they are Monday 28 December and
  // that Sunday. Pressing "Tuần này" within the current week therefore starts no new load.
  const [start, end] = isoWeekRange(weekDate);

  // Returns nothing, so it can serve both as the effect below and as the retry handler. If it
  // returned the promise, React would take that for a cleanup function.
  const loadFlows = React.useCallback(() => {
    setFlowsStatus('loading');
    dispatch(hcCalendar.loadHcFlows()).then(
      () => setFlowsStatus('ready'),
      () => setFlowsStatus('error'),
    );
  }, [dispatch]);
  // The role's id is listed although `loadFlows` does not use it: a change of role must ask for
  // the levels again.
  React.useEffect(loadFlows, [loadFlows, role?.id]);

  // The request uses nothing of the level but its department, so a new level object with the same
  // `deptId` causes no reload.
  const flowDept = currentHcFlow?.deptId;
  const hasFlow = !!currentHcFlow;
  const loadWeek = React.useCallback(async () => {
    setWeekStatus('loading');
    try {
      // Fields after the spread win. The calendar's other query fields carry over, while week,
      // department, sort and sharing are set here, and the keyword is emptied so that a search
      // left in the calendar does not narrow this list. A falsy result marks an overtaken load,
      // which leaves the status at 'loading' for the later one.
      const landed = await dispatch(
        hcCalendar.loadAcceptedRequests({
          ...store.getState().hcCalendar.query,
          startDate: start,
          endDate: end,
          includeShared: true,
          deptId: flowDept ?? '',
          sort: 'createTime,desc',
          keyword: '',
        }),
      );
      // A later load shows its own answer.
      if (landed) setWeekStatus('ready');
    } catch {
      // This relies on an overtaken load resolving falsy even when its request fails. If it
      // rejected, the error would replace the spinner of the week asked last.
      setWeekStatus('error');
    }
  }, [dispatch, store, start, end, flowDept]);
  // Without a level nothing is asked and `weekStatus` stays 'loading', which is why `status` below
  // checks `hasFlow` first.
  React.useEffect(() => {
    if (hasFlow) void loadWeek();
  }, [hasFlow, loadWeek]);

  // The shared `acceptedRequests` may still hold another week's entries, so they are not grouped
  // until this week's load is ready.
  const sections = React.useMemo(
    () => (weekStatus === 'ready' ? pickerSections(acceptedRequests, [start, end]) : []),
    [weekStatus, acceptedRequests, start, end],
  );

  const choose = async (row: PickedEntry) => {
    if (choosing) return;
    setChoosing(true);
    try {
      // A refusal leaves the picker open for another choice. Nothing here closes it after a yes
      // either; that is left to `onItemChoose`.
      if (await dispatch(mayLinkPickedEntry(row))) onItemChoose(row);
      else dialogs.alert('Thông báo', 'Không thể chọn lịch tuần này !', [{text: 'OK'}]);
    } catch {
      // Nothing is linked when either question fails.
    } finally {
      // Runs after a yes, a refusal and a failure alike; without it one failed question would
      // block later presses.
      setChoosing(false);
    }
  };

  const weekText = `${format(start, 'dd/MM/yyyy', {in: inZone})} - ${format(end, 'dd/MM/yyyy', {in: inZone})}`;
  // A level load that is pending or failed decides first. With levels ready but none current, the
  // result is 'ready' with no sections, which shows the empty notice. Otherwise the week's own
  // status counts.
  const status: Status = flowsStatus !== 'ready' ? flowsStatus : !hasFlow ? 'ready' : weekStatus;

  // The retry repeats the load that failed, levels before week. The refresh control gets a fixed
  // false, because a reload sets the status to 'loading' and the full spinner takes the list's
  // place. A section title is a plain day, so the header adds midnight at +07:00 before
  // formatting: '2027-01-03' stays 3 January in that zone, whereas a time without an offset would
  // be read in the device's zone.
  return (
    <View style={styles.picker} testID="lich-tuan-picker">
      <View style={styles.header}>
        <Text style={styles.caption}>Chọn lịch tuần để đính kèm</Text>
        <View style={styles.tools}>
          <NoteHcFlowPicker
            hcFlows={hcFlows}
            currentHcFlow={currentHcFlow}
            onSelect={id => dispatch(hcCalendar.changeHcFlow(id))}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tuần trước"
            onPress={() => setWeekDate(d => addWeeks(d, -1).getTime())}
            style={styles.tool}>
            <Icon name="chevron-left" size={20} color={colors.darkGray} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => setWeekDate(Date.now())}
            style={styles.thisWeek}>
            <Text style={styles.thisWeekText}>Tuần này</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tuần sau"
            onPress={() => setWeekDate(d => addWeeks(d, 1).getTime())}
            style={styles.tool}>
            <Icon name="chevron-right" size={20} color={colors.darkGray} />
          </Pressable>
          <Icon name="calendar" size={18} color={colors.blue} />
          <Text style={styles.week} testID="note-picker-week">
            {weekText}
          </Text>
          <CloseGlyph onPress={close} size={18} color={colors.white} style={styles.close} />
        </View>
      </View>
      {status === 'loading' ? (
        <ScreenState state="loading" fill />
      ) : status === 'error' ? (
        <ScreenState
          state="error"
          fill
          onRetry={flowsStatus === 'error' ? loadFlows : () => void loadWeek()}
        />
      ) : sections.length === 0 ? (
        <ScreenState state="empty" fill />
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={row => row.id}
          stickySectionHeadersEnabled
          refreshControl={listRefreshControl(false, () => void loadWeek())}
          renderSectionHeader={({section}) => (
            <Text style={styles.band}>
              {format(`${section.title}T00:00:00+07:00`, "EEEE',' dd 'tháng' MM',' yyyy", {
                locale: vi,
                in: inZone,
              })}
            </Text>
          )}
          renderItem={({item}) => (
            <LichTuanItem
              item={item}
              rowNumber={1}
              currentHcFlow={currentHcFlow}
              actorsGroup={actorsGroup}
              onItemChoose={row => void choose(row)}
            />
          )}
        />
      )}
    </View>
  );
}

export interface LichTuanPickerModalProps {
  isOpen: boolean;
  close: () => void;
  addMore: (row: PickedEntry) => void;
}

/** The schedule picker in a rounded dialog; a tap outside closes it. */
export function LichTuanPickerModal({isOpen, close, addMore}: LichTuanPickerModalProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  // Dispatched when the screen loses focus under an open dialog; closing the dialog on a focused
  // screen does not dispatch it.
  React.useEffect(() => {
    if (isOpen && !focused) dispatch(hcCalendar.closeDetail());
  }, [dispatch, focused, isOpen]);
  // The picker is mounted only while open, so each opening starts with fresh local state: it reads
  // the week from the store again and reloads the levels.
  return (
    <BackdropModal
      visible={isOpen}
      onClose={close}
      backdropStyle={styles.shade}
      animationType="fade"
      closeLabel="Đóng">
      <View style={styles.card}>
        {isOpen ? <LichTuanPicker onItemChoose={addMore} close={close} /> : null}
      </View>
    </BackdropModal>
  );
}

/**
 * The card takes 90% of the height and does not grow with its content, so `picker`, with flex 1,
 * gives the list a bounded space to scroll in.
 */
const styles = StyleSheet.create({
  shade: {
    flex: 1,
    backgroundColor: colors.black40,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxxl,
  },
  card: {
    width: '100%',
    maxWidth: 1100,
    height: '90%',
    backgroundColor: colors.white,
    borderRadius: 16,
    overflow: 'hidden',
  },
  picker: {flex: 1},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
  },
  caption: {fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.darkGray},
  tools: {flexDirection: 'row', alignItems: 'center'},
  tool: {width: 36, height: 36, alignItems: 'center', justifyContent: 'center'},
  thisWeek: {
    paddingHorizontal: spacing.md,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.blue,
    justifyContent: 'center',
  },
  thisWeekText: {color: colors.blue, fontSize: fontSizes.md},
  week: {
    color: colors.blue,
    fontSize: fontSizes.md,
    marginLeft: spacing.xs,
    marginRight: spacing.md,
  },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    backgroundColor: colors.darkGray,
    color: colors.white,
    fontWeight: 'bold',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    fontSize: fontSizes.base,
  },
  flowLabel: {flexDirection: 'row', alignItems: 'center', marginRight: spacing.md},
  flowText: {color: colors.darkGray, fontWeight: 'bold', marginRight: spacing.xs},
});
