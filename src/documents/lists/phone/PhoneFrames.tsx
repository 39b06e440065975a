import * as React from 'react';
import {KeyboardAvoidingView, Platform, ScrollView, StyleSheet} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {colors} from '../../../components/colors';
import {useAppSelector} from '../../../core/store/hooks';
import {DOCUMENT_TYPE} from '../../data/constants';
import {canChuyenXuLyDonviSelector, documentSelector} from '../../data/store/detailSelectors';
import {effectiveModeSelector} from '../../data/store/mode';
import {ForwardIncomingDoc} from '../../forward';
import {FrameNotice, PhoneFrameHeader} from './PhoneFrameHeader';

const NOT_READY = 'Chức năng này chưa được hỗ trợ trên ứng dụng.';

/** A scrolling frame whose buttons stay usable while the keyboard is open. */
function Frame({children, testID}: {children: React.ReactNode; testID: string}) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}>
      {children}
    </KeyboardAvoidingView>
  );
}

function Scroll({children}: {children: React.ReactNode}) {
  return (
    <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

export function PhoneForwardHeader({canForwardToUnits}: {canForwardToUnits: boolean}) {
  return (
    <PhoneFrameHeader title={canForwardToUnits ? 'Chuyển tiếp đơn vị xử lý' : 'Chuyển xử lý'} />
  );
}

/** The phone forward (route `Forward`): the panel of the document's direction. */
export function PhoneForwardScreen() {
  const document = useAppSelector(documentSelector);
  const canForwardToUnits = useAppSelector(canChuyenXuLyDonviSelector);
  // The pending deep link's direction while it is set, else the list mode.
  const mode = useAppSelector(effectiveModeSelector);
  return (
    <Frame testID="phone-forward-screen">
      <PhoneForwardHeader canForwardToUnits={canForwardToUnits} />
      <Scroll>
        {document && mode === DOCUMENT_TYPE.VB_DEN ? <ForwardIncomingDoc /> : null}
        {document && mode === DOCUMENT_TYPE.VB_DI ? <FrameNotice text={NOT_READY} /> : null}
        {document ? null : <FrameNotice text="Không có văn bản" />}
      </Scroll>
    </Frame>
  );
}

/** The chosen rows handed to a bulk frame. */
export function useSelectionParam(): Record<string, boolean> {
  const route = useRoute();
  return (route.params as {doc?: Record<string, boolean>} | undefined)?.doc ?? {};
}

/** Holds the route `Forwards` until the bulk forward panel is part of the app. */
export function PhoneBulkForwardStandIn() {
  const doc = useSelectionParam();
  return (
    <Frame testID="phone-bulk-forward-screen">
      <PhoneFrameHeader title="Chuyển xử lý nhiều văn bản" />
      <Scroll>
        <FrameNotice text={`${Object.keys(doc).length} văn bản. ${NOT_READY}`} />
      </Scroll>
    </Frame>
  );
}

/** Holds the route `Finishes` until the bulk finish form is part of the app. */
export function PhoneBulkFinishStandIn() {
  const doc = useSelectionParam();
  return (
    <Frame testID="phone-bulk-finish-screen">
      <PhoneFrameHeader title="Kết thúc nhiều văn bản" />
      <Scroll>
        <FrameNotice text={`${Object.keys(doc).length} văn bản. ${NOT_READY}`} />
      </Scroll>
    </Frame>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
});
