/*
 * Draws the title bars of the stationery and support screens in two shapes, one for a list and one
 * for a single request. Each shape is a component that takes its wording as props, and the thin
 * wrappers fix the Vietnamese titles, so both sections share one title style and one way back.
 */
import * as React from 'react';
import {StyleSheet} from 'react-native';
import {BackTitleHeader} from '../../components/BackTitleHeader';
import {HomeTitleHeader} from '../../components/HomeTitleHeader';
import {colors} from '../../components/colors';
import {fontSizes, spacing} from '../../components/theme';
import {NavigationService} from '../../core/navigation/NavigationService';

/** A list screen's header: the home button and the title. */
export function OfficeListHeader({title}: {title: string}) {
  return <HomeTitleHeader title={title} titleStyle={styles.title} />;
}

export const StationeryHeader = () => <OfficeListHeader title="Văn phòng phẩm" />;
export const SupportHeader = () => <OfficeListHeader title="Yêu cầu hỗ trợ" />;

/** The create and detail header: back one screen, titled by the edit mode. */
export function OfficeRequestHeader({
  editMode,
  createTitle,
}: {
  editMode: number;
  createTitle: string;
}) {
  // The mode is compared as text, so 1 and "1" both give the create title. Other values, such as
  // 0, fall through to the detail title.
  return (
    <BackTitleHeader
      title={String(editMode) === '1' ? createTitle : 'Chi tiết yêu cầu'}
      onBack={() => NavigationService.goBack()}
      titleStyle={styles.title}
    />
  );
}

export const StationeryRequestHeader = ({editMode}: {editMode: number}) => (
  <OfficeRequestHeader editMode={editMode} createTitle="Tạo yêu cầu VPP" />
);
export const SupportRequestHeader = ({editMode}: {editMode: number}) => (
  <OfficeRequestHeader editMode={editMode} createTitle="Tạo yêu cầu hỗ trợ" />
);

const styles = StyleSheet.create({
  title: {
    fontSize: fontSizes.h2,
    fontWeight: 'bold',
    color: colors.darkGray,
    marginLeft: spacing.md,
    flexShrink: 1,
  },
});
