/*
 * Looks up the notes of one schedule entry and, when there is at least one, draws a link that
 * navigates to the first note's screen.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components';
import {fontSizes} from '../../components/theme';
import {NavigationService} from '../../core/navigation/NavigationService';
import {useEntryNotes} from '../queries';

export interface LichTuanNoteButtonProps {
  hcCaseCalendar: {caseMasterId: string};
}

/** The entry's note link, shown once the entry has a note; it opens the first one. */
export function LichTuanNoteButton({hcCaseCalendar}: LichTuanNoteButtonProps) {
  // The id is taken when the button mounts and kept from then on. A later prop with another id
  // does not change the query, so a list must key its cards by entry.
  const [caseMasterId] = React.useState(hcCaseCalendar.caseMasterId);
  const notes = useEntryNotes(caseMasterId);
  const first = notes.data?.[0];
  // With no data yet or an empty list there is no first note, and the row takes no space.
  if (!first) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Ghi chú: </Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => NavigationService.navigate('GhiChuLichTuan', {id: first.id})}>
        <Text numberOfLines={1} style={styles.link}>
          Xem ghi chú
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  label: {fontWeight: 'bold', color: colors.darkGray, fontSize: fontSizes.md},
  link: {color: colors.linkBlue, textDecorationLine: 'underline', fontSize: fontSizes.md},
});
