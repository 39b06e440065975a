/*
 * Shows the leaders who may pre-approve, grouped by section, and reports the tapped one to the
 * parent. Loaded data passes through three derived steps: people already holding a process are
 * removed, the pick is ticked, and the result is split into sections. The pick is kept apart from
 * the loaded list, so a reload rebuilds the rows without losing it.
 */
import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Avatar, CheckMark, colors} from '../../../components';
import {usePreApprovalCandidates} from '../../data/queries';
import {
  preApprovalCandidates,
  preApprovalSections,
  pickLeader,
  type PreApprovalCandidate,
} from './leaderSections';
import {fontSizes} from '../../../components/theme';

export interface PreApprovalLeaderPickerProps {
  canChuyenXuLy?: boolean;
  setUserFDW: (leader: PreApprovalCandidate) => void;
}

/**
 * Memoised, which pays off only while `leader` and `onPress` stay the same objects. A new pick
 * copies every candidate, so all rows render again then.
 */
const LeaderRow = React.memo(function LeaderRow({
  leader,
  onPress,
}: {
  leader: PreApprovalCandidate;
  onPress: (leader: PreApprovalCandidate) => void;
}) {
  const name = leader.fullName ?? '';
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{checked: leader.isCheck}}
      accessibilityLabel={name}
      style={styles.row}
      onPress={() => onPress(leader)}>
      <Avatar name={name} size={36} />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text
          style={styles.second}>{`${leader.positionName ?? ''} - ${leader.deptName ?? ''}`}</Text>
      </View>
      <CheckMark checked={leader.isCheck} />
    </Pressable>
  );
});

/** "Danh sách lãnh đạo sơ duyệt văn bản": one leader, chosen by a tap, by section. */
export function PreApprovalLeaderPicker({
  canChuyenXuLy = true,
  setUserFDW,
}: PreApprovalLeaderPickerProps) {
  // A failed load leaves the list empty; the panel shows no message of its own.
  const loaded = usePreApprovalCandidates().data;
  // Holds the tapped row as it was, usually with `isCheck` false; ticks are worked out from its
  // id, not from this copy.
  const [picked, setPicked] = React.useState<PreApprovalCandidate | null>(null);
  const candidates = React.useMemo(() => {
    const offered = loaded ? preApprovalCandidates(loaded.eligible, loaded.processes) : [];
    return picked ? pickLeader(offered, picked) : offered;
  }, [loaded, picked]);
  const sections = React.useMemo(() => preApprovalSections(candidates), [candidates]);
  // Picking replaces the earlier leader, and tapping the ticked row picks it again, so a choice
  // can be changed but not cleared. The parent gets a copy with `isCheck` true because the tapped
  // row may still say false.
  const choose = React.useCallback(
    (leader: PreApprovalCandidate) => {
      setPicked(leader);
      setUserFDW({...leader, isCheck: true});
    },
    [setUserFDW],
  );
  // Without `canChuyenXuLy` only the title is drawn. Row keys join person and step, since one
  // person can be eligible through two steps: id `l1` with steps `s1` and `s2` gives `l1-s1` and
  // `l1-s2`, both ticked together.
  return (
    <View style={styles.column} testID="pre-approval-leaders">
      <Text style={styles.title}>Danh sách lãnh đạo sơ duyệt văn bản</Text>
      {canChuyenXuLy ? (
        <ScrollView style={styles.list}>
          {sections.map(section => (
            <View key={section.deptCode}>
              <Text style={styles.section}>{section.caption}</Text>
              {section.leaders.map(leader => (
                <LeaderRow
                  key={`${leader.id}-${leader.stepId ?? ''}`}
                  leader={leader}
                  onPress={choose}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {flex: 1, padding: 12},
  title: {fontSize: fontSizes.base, fontWeight: 'bold', color: colors.darkGray, marginBottom: 6},
  list: {flex: 1},
  section: {
    fontWeight: 'bold',
    color: colors.yellow,
    backgroundColor: colors.lightYellow,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginTop: 6,
  },
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8},
  texts: {flex: 1, marginLeft: 10},
  name: {fontSize: fontSizes.base, fontWeight: '600', color: colors.darkGray},
  second: {fontSize: fontSizes.sm, color: colors.gray, marginTop: 2},
});
