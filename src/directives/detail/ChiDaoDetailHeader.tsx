import * as React from 'react';
import {StyleSheet, Text} from 'react-native';
import {colors} from '../../components/colors';
import {HeaderBar} from '../../components/HeaderBar';
import {IconButton} from '../../components/IconButton';
import {NavigationService} from '../../core/navigation/NavigationService';
import {useAppDispatch} from '../../core/store/hooks';
import {useLayout} from '../../core/utils/layout';
import {setViewDetail} from '../store/chidaoLDOperations';
import {chiDaoDetailStyles} from './chiDaoDetailStyles';

export const CREATE_TITLE = 'Tạo kết luận chỉ đạo';

export interface ChiDaoDetailHeaderProps {
  title?: string;
  /** Hides the tablet creation pane; the creation form gives it. */
  setViewCreate?: (flag: boolean) => void;
}

/** The back arrow and title over the directive detail and the creation form. */
export function ChiDaoDetailHeader({title, setViewCreate}: ChiDaoDetailHeaderProps) {
  const dispatch = useAppDispatch();
  const {isTablet} = useLayout();
  const back = () => {
    if (!isTablet) NavigationService.goBack();
    else if (title === CREATE_TITLE) setViewCreate?.(false);
    else void dispatch(setViewDetail(false));
  };
  return (
    <HeaderBar
      hasBorder
      Left={
        <IconButton
          icon="arrow-left"
          accessibilityLabel="Quay lại"
          onPress={back}
          style={styles.back}
          iconStyle={styles.backIcon}
        />
      }
      Content={<Text style={chiDaoDetailStyles.headerTitle}>{title ?? 'Chi tiết'}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  back: {backgroundColor: colors.lighterGray, borderColor: colors.lighterGray},
  backIcon: {color: colors.gray},
});
