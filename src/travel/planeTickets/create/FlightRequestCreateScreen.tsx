import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {KeyboardFill} from '../../../components/KeyboardFill';
import {HANHCHINH_TYPE} from '../../../administrative/case';
import {colors} from '../../../components/colors';
import {useAttachmentUploader} from '../../../components/files';
import {ATTACHMENT_TYPES} from '../../../core/config/appConstants';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {PlaneTicketFormHeader} from './PlaneTicketFormHeader';
import {usePlaneTicketFormState} from './planeTicketFormState';
import {PlaneTicketPhoneFormContainer} from './PlaneTicketPhoneForm';
import {planeTicketTableStyles as t} from './planeTicketTableStyles';
import {SendRequestButton} from './SendRequestButton';
import {useCreateVeMayBay} from './useCreateVeMayBay';
import {useSendPlaneTicket, type CreatePlaneTicket} from './useSendPlaneTicket';

const SUBMISSION_FIELDS = {objectType: ATTACHMENT_TYPES.TOTRINH_VEMAYBAY};

export function FlightRequestCreateHeader() {
  return (
    <PlaneTicketFormHeader
      title="Đặt vé máy bay"
      onBack={() => NavigationService.goBack()}
      testID="flight-request-create-header"
    />
  );
}

export interface FlightRequestCreateScreenProps {
  /** The store's create operation unless another is handed in. */
  createVeMayBay?: CreatePlaneTicket;
}

/**
 * The phone create screen. It stays with every entry until the server has taken the request;
 * the create operation then goes back to the list.
 */
export function FlightRequestCreateScreen({createVeMayBay}: FlightRequestCreateScreenProps) {
  const bound = useCreateVeMayBay();
  const form = usePlaneTicketFormState();
  const uploader = useAttachmentUploader(SUBMISSION_FIELDS, 'pdf');
  const {listRef} = uploader;
  const {send, sending} = useSendPlaneTicket({
    current: form.current,
    files: React.useCallback(() => listRef.current.files, [listRef]),
    fileRequired: false,
    create: createVeMayBay ?? bound,
  });
  return (
    // The stack puts the route in the safe area.
    <View style={styles.screen} testID="flight-request-create">
      <FlightRequestCreateHeader />
      <KeyboardFill style={styles.fill}>
        <PlaneTicketPhoneFormContainer
          type={HANHCHINH_TYPE.CREATE}
          stateA={form.state}
          setValue={form.setValue}
          stateFilesA={uploader}
          actionsFilesA={uploader}
        />
      </KeyboardFill>
      <View style={t.footer}>
        <SendRequestButton onPress={() => void send()} sending={sending} />
      </View>
    </View>
  );
}

/** The route `Create` of the phone plane-ticket stack, bound to the store. */
export const FlightRequestCreateContainer = FlightRequestCreateScreen;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  fill: {flex: 1},
});
