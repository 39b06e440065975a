import * as React from 'react';
import {StyleSheet} from 'react-native';
import {BackTitleHeader} from '../../../components/BackTitleHeader';
import {useLayout} from '../../../core/utils/layout';
import {backToSummary} from '../../case/backToSummary';

interface HeaderProps {
  title: string;
  /** The tablet closes its panel; the phone returns to the summary. */
  onClose: () => void;
}

function CarHeader({title, onClose, handlesBackKey}: HeaderProps & {handlesBackKey?: boolean}) {
  const {isTablet} = useLayout();
  const back = React.useCallback(
    () => (isTablet ? onClose() : backToSummary()),
    [isTablet, onClose],
  );
  return (
    <BackTitleHeader
      title={title}
      onBack={back}
      handlesBackKey={handlesBackKey}
      singleLine={false}
      titleStyle={styles.title}
    />
  );
}

/** The detail header: its back key closes the panel on a tablet, opens the summary on a phone. */
export function CarDispatchDetailHeader({onClose}: {onClose: () => void}) {
  return <CarHeader title="Chi tiết đặt xe đơn vị" onClose={onClose} handlesBackKey />;
}

export function CarDispatchCreateHeader({title, onClose}: HeaderProps) {
  return <CarHeader title={title} onClose={onClose} />;
}

const styles = StyleSheet.create({
  // Clear of the back button's circle.
  title: {marginLeft: 8},
});
