/*
 * Draws the action row for the open schedule entry: share, join the meeting, write a note. The
 * entry and acting role come from the store, a query adds the lookups about them, and barFlags
 * turns these into the flags that decide which buttons appear. Sharing opens a modal whose open
 * state is kept here, joining goes through a hook, and notes navigate away with the entry as
 * parameter.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, Icon} from '../../components';
import {fontSizes} from '../../components/theme';
import {NavigationService} from '../../core/navigation/NavigationService';
import {settings} from '../../core/settings';
import {useAppSelector} from '../../core/store/hooks';
import type {RootState} from '../../core/store/types';
import {useJoinMeeting} from '../components/useJoinMeeting';
import {barFlags, NO_FLAGS} from '../rules/detailBar';
import {useBarLookups} from '../queries';
import {ShareLichTuanModal} from './ShareLichTuanModal';

const detailSelector = (s: RootState) => s.hcCalendar.hcCalendarDetail;
const roleSelector = (s: RootState) => s.auth.deptRole;

/** The open entry's actions, in place of the bottom bar's own controls. */
export function LichTuanDetailBar() {
  const detail = useAppSelector(detailSelector);
  const role = useAppSelector(roleSelector);
  // A missing detail and a detail without an entry both become null, so the lookups, buttons and
  // modal have one "nothing open" value to deal with.
  const entry = detail?.hcCaseCalendar ?? null;
  // Hooks cannot be called conditionally, so this runs even with a null entry or no role; the
  // flags below stay at NO_FLAGS until detail, role and data are all present.
  const lookups = useBarLookups(entry, role?.id);
  const [shareOpen, setShareOpen] = React.useState(false);
  const {joining, join} = useJoinMeeting();

  // Rights follow the answers for this entry and role only; until then, or after a failure, none.
  const flags = React.useMemo(
    () =>
      detail && role && lookups.data
        ? barFlags(detail, role, lookups.data, settings.WEEKLY_ALWAYS_JOIN)
        : NO_FLAGS,
    [detail, role, lookups.data],
  );

  return (
    <View style={styles.bar} testID="lich-tuan-detail-bar">
      {flags.mayShare ? (
        <BarButton icon="share-2" label="Chia sẻ" onPress={() => setShareOpen(true)} />
      ) : null}
      {flags.mayJoin ? (
        <BarButton
          icon="video"
          label="Tham gia họp"
          disabled={joining}
          onPress={() => {
            // The flag does not narrow the type of entry, hence the check. The promise is dropped
            // on purpose, as onPress has no use for it.
            if (entry) void join(entry.id);
          }}
        />
      ) : null}
      {flags.mayShare && entry ? (
        <BarButton
          icon="feather"
          label="Ghi chú"
          onPress={() => NavigationService.navigate('GhiChuLichTuan', {initCalendar: entry})}
        />
      ) : null}
      <ShareLichTuanModal isOpen={shareOpen} close={() => setShareOpen(false)} detail={entry} />
    </View>
  );
}

/**
 * The label doubles as the accessibility name, so changing the wording also changes what screen
 * readers say and what the tests search for.
 */
function BarButton({
  icon,
  label,
  disabled = false,
  onPress,
}: {
  icon: string;
  label: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{disabled}}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}>
      <Icon name={icon} size={22} color={colors.white} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8},
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    height: 60,
  },
  label: {marginTop: 4, fontSize: fontSizes.xs, color: colors.white},
});
