/*
 * Renders flight route entries as a table with traveller, departure and destination columns. The
 * parent owns the list; the table keeps no state of its own. Pressing a row passes the entry and
 * its position to the parent's callback, which decides what happens next.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../../components/colors';
import {fontSizes} from '../../../components/theme';
import type {HcCaseFlightRouteUser} from '../types';

export interface SelectedRouteUser {
  item: HcCaseFlightRouteUser;
  index: number;
}

export interface FlightRouteUserTableProps {
  /**
   * Undefined falls back to an empty list, leaving only the heading row; the default does not
   * cover null.
   */
  flightRoute?: HcCaseFlightRouteUser[];
  onPress: (selected: SelectedRouteUser) => void;
}

/**
 * The memo compares props shallowly, so an entry mutated in place would not redraw its row;
 * replace the object instead. An onPress recreated on every parent render makes the rows redraw
 * each time.
 */
const Row = React.memo(function Row({
  item,
  index,
  onPress,
}: SelectedRouteUser & {onPress: FlightRouteUserTableProps['onPress']}) {
  // Cells use || so that an empty string also shows "-"; with ?? it would leave a blank cell.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.userName ?? ''}, ${item.airportFromName ?? ''} – ${item.airportToName ?? ''}`}
      onPress={() => onPress({item, index})}
      style={styles.line}
      testID={`flight-route-user-${index}`}>
      <Text style={styles.cell}>{item.userName || '-'}</Text>
      <Text style={styles.cell}>{item.airportFromName || '-'}</Text>
      <Text style={styles.cell}>{item.airportToName || '-'}</Text>
    </Pressable>
  );
});

/** Each traveller on each leg; a tap opens that line's tickets. */
export function FlightRouteUserTable({flightRoute = [], onPress}: FlightRouteUserTableProps) {
  // Rows are keyed by item.id, so ids have to be unique within one list.
  return (
    <View style={styles.table} testID="flight-route-user-table">
      <View style={[styles.line, styles.head]}>
        <Text style={[styles.cell, styles.title]}>HỌ TÊN</Text>
        <Text style={[styles.cell, styles.title]}>ĐIỂM ĐI</Text>
        <Text style={[styles.cell, styles.title]}>ĐIỂM ĐẾN</Text>
      </View>
      {flightRoute.map((item, index) => (
        <Row key={item.id} item={item} index={index} onPress={onPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: {borderWidth: 1, borderColor: colors.lighterGray, borderRadius: 4, marginVertical: 8},
  head: {backgroundColor: colors.lighterGray},
  line: {
    flexDirection: 'row',
    minHeight: 44,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  cell: {flex: 1, paddingHorizontal: 6, color: colors.darkGray, fontSize: fontSizes.base},
  title: {fontWeight: 'bold'},
});
