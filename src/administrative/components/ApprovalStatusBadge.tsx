import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {fontSizes} from '../../components/theme';

interface BadgeLook {
  text: string;
  color: string;
  background: string;
}

const APPROVED = {
  text: 'Đã phê duyệt',
  color: colors.badgeBlue,
  background: colors.badgeBlueGround,
};
const WAITING = {
  text: 'Chờ phê duyệt',
  color: colors.approveGreen,
  background: colors.badgeGreenGround,
};
const REJECTED = {text: 'Từ chối', color: colors.badgeRed, background: colors.badgeRedGround};
const CANCELLED = {text: 'Hủy', color: colors.badgeRed, background: colors.badgeRedGround};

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
