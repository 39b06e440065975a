/*
 * Edits the date range of the shared list query and, on phones, also its status mode and the star
 * switch. The list's mode decides which query field holds the range, and the presets, the calendar
 * and the shown text all work on that one field. A tablet gets a modal with the presets beside a
 * calendar; a phone gets a wrapping row with a strip of chips that opens below it. A date choice
 * writes the range together with a `filterLabel`, and that label is later compared with each
 * preset's label to mark the chosen one.
 */
import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {DialogButtons, DialogShell} from '../../components/DialogShell';
import {BackdropModal} from '../../components/BackdropModal';
import {Icon} from '../../components/Icon';
import {PeriodCalendar, type CalendarDay} from '../../components/PeriodCalendar';
import {colors} from '../../components/colors';
import {useToggleState} from '../../components/toggleState';
import {formatDate} from '../../core/utils';
import {useAppSelector} from '../../core/store/hooks';
import {deptRoleSelector} from '../../auth';
import {DOCUMENT_TYPE, ROLE} from '../data/constants';
import {useListQuery} from '../data/store/useListQuery';
import {documentListSelectors} from '../data/store/listSelectors';
import type {DocumentDateRange} from '../data/types';
import {DRAFT_LIST_MODES, ISSUED_LIST_MODES} from './constants';
import {DatePresetButton} from './DatePresetButton';
import {dateRangePresets, type DateRangePreset} from './listShortcuts';
import {StatusModeMenu} from './StatusModeMenu';
import {calendarDayToZone, calendarDayOf} from './zoneDays';
import {fontSizes} from '../../components/theme';
import {useLayout} from '../../core/utils/layout';

/**
 * The chip added after the real presets on phones. It has no `getValue`, so it can be applied only
 * through `applyRange`, with dates the user picked.
 */
export const CUSTOM_PRESET = {id: 'custom', label: 'Tuỳ chọn'} as const;

/**
 * The caller owns the star state. The phone layout alone uses these props; the tablet layout draws
 * neither the star nor `trailing`.
 */
export interface DocumentListFilterBarProps {
  isCheckStar?: boolean;
  setIsCheckStar?: (value: boolean) => void;
  /** Phones: shown after the date range, on its line (the unread switch). */
  trailing?: React.ReactNode;
}

/**
 * The query fields a range can be stored in. The same names appear as `target` on the presets,
 * which is how the fitting ones are found.
 */
type Target = 'docDate' | 'createTime';

/**
 * An empty array, `undefined` and `[null]` all count as no range. The end may still be missing:
 * `[from]` passes, so readers of `range[1]` have to check it.
 */
const hasRange = (range: unknown): range is DocumentDateRange =>
  Array.isArray(range) && range.length > 0 && Boolean(range[0]);

/** The date range of a list and, on phones, its mode, star and preset chips. */
export function DocumentListFilterBar({
  isCheckStar = false,
  setIsCheckStar,
  trailing,
}: DocumentListFilterBarProps) {
  const {query, updateQuery: update} = useListQuery();
  const mode = useAppSelector(documentListSelectors.modeSelector);
  const deptRole = useAppSelector(deptRoleSelector);
  const {isTablet: tablet} = useLayout();
  // Mode `VB_DEN` filters on `docDate`; each other mode filters on `createTime`.
  const target: Target = mode === DOCUMENT_TYPE.VB_DEN ? 'docDate' : 'createTime';
  // Built once for the bar's life, as its target is fixed by the screen's mode.
  const [presets] = React.useState<readonly DateRangePreset[]>(() =>
    dateRangePresets.filter(p => p.target === target),
  );
  // One flag per layout: the modal belongs to tablets, the chips to phones. `chipsOpen` stays
  // false on a tablet, so the date button keeps its `eye` icon there.
  const [modalOpen, openModal, closeModal] = useToggleState(false);
  const [chipsOpen, setChipsOpen] = React.useState(false);
  const range = query[target];
  const isLeader = deptRole?.roleCode === ROLE.LANH_DAO;

  // The range and its label go in one update, so the label cannot describe a different range in
  // between. `getValue` runs at the press, not when the preset list is built.
  const applyPreset = (preset: DateRangePreset) =>
    update({[target]: preset.getValue(), filterLabel: preset.label});
  // This label has to equal `CUSTOM_PRESET.label`, or the custom chip would not be marked after a
  // range is picked.
  const applyRange = (from: Date, to: Date) =>
    update({[target]: [from, to], filterLabel: 'Tuỳ chọn'});

  // Shared by both layouts. With no range it draws nothing, yet the minimum size of 40 by 32 in
  // its style keeps it pressable, so a range can still be chosen. A range without an end shows as
  // the start date followed by a dash.
  const dateButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Khoảng thời gian"
      onPress={tablet ? openModal : () => setChipsOpen(open => !open)}
      style={styles.dateButton}
      testID="list-date-range">
      {hasRange(range) ? (
        <>
          <Icon name="calendar" size={16} color={colors.darkGray} />
          <Text style={styles.dateText}>
            {`${formatDate(range[0])} - ${range[1] ? formatDate(range[1]) : ''}`}
          </Text>
          <Icon name={chipsOpen ? 'eye-off' : 'eye'} size={16} color={colors.gray} />
        </>
      ) : null}
    </Pressable>
  );

  if (tablet) {
    return (
      <>
        {dateButton}
        {modalOpen ? (
          <BackdropModal
            visible
            onClose={closeModal}
            backdropStyle={styles.backdrop}
            closeLabel="Đóng">
            <DialogShell
              style={styles.rangeCard}
              bodyStyle={styles.rangeColumns}
              testID="list-range-modal"
              buttons={<DialogButtons onCancel={closeModal} />}>
              <ScrollView style={styles.presetColumn}>
                {presets.map(preset => (
                  <DatePresetButton
                    key={preset.id ?? preset.label}
                    label={preset.label}
                    id={preset.id}
                    selected={preset.label === query.filterLabel}
                    onPress={() => {
                      closeModal();
                      applyPreset(preset);
                    }}
                  />
                ))}
              </ScrollView>
              <View style={styles.calendarColumn}>
                <PeriodCalendar
                  initialRange={hasRange(range) ? range.map(d => calendarDayOf(d)) : undefined}
                  onSuccess={(from: CalendarDay, to: CalendarDay) => {
                    // The calendar reports plain year, month and day values, so both ends are
                    // turned into instants in the app's zone before they reach the query.
                    applyRange(calendarDayToZone(from), calendarDayToZone(to));
                    closeModal();
                  }}
                />
              </View>
            </DialogShell>
          </BackdropModal>
        ) : null}
      </>
    );
  }

  const modes = query.typeDoc === 'duthao' ? DRAFT_LIST_MODES : ISSUED_LIST_MODES;
  // Choosing a mode also starts the filters afresh: the month-ago range and its label, no read
  // filter and sorting by `updateTime`. A null `relationType` or `type` is stored as `undefined`.
  const chooseMode: React.ComponentProps<typeof StatusModeMenu>['onChange'] = (
    value,
    relationType,
    type,
    filterStatus,
  ) => {
    // The cast hides a possible `undefined`: a preset with this id must stay in
    // `dateRangePresets`, or `getValue` below would throw.
    const monthAgo = dateRangePresets.find(p => p.id === 'createTimeMonthAgo') as DateRangePreset;
    update({
      status: value as number,
      relationType: relationType ?? undefined,
      type: type ?? undefined,
      filterStatus,
      createTime: monthAgo.getValue(),
      filterLabel: monthAgo.label,
      isRead: null,
      sort: 'updateTime',
    });
  };
  // The star switch shows only while the query's `docStatus` is 3, and pressing it does nothing
  // when the caller passed no setter.
  return (
    <View>
      <View style={styles.phoneRow}>
        <StatusModeMenu
          modes={modes}
          current={query}
          onChange={chooseMode}
          checkLanhDao={isLeader}
        />
        {query.docStatus === 3 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Văn bản quan trọng"
            accessibilityState={{checked: isCheckStar}}
            onPress={() => setIsCheckStar?.(!isCheckStar)}
            style={styles.starRow}>
            <Text style={styles.dateText}>Văn bản quan trọng:</Text>
            {isCheckStar ? (
              <Icon name="star" type="FontAwesome5" size={18} color={colors.yellow} />
            ) : (
              <Icon name="star" size={20} color={colors.gray} />
            )}
          </Pressable>
        ) : null}
        <View style={styles.dateLine}>
          {dateButton}
          {trailing}
        </View>
      </View>
      {chipsOpen ? (
        <ScrollView horizontal testID="list-preset-chips">
          {[...presets, CUSTOM_PRESET].map(preset => (
            <DatePresetButton
              key={preset.id ?? preset.label}
              label={preset.label}
              id={preset.id}
              current={hasRange(range) ? range : []}
              selected={preset.label === query.filterLabel}
              onPress={picked => {
                // A chip that hands back dates sets a custom range; otherwise its own preset is
                // applied. The cast below holds for the real presets only, so the custom chip has
                // to arrive here with `picked` set.
                if (picked) applyRange(picked[0], picked[1]);
                else applyPreset(preset as DateRangePreset);
                setChipsOpen(false);
              }}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * In the tablet card the calendar takes two parts of the width to the presets' one, and the preset
 * column stops growing at 220. The card's fixed height gives its flexible columns a bounded space,
 * so the presets scroll inside it.
 */
const styles = StyleSheet.create({
  dateButton: {flexDirection: 'row', alignItems: 'center', minHeight: 32, minWidth: 40, padding: 4},
  dateText: {marginHorizontal: 6, color: colors.darkGray, fontSize: fontSizes.md},
  backdrop: {flex: 1, justifyContent: 'flex-end', backgroundColor: colors.black40},
  rangeCard: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
    height: 480,
  },
  rangeColumns: {flex: 1, flexDirection: 'row'},
  presetColumn: {flex: 1, maxWidth: 220},
  calendarColumn: {flex: 2},
  // At 390 pt the menu, the star and the range do not fit one line: the range and what
  // follows it move to the next line whole rather than being cut.
  phoneRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: 2,
  },
  starRow: {flexDirection: 'row', alignItems: 'center', minHeight: 44},
  dateLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexGrow: 1,
    justifyContent: 'space-between',
  },
});
