/*
 * Draws the top bar of the summary, with a title looked up by flow code and a search button. The
 * button only calls back, so the parent decides where it leads.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {HomeTitleHeader} from '../../components/HomeTitleHeader';
import {Icon} from '../../components/Icon';
import {reachFor} from '../../components/pressArea';
import {fontSizes} from '../../components/theme';
import {FLOW_INFO} from '../constants';

/**
 * Keyed by the flow codes themselves. A code missing here gives undefined, which `flowTitle` turns
 * into an empty string.
 */
const FLOW_TITLES: Readonly<Record<string, string>> = {
  [FLOW_INFO.PHONG_HOP]: 'Phòng họp',
  [FLOW_INFO.PHONG_HOP_DX]: 'Phòng họp đột xuất',
  [FLOW_INFO.DIEU_XE]: 'Điều xe đơn vị',
  [FLOW_INFO.DIEU_XE_DX]: 'Điều xe đột xuất',
  [FLOW_INFO.LICH_TUAN]: 'Lịch tuần',
  [FLOW_INFO.VE_MAY_BAY]: 'Vé Máy Bay',
};

/** The summary's title for a flow; empty for the flows without one. */
export const flowTitle = (flowCode: string | undefined): string =>
  (flowCode && FLOW_TITLES[flowCode]) || '';

/**
 * `flowCode` is undefined while the store holds no flow; the bar is then drawn with an empty title
 * and the search button still works.
 */
export interface AdministrativeSummaryHeaderProps {
  flowCode: string | undefined;
  onSearch: () => void;
}

/** Home, the flow's title, and the way to the time filter. */
export function AdministrativeSummaryHeader({
  flowCode,
  onSearch,
}: AdministrativeSummaryHeaderProps) {
  return (
    <HomeTitleHeader
      testID="administrative-summary-header"
      title={flowTitle(flowCode)}
      titleStyle={styles.title}
      Right={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tìm kiếm"
          onPress={onSearch}
          style={styles.searchPress}>
          <View style={styles.search}>
            <Text style={styles.searchText}>Tìm kiếm</Text>
            <Icon name="calendar" size={18} color={colors.darkGray} />
          </View>
        </Pressable>
      }
    />
  );
}

/**
 * The look sits on the inner `search` view and the press area on the outer `searchPress`. The
 * height given to `reachFor` therefore has to follow a change of padding, border or content size.
 */
const styles = StyleSheet.create({
  title: {
    flex: 1,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.darkGray,
    textAlign: 'center',
  },
  // The drawn button is 34 high.
  searchPress: reachFor({height: 34}),
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.lighterGray,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  searchText: {fontSize: fontSizes.md, color: colors.darkGray},
});
