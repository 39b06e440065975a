import * as React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import type {PhoneDocumentsParamList} from '../../../core/navigation/routes';
import {colors} from '../../../components';
import {storage} from '../../../core/platform';
import {DOCUMENT_KEYS} from '../../deviceKeys';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {DOCUMENT_TYPE} from '../../data/constants';
import {documentSelector} from '../../data/store/detailSelectors';
import {documentNavigation} from '../../data/store/shortcuts';
import type {DocumentDetail} from '../../data/types';
import {SelectedDocumentCard} from '../../lists/bulkFinish/SelectedDocumentCard';
import {PhoneFrameHeader} from '../../lists/phone/PhoneFrameHeader';
import {CcRecipientsFormConnector} from './CcRecipientsForm';
import {fontSizes} from '../../../components/theme';

const CC_KEY = DOCUMENT_KEYS.passOn;
const TITLE = 'Chuyển tiếp văn bản';

/** The phone header: back one screen, and the title. */
export function CcDocumentHeader({onBack}: {onBack: () => void}) {
  return <PhoneFrameHeader title={TITLE} onBack={onBack} />;
}

export interface CcDocumentScreenProps {
  document: Pick<DocumentDetail, 'id' | 'quote' | 'docCode' | 'docDate'>;
  /** Tablet: the modal's close; the phone has its header instead. */
  onClose?: () => void;
  onBack?: () => void;
}

/**
 * The pass-on of an issued document. The `CC` key marks a pass-on under way (cards
 * hide "XOÁ" while it holds), so it goes whenever this screen goes, sent or not.
 */
export function CcDocumentScreenView({document, onClose, onBack}: CcDocumentScreenProps) {
  const dispatch = useAppDispatch();
  React.useEffect(
    () => () => {
      void storage.removeItem(CC_KEY).catch(() => undefined);
    },
    [],
  );
  const onDone = async () => {
    // Gone before the issued list's cards read it.
    await storage.removeItem(CC_KEY).catch(() => undefined);
    onClose?.();
    const navigation = documentNavigation(dispatch);
    navigation.goToSummary(DOCUMENT_TYPE.VB_DI);
    navigation.goToVbPhatHanh();
  };
  return (
    <View style={styles.screen} testID="cc-document-screen">
      {onBack ? <CcDocumentHeader onBack={onBack} /> : <Text style={styles.title}>{TITLE}</Text>}
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <SelectedDocumentCard
          document={{
            docId: document.id,
            quote: document.quote,
            docCode: document.docCode,
            docDate: document.docDate,
          }}
          containerStyle={styles.card}
        />
        <CcRecipientsFormConnector onDone={onDone} />
      </ScrollView>
    </View>
  );
}

/** Bound to the detail's current document; on the phone it is the route `CC`. */
export function CcDocumentScreen({
  document: given,
  onClose,
}: {
  document?: CcDocumentScreenProps['document'];
  onClose?: () => void;
}) {
  const current = useAppSelector(documentSelector);
  const document = current ?? given;
  if (!document) return null;
  return <CcDocumentScreenView document={document} onClose={onClose} />;
}

/** The phone route `CC`: the screen under its own header. */
export function CcDocumentRoute() {
  const navigation = useNavigation<NavigationProp<PhoneDocumentsParamList>>();
  const document = useAppSelector(documentSelector);
  if (!document) {
    return (
      <View style={styles.screen} testID="cc-document-screen">
        <CcDocumentHeader onBack={() => navigation.goBack()} />
        <Text style={styles.empty}>Không có văn bản</Text>
      </View>
    );
  }
  return <CcDocumentScreenView document={document} onBack={() => navigation.goBack()} />;
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  fill: {flex: 1},
  title: {
    fontSize: fontSizes.xl,
    fontWeight: 'bold',
    color: colors.darkGray,
    textAlign: 'center',
    paddingVertical: 14,
  },
  card: {marginHorizontal: 16},
  empty: {textAlign: 'center', color: colors.gray, padding: 24},
});
