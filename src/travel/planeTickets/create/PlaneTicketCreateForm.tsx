/*
 * Collects a new plane-ticket request in the tablet panel and sends it together with its PDF
 * files. Typed values live in the form state and files in the uploader; the send hook gets a
 * getter for each, not a copy from one render. Success and the back arrow share one way out, which
 * empties both and then tells the parent to hide the panel. A failed create leaves them filled.
 */
import * as React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {KeyboardFill} from '../../../components/KeyboardFill';
import {colors} from '../../../components/colors';
import {useAttachmentUploader} from '../../../components/files';
import {ATTACHMENT_TYPES} from '../../../core/config/appConstants';
import type {PlaneTicketReferenceLists} from '../types';
import {PlaneTicketCreateFields} from './PlaneTicketCreateFields';
import {PlaneTicketFormHeader} from './PlaneTicketFormHeader';
import {usePlaneTicketFormState} from './planeTicketFormState';
import {planeTicketTableStyles as t} from './planeTicketTableStyles';
import {SendRequestButton} from './SendRequestButton';
import {useCreateVeMayBay} from './useCreateVeMayBay';
import {useSendPlaneTicket, type CreatePlaneTicket} from './useSendPlaneTicket';

export interface PlaneTicketCreateFormProps {
  lists: PlaneTicketReferenceLists;
  setIsCreate: (flag: boolean) => void;
  /** The list's reload counter: the uploaded files start over whenever it moves. */
  reloadData: number;
  /** The store's create operation unless another is handed in. */
  createVeMayBay?: CreatePlaneTicket;
}

const SUBMISSION_FIELDS = {objectType: ATTACHMENT_TYPES.TOTRINH_VEMAYBAY};

/** The tablet create panel beside the plane-ticket list. */
export function PlaneTicketCreateForm({
  lists,
  setIsCreate,
  reloadData,
  createVeMayBay,
}: PlaneTicketCreateFormProps) {
  const bound = useCreateVeMayBay();
  const form = usePlaneTicketFormState();
  const uploader = useAttachmentUploader(SUBMISSION_FIELDS, 'pdf');
  const {reset: resetFiles, listRef} = uploader;
  // Runs on first show as well as on each move of the counter. resetFiles has to keep its identity
  // between renders, or this would drop the files after every render that changed it.
  React.useEffect(() => resetFiles(), [reloadData, resetFiles]);

  // The hook above runs even when an operation is handed in, because hooks may not be called
  // conditionally; the prop then wins.
  const create = createVeMayBay ?? bound;
  const {reset: resetForm, current} = form;
  const close = React.useCallback(() => {
    resetForm();
    resetFiles();
    setIsCreate(false);
  }, [resetForm, resetFiles, setIsCreate]);
  // The file getter reads the ref when called, not the list of the render that made it.
  const {send, sending} = useSendPlaneTicket({
    current,
    files: React.useCallback(() => listRef.current.files, [listRef]),
    fileRequired: true,
    create,
    onSent: close,
  });

  return (
    <View style={styles.panel} testID="plane-ticket-create-form">
      <PlaneTicketFormHeader title="Đặt vé máy bay" onBack={close} />
      <KeyboardFill style={styles.fill}>
        <ScrollView contentContainerStyle={t.form} keyboardShouldPersistTaps="handled">
          <PlaneTicketCreateFields
            form={form.state}
            current={current}
            setValue={form.setValue}
            files={{state: uploader, upload: uploader.upload, remove: uploader.remove}}
            lists={lists}
            contentLines={2}
            fileRequired
          />
        </ScrollView>
      </KeyboardFill>
      <View style={t.footer}>
        <SendRequestButton onPress={() => void send()} sending={sending} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {flex: 1, backgroundColor: colors.white},
  fill: {flex: 1},
});
