import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {fontSizes} from '../../components/theme';

interface BadgeLook {
  text: string;
  color: string;
  background: string;
}

// The colours the detail screens give the same states (green done, yellow waiting, red
// refused): one state has one colour from the list to its detail.
const APPROVED = {text: 'Đã phê duyệt', color: colors.green, background: colors.lightGreen};
const WAITING = {text: 'Chờ phê duyệt', color: colors.yellow, background: colors.lightYellow};
const REJECTED = {text: 'Từ chối', color: colors.red, background: colors.lightRed};
const CANCELLED = {text: 'Hủy', color: colors.red, background: colors.lightRed};

const LOOKS: Readonly<Record<string, BadgeLook>> = {
  dapheduyet_state: APPROVED,
  'Đã phê duyệt': APPROVED,
  chopheduyet_state: WAITING,
  'Chờ phê duyệt': WAITING,
  khongpheduyet_state: REJECTED,
  'Đã từ chối': REJECTED,
  huyyeucau_state: CANCELLED,
  Hủy: CANCELLED,
  'Huỷ yêu cầu': CANCELLED,
};

/** A small rounded state badge, sized to its text; empty for a state it does not know. */
export const ApprovalStatusBadge = React.memo(function ApprovalStatusBadge({
  status,
}: {
  status?: string;
}) {
  const look = status ? LOOKS[status] : undefined;
  return (
    <View
      style={[styles.badge, look ? {backgroundColor: look.background} : null]}
      testID="approval-status-badge">
      <Text style={[styles.text, look ? {color: look.color} : null]}>{look?.text ?? ''}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2},
  text: {fontSize: fontSizes.md, fontWeight: '600'},
});
