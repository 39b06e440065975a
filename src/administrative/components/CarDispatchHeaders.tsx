import * as React from 'react';
import {BackHandler, Platform, StyleSheet, Text} from 'react-native';
import {colors} from '../../components/colors';
import {HeaderBar} from '../../components/HeaderBar';
import {IconButton} from '../../components/IconButton';
import {fontSizes} from '../../components/theme';
import {NavigationService} from '../../core/navigation/NavigationService';
import {useLayout} from '../../core/utils/layout';

/** The phone's administrative summary list, reached through its section. */
export const goToSummary = () =>
  NavigationService.navigate('Administrative', {screen: 'AdministrativeSummary'});

interface HeaderProps {
  title: string;
  /** The tablet closes its panel; the phone returns to the summary. */
  onClose: () => void;
}

function CarHeader({title, onClose}: HeaderProps) {
  const {isTablet} = useLayout();
  const back = React.useCallback(() => (isTablet ? onClose() : goToSummary()), [isTablet, onClose]);
  return (
    <HeaderBar
      hasBorder
      Left={
        <IconButton
          icon="arrow-left"
          accessibilityLabel="Quay lại"
          iconStyle={styles.arrow}
          onPress={back}
        />
      }
      Content={
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      }
    />
  );
}

/** The detail header: its back key closes the panel on a tablet, opens the summary on a phone. */
export function CarDispatchDetailHeader({onClose}: {onClose: () => void}) {
  const {isTablet} = useLayout();
  React.useEffect(() => {
    // The browser's Back is its history; there is no key to consume.
    if (Platform.OS === 'web') return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (isTablet) onClose();
      else goToSummary();
      return true;
    });
    return () => sub.remove();
  }, [isTablet, onClose]);
  return <CarHeader title="Chi tiết đặt xe đơn vị" onClose={onClose} />;
}

export function CarDispatchCreateHeader({title, onClose}: HeaderProps) {
  return <CarHeader title={title} onClose={onClose} />;
}

const styles = StyleSheet.create({
  arrow: {color: colors.gray},
  // Clear of the back button's circle.
  title: {color: colors.darkGray, fontSize: fontSizes.title, fontWeight: 'bold', marginLeft: 8},
});
