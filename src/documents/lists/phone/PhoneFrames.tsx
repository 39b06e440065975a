import * as React from 'react';
import {KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View} from 'react-native';
import {colors} from '../../../components/colors';
import {storage} from '../../../core/platform';
import {useAppSelector} from '../../../core/store/hooks';
import {DOCUMENT_TYPE} from '../../data/constants';
import {canChuyenXuLyDonviSelector, documentSelector} from '../../data/store/detailSelectors';
import {effectiveModeSelector} from '../../data/store/mode';
import {DraftForwardPanelConnector, ForwardIncomingDoc} from '../../forward';
import {SelectedDocumentCard} from '../../forward/components/SelectedDocumentCard';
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
        {document ? <SelectedDocumentCard document={document} /> : null}
        {document && mode === DOCUMENT_TYPE.VB_DEN ? <ForwardIncomingDoc /> : null}
        {document && mode === DOCUMENT_TYPE.VB_DI ? <DraftForwardPanelConnector /> : null}
        {document ? null : <FrameNotice text="Không có văn bản" />}
      </Scroll>
    </Frame>
  );
}

/** The pass-on frame (route `CC`); its form comes with the pass-on feature. */
export function CcDocumentFrame() {
  const document = useAppSelector(documentSelector);
  // A pass-on ends when its frame closes, whether it was sent or not.
  React.useEffect(
    () => () => {
      void storage.removeItem('CC').catch(() => undefined);
    },
    [],
  );
  return (
    <Frame testID="phone-cc-screen">
      <PhoneFrameHeader title="Chuyển tiếp văn bản" />
      <Scroll>
        <View style={styles.card} testID="phone-cc-document">
          <FrameNotice text={document?.quote ?? 'Không có văn bản'} />
        </View>
        <FrameNotice text={NOT_READY} />
      </Scroll>
    </Frame>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  card: {margin: 12, borderRadius: 8, backgroundColor: colors.lighterGray},
});
