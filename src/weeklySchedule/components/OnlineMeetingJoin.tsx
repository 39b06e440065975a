/*
 * Draws an entry's place either as plain text or as a link that joins the online meeting. The room
 * lookup and the entry's kind decide between the two, and a press on the link passes the entry's
 * id to the join hook, whose `joining` flag blocks a second press meanwhile. The two branches also
 * differ in when they draw nothing: plain text needs a `meetingPlace`, while the link makes do
 * with a room name.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle} from 'react-native';
import {colors, Icon} from '../../components';
import {fontSizes, spacing} from '../../components/theme';
import {useConfiguredRoom} from '../queries';
import {isJoinableKind, placeText} from '../rules/agendaCard';
import {useJoinMeeting} from './useJoinMeeting';

/** What the place line reads of an entry. */
export interface MeetingEntry {
  id: string;
  meetingType?: string;
  meetingPlace?: string;
  hcCfgMeetingRoomId?: string | null;
  status?: string;
}

export interface OnlineMeetingJoinProps {
  item: MeetingEntry;
  labelStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The entry's place; an issued online meeting's place joins it on press. */
export function OnlineMeetingJoin({item, labelStyle, textStyle}: OnlineMeetingJoinProps) {
  // An entry without a room id must come out of this as a success too, since online meetings with
  // no fixed room are joinable through the same check.
  const room = useConfiguredRoom(item.hcCfgMeetingRoomId);
  const {joining, join} = useJoinMeeting();
  // Until the room answers nothing can be pressed; a failed lookup never makes it joinable.
  const joinable = room.isSuccess && isJoinableKind(item);
  // An empty name becomes undefined, so a nameless room counts as no room name below.
  const roomName = room.data?.roomName || undefined;
  const place = placeText(item, roomName);

  if (!joinable) {
    // A fixed-room entry with an empty place therefore shows nothing while the lookup runs, and
    // appears as a link once the room's name is known.
    if (!item.meetingPlace) return null;
    return (
      <Text style={[styles.text, textStyle]}>
        <Text style={[styles.label, labelStyle]}>Địa điểm:</Text> {place}
      </Text>
    );
  }
  if (!item.meetingPlace && !roomName) return null;
  return (
    <View style={styles.row}>
      <Text style={[styles.label, labelStyle]}>Địa điểm: </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityState={{busy: joining}}
        disabled={joining}
        onPress={() => void join(item.id)}
        style={styles.link}>
        <Text numberOfLines={1} style={[styles.text, textStyle, styles.underlined]}>
          {place}
        </Text>
        <Icon name="log-in" size={16} color={colors.linkBlue} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  label: {fontWeight: 'bold', color: colors.darkGray, fontSize: fontSizes.md},
  text: {color: colors.linkBlue, fontSize: fontSizes.md},
  link: {flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 1},
  underlined: {textDecorationLine: 'underline', flexShrink: 1},
});
