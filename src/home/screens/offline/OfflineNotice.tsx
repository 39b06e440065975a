/*
 * Renders the blue banner of the phone's offline home and wires its button to a session reload.
 * The container turns the navigation object into a narrow `navigate` callback, the banner passes
 * that to `useSessionReload`, and the handler it gets back runs on each press. The banner holds no
 * state and shows no progress: a reload that finds the server still silent leaves it as it was.
 */
import * as React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import type {RootSwitchParamList} from '../../../core/navigation/routes';
import {appImages} from '../../../components/appImages';
import {colors} from '../../../components/colors';
import {Icon} from '../../../components/Icon';
import {PillButton} from '../../../components/PillButton';
import {useSessionReload, type OfflineNavigate} from './reloadSession';
import {fontSizes} from '../../../components/theme';

/** The phone offline banner: what is wrong and "Tải lại". */
export function OfflineNotice({navigate}: {navigate: OfflineNavigate}) {
  const reload = useSessionReload(navigate);
  return (
    <View style={styles.banner}>
      <Image source={appImages.headerBg} style={styles.picture} resizeMode="cover" />
      <View style={styles.content}>
        <Text style={styles.text}>Mất kết nối mạng</Text>
        <Icon name="wifi-off" size={28} color={colors.white} />
        <PillButton
          title="Tải lại"
          color={colors.white}
          titleColor={colors.blue}
          onPress={reload}
          itemSyle={styles.button}
          testID="offline-reload"
        />
      </View>
      <View style={styles.strip} />
    </View>
  );
}

/** Hands the banner the screen's navigation. */
export function OfflineNoticeContainer() {
  const navigation = useNavigation<NavigationProp<RootSwitchParamList>>();
  // Kept stable between renders because the reload handler lists `navigate` among its dependencies
  // and would be rebuilt with it.
  const navigate = React.useCallback<OfflineNavigate>(
    route => navigation.navigate(route),
    [navigation],
  );
  return <OfflineNotice navigate={navigate} />;
}

/**
 * The picture stops 16 above the bottom, where the 16-high white strip starts, so the banner's
 * blue shows behind the strip's rounded corners.
 */
const styles = StyleSheet.create({
  banner: {backgroundColor: colors.blue},
  picture: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 16, width: '100%'},
  content: {alignItems: 'center', gap: 12, paddingTop: 24, paddingBottom: 32},
  text: {color: colors.white, fontSize: fontSizes.h3, fontWeight: '600'},
  button: {marginTop: 4},
  strip: {
    height: 16,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
