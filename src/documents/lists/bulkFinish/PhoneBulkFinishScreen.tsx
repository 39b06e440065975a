import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useNavigation, type NavigationProp, useRoute} from '@react-navigation/native';
import type {PhoneDocumentsParamList} from '../../../core/navigation/routes';
import {HeaderBar} from '../../../components/HeaderBar';
import {IconButton} from '../../../components/IconButton';
import {colors} from '../../../components/colors';
import type {SelectionMap} from '../multiSelect/documentMultiSelection';
import {BulkFinishConnector} from './BulkFinishConnector';
import {fontSizes} from '../../../components/theme';

/** Parameters of the phone route `Finishes`: the list's chosen set. */
export type FinishesParams = {doc: SelectionMap};

/** The phone screen of the bulk finish (route `Finishes` of the phone documents stack). */
export function PhoneBulkFinishScreen() {
  const navigation = useNavigation<NavigationProp<PhoneDocumentsParamList>>();
  const route = useRoute();
  const doc = (route.params as FinishesParams | undefined)?.doc ?? {};
  return (
    <View style={styles.screen}>
      <HeaderBar
        hasBorder
        Left={
          <IconButton
            icon="arrow-left"
            iconStyle={{color: colors.gray}}
            accessibilityLabel="Quay lại"
            onPress={() => navigation.goBack()}
          />
        }
        Content={<Text style={styles.title}>Kết thúc nhiều văn bản</Text>}
        Right={<View style={styles.right} />}
      />
      <BulkFinishConnector docUserView={doc} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  title: {fontWeight: 'bold', fontSize: fontSizes.title, color: colors.darkGray},
  right: {width: 54},
});
