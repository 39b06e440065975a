import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {HeaderBar} from '../../components/HeaderBar';
import {Icon} from '../../components/Icon';
import {IconButton} from '../../components/IconButton';
import {fontSizes} from '../../components/theme';
import {NOT_BUILT, NavigationService} from '../../core/navigation/NavigationService';

/** A stack of the section that is still to come: it says so and leads back. */
function comingLater(testID: string) {
  return function ComingLater() {
    return (
      <View style={styles.fill} testID={testID}>
        <HeaderBar
          hasBorder
          Left={
            <IconButton
              icon="arrow-left"
              accessibilityLabel="Quay lại"
              onPress={() => NavigationService.goBack()}
            />
          }
        />
        <View style={styles.body}>
          <Icon name="tool" size={36} color={colors.gray} />
          <Text style={styles.message}>{NOT_BUILT}</Text>
        </View>
      </View>
    );
  };
}

export const PhongHopMobileStack = comingLater('section-phong-hop');
export const PhongHopDotXuatStack = comingLater('section-phong-hop-dx');
export const DatXePhoneStack = comingLater('section-dat-xe');
export const DatXeDotXuatStack = comingLater('section-dat-xe-dx');
export const DirectivesPhoneStack = comingLater('section-chi-dao');
export const LichTuanPhoneStack = comingLater('section-lich-tuan');
export const DetailPHMobile = comingLater('section-detail-ph');
export const DetailVeMayBay = comingLater('section-detail-ve-may-bay');

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  body: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12},
  message: {fontSize: fontSizes.lg, color: colors.darkGray},
});
