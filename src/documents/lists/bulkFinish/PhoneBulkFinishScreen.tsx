import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../../../components/colors';
import {usePhoneDocumentsRoute} from '../../navigation/screenHooks';
import type {SelectionMap} from '../multiSelect/documentMultiSelection';
import {PhoneFrameHeader} from '../phone/PhoneFrameHeader';
import {BulkFinishConnector} from './BulkFinishConnector';

/** Parameters of the phone route `Finishes`: the list's chosen set. */
export type FinishesParams = {doc: SelectionMap};

/** The phone screen of the bulk finish (route `Finishes` of the phone documents stack). */
export function PhoneBulkFinishScreen() {
  const doc = usePhoneDocumentsRoute<'Finishes'>().params?.doc ?? {};
  return (
    <View style={styles.screen}>
      <PhoneFrameHeader title="Kết thúc nhiều văn bản" />
      <BulkFinishConnector docUserView={doc} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
});
