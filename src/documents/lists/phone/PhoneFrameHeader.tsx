import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import type {PhoneDocumentsParamList} from '../../../core/navigation/routes';
import {BackTitleHeader} from '../../../components/BackTitleHeader';
import {colors} from '../../../components/colors';
import {fontSizes} from '../../../components/theme';

/** The header of the phone forward, bulk and pass-on frames. */
export function PhoneFrameHeader({title, onBack}: {title: string; onBack?: () => void}) {
  const navigation = useNavigation<NavigationProp<PhoneDocumentsParamList>>();
  return (
    <BackTitleHeader
      testID="phone-frame-header"
      title={<Text style={styles.title}>{title}</Text>}
      onBack={onBack ?? (() => navigation.goBack())}
      Right={<View style={styles.right} />}
    />
  );
}

/** Said by a frame whose panel is not part of the app yet, so it is never blank. */
export function FrameNotice({text}: {text: string}) {
  return (
    <View style={styles.notice} testID="phone-frame-notice">
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {fontWeight: 'bold', fontSize: fontSizes.title, color: colors.darkGray, marginLeft: 8},
  right: {width: 54},
  notice: {padding: 24, alignItems: 'center'},
  noticeText: {color: colors.gray, fontSize: fontSizes.base, textAlign: 'center'},
});
