import * as React from 'react';
import {StyleSheet, Text} from 'react-native';
import {colors} from '../../../components/colors';
import {HeaderBar} from '../../../components/HeaderBar';
import {IconButton} from '../../../components/IconButton';
import {fontSizes} from '../../../components/theme';
import {useBackKey} from '../../../core/platform';

interface BackHeaderProps {
  title: string;
  onBack: () => void;
  Right?: React.ReactNode;
}

/** A grey back arrow and a bold title over a bottom border. */
export function BackHeader({title, onBack, Right}: BackHeaderProps) {
  return (
    <HeaderBar
      hasBorder
      Left={
        <IconButton
          icon="arrow-left"
          accessibilityLabel="Quay lại"
          iconStyle={styles.arrow}
          onPress={onBack}
        />
      }
      Content={
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
      }
      Right={Right}
    />
  );
}

/** The header of the meeting-room detail routes; the hardware key goes back too. */
export function MeetingRoomDetailHeader({onBack}: {onBack: () => void}) {
  useBackKey(onBack);
  return <BackHeader title="Chi tiết phòng họp" onBack={onBack} />;
}

/** The header of the booking calendars. */
export function CalendarBackHeader({onBack}: {onBack: () => void}) {
  return <BackHeader title="Quay lại" onBack={onBack} />;
}

const styles = StyleSheet.create({
  arrow: {color: colors.gray},
  // Clear of the back button's circle.
  title: {color: colors.darkGray, fontSize: fontSizes.title, fontWeight: 'bold', marginLeft: 8},
});
