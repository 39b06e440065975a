/*
 * Shows one booking as a card of fixed labels, each followed by its value. The entry's values are
 * printed as they come, so startTime and endTime must already be in the form the user is to read.
 */
import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../../components/colors';
import {fontSizes} from '../../../components/theme';
import type {RoomBookingDayEntry} from '../rules/bucketing';

/** One booking of a day: the room, what it is for, and its whole span. */
export const RoomBookingAgendaItem = React.memo(function RoomBookingAgendaItem({
  item,
}: {
  /**
   * The entry's key also ends the card's testID, so a changed key format changes how the card is
   * found.
   */
  item: RoomBookingDayEntry;
}) {
  return (
    <View style={styles.card} testID={`room-booking-${item.key}`}>
      <Text style={styles.room}>{item.roomName}</Text>
      <Text style={styles.label}>Nội dung:</Text>
      <Text style={styles.value}>{item.content}</Text>
      <Text style={styles.label}>Thời gian bắt đầu:</Text>
      <Text style={styles.value}>{item.startTime}</Text>
      <Text style={styles.label}>Thời gian kết thúc:</Text>
      <Text style={styles.value}>{item.endTime}</Text>
    </View>
  );
});

/**
 * Vertical margins do not collapse in React Native: two neighbouring cards stand 6 + 6 = 12 apart.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    gap: 2,
  },
  room: {fontWeight: 'bold', color: colors.blue, fontSize: fontSizes.lg, marginBottom: 4},
  label: {color: colors.gray, fontSize: fontSizes.sm},
  value: {color: colors.darkGray, fontSize: fontSizes.base},
});
