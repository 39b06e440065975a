import * as React from 'react';
import {KeyboardAvoidingView, Platform, ScrollView, StyleSheet} from 'react-native';
import {colors} from '../../../components/colors';
import {useAppSelector} from '../../../core/store/hooks';
import {DOCUMENT_TYPE} from '../../data/constants';
import {canChuyenXuLyDonviSelector, documentSelector} from '../../data/store/detailSelectors';
import {effectiveModeSelector} from '../../data/store/mode';
import {DraftForwardPanelConnector, ForwardIncomingDoc} from '../../forward';
import {SelectedDocumentCard} from '../../forward/components/SelectedDocumentCard';
import {FrameNotice, PhoneFrameHeader} from './PhoneFrameHeader';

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
        {document ? (
          <SelectedDocumentCard document={document} containerStyle={styles.card} />
        ) : null}
        {document && mode === DOCUMENT_TYPE.VB_DEN ? <ForwardIncomingDoc /> : null}
        {document && mode === DOCUMENT_TYPE.VB_DI ? <DraftForwardPanelConnector /> : null}
        {document ? null : <FrameNotice text="Không có văn bản" />}
      </Scroll>
    </Frame>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  // The same side margins as on the other action screens.
  card: {marginHorizontal: 16},
});
