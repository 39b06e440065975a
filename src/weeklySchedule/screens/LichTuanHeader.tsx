/*
 * Shows the title row of the weekly schedule and turns its two controls into store operations.
 * Choosing a level dispatches `changeHcFlow` with that level's id, and confirming the search
 * dispatches a load built from the stored query with the keyword replaced. The levels and the
 * query come from the `hcCalendar` slice. The open flag and the typed text are local state, so
 * they go when the header unmounts.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, Icon} from '../../components';
import {fontSizes, spacing} from '../../components/theme';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import type {RootState} from '../../core/store/types';
import {hcCalendar} from '../store/hcCalendarOperations';
import {HcFlowPicker} from './HcFlowPicker';
import {LichTuanSearchModal} from './LichTuanSearchModal';

const hcFlowsSelector = (s: RootState) => s.hcCalendar.hcFlows;
const currentHcFlowSelector = (s: RootState) => s.hcCalendar.currentHcFlow;
const querySelector = (s: RootState) => s.hcCalendar.query;

/** The schedule's title, its flow level and its keyword search. */
export function LichTuanHeader() {
  const dispatch = useAppDispatch();
  const hcFlows = useAppSelector(hcFlowsSelector);
  const currentHcFlow = useAppSelector(currentHcFlowSelector);
  const query = useAppSelector(querySelector);
  const [searchOpen, setSearchOpen] = React.useState(false);
  // Separate from `query.keyword`: typing changes no load until `search` runs, and a keyword
  // already in the store is not copied in here.
  const [text, setText] = React.useState('');

  // `keyword` comes after the spread, so it replaces the stored one; confirming an empty text
  // therefore clears an earlier keyword.
  const search = ({keyword}: {keyword: string}) => {
    // The range, level and sort stay those of the last week load; a failure keeps the agenda.
    dispatch(hcCalendar.loadAcceptedRequests({...query, keyword})).catch(() => undefined);
    // Runs without waiting for the load, so the panel closes even if that load later fails.
    setSearchOpen(false);
  };

  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        Đăng ký lịch làm việc lãnh đạo
      </Text>
      <HcFlowPicker
        hcFlows={hcFlows}
        currentHcFlow={currentHcFlow}
        onSelect={id => dispatch(hcCalendar.changeHcFlow(id))}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tìm kiếm"
        onPress={() => setSearchOpen(o => !o)}
        style={styles.searchButton}>
        <Icon name="search" size={22} color={colors.blue} />
      </Pressable>
      <LichTuanSearchModal
        isOpen={searchOpen}
        toggleIsOpen={setSearchOpen}
        search={search}
        text={text}
        onChangeText={setText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
  },
  title: {flex: 1, fontSize: fontSizes.h3, fontWeight: 'bold', color: colors.darkGray},
  searchButton: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
});
