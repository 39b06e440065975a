/*
 * Fits the shared tablet list header to hotel requests: it supplies the title, the look and the
 * handlers, and decides whether adding is possible. It has no state of its own.
 */
import * as React from 'react';
import {StyleSheet} from 'react-native';
import {ListTabletHeader, type HcFlow} from '../../../administrative/case';
import {colors} from '../../../components/colors';
import {fontSizes, tabletListHeader} from '../../../components/theme';

export interface BookHotelTabletHeaderProps {
  /**
   * Null, undefined or a flow without an id all turn adding off.
   */
  hcFlow: HcFlow | null | undefined;
  setKeyForQuery: (key: string) => void;
  /**
   * Called only with true here; closing the creation panel is up to the owner.
   */
  setViewCreate: (open: boolean) => void;
}

/** Title, "+" while the flow has an id, and the keyword (sent at once, also empty at first). */
export function BookHotelTabletHeader({
  hcFlow,
  setKeyForQuery,
  setViewCreate,
}: BookHotelTabletHeaderProps) {
  return (
    <ListTabletHeader
      title="Đặt phòng khách sạn"
      canAdd={Boolean(hcFlow?.id)}
      onAdd={() => setViewCreate(true)}
      addTestID="hotel-add"
      onKeyword={setKeyForQuery}
      style={styles.header}
      titleStyle={styles.title}
      addIconStyle={styles.plus}
      searchStyle={styles.search}
      inputStyle={styles.input}
    />
  );
}

/**
 * Exported so that other headers can take the same look; a change here reaches them too.
 */
export const headerStyles = StyleSheet.create({
  header: tabletListHeader,
  title: {color: colors.darkGray, fontSize: fontSizes.h3, fontWeight: 'bold'},
  plus: {color: colors.blue},
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.lighterGray,
    minWidth: 240,
  },
  input: {flex: 1, paddingVertical: 8, color: colors.darkGray, fontSize: fontSizes.base},
});
/**
 * A local name for the same object, not a copy.
 */
const styles = headerStyles;
