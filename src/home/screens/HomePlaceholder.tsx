import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {ModalTitle} from '../../components/ModalTitle';
import {PillButton} from '../../components/PillButton';
import {colors} from '../../components/colors';
import {NOT_BUILT, NavigationService} from '../../core/navigation/NavigationService';
import {fontSizes} from '../../components/theme';

/**
 * The administrative flow chooser's sheet until the administrative feature fills it: it says
 * that the flows are still to come and closes as the chooser will (its button, the backdrop,
 * Back).
 */
export function HanhChinhModalPlaceholder() {
  const close = () => NavigationService.goBack();
  return (
    <View style={styles.fill} testID="hanh-chinh-modal">
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        onPress={close}
      />
      <View style={styles.sheet}>
        <ModalTitle title="Mời chọn quy trình" onClose={close} />
        <Text style={styles.message}>{NOT_BUILT}</Text>
        <PillButton
          title="Đóng"
          color={colors.main}
          itemSyle={styles.button}
          onPress={close}
          testID="hanh-chinh-close"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, justifyContent: 'flex-end'},
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: colors.black40},
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  message: {
    fontSize: fontSizes.lg,
    color: colors.darkGray,
    textAlign: 'center',
    marginVertical: 24,
  },
  button: {alignSelf: 'center'},
});
