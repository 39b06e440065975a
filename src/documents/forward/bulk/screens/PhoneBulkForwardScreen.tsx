import * as React from 'react';
import {KeyboardAvoidingView, Platform, ScrollView, StyleSheet} from 'react-native';
import {colors} from '../../../../components/colors';
import {usePhoneDocumentsRoute} from '../../../navigation/screenHooks';
import type {SelectionMap} from '../../../lists/multiSelect/documentMultiSelection';
import {PhoneFrameHeader} from '../../../lists/phone/PhoneFrameHeader';
import {BulkForwardPanelConnector} from '../BulkForwardPanelConnector';

/** Parameters of the phone route `Forwards`: the list's chosen set. */
export type ForwardsParams = {doc: SelectionMap};

/** The phone screen of the bulk forward (route `Forwards` of the phone documents stack). */
export function PhoneBulkForwardScreen() {
  const doc = usePhoneDocumentsRoute<'Forwards'>().params?.doc ?? {};
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="phone-bulk-forward-screen">
      <PhoneFrameHeader title="Chuyển xử lý nhiều văn bản" />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <BulkForwardPanelConnector docUserView={doc} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1, backgroundColor: colors.white}});
