/*
 * Renders the content of one plane-ticket request from the form, file lists and callbacks its
 * caller passes in, and keeps no request state of its own. The offered actions decide what can
 * change: the note is editable as soon as there is one, while upload and removal of tickets depend
 * on canSaveTicket. Submission files and tickets are drawn by the same row component, which
 * fetches a file on a tap. Edits leave through setNote, the ticket uploader and onRowPress, so
 * they show only once the caller passes the changed values back in.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {colors} from '../../../components/colors';
import {FileTypeIcon} from '../../../components/files/FileTypeIcon';
import {useAttachmentDownloader} from '../../../components/files/attachmentDownloader';
import {FormRow} from '../../../components/FormRow';
import {Icon} from '../../../components/Icon';
import {Spinner} from '../../../components/Spinner';
import {fontSizes} from '../../../components/theme';
import type {TravelAttachmentUploader} from '../../components/travelAttachmentUploader';
import {FlightRouteUserTable, type SelectedRouteUser} from '../components/FlightRouteUserTable';
import {planeTicketListStyles as s} from '../components/planeTicketListStyles';
import {PlaneTicketStateBadge} from '../components/PlaneTicketStateBadge';
import {canSaveTicket, showsTickets} from '../rules/detailRules';
import type {HcCaseFlightRouteUser, PlaneTicketDisplay, PlaneTicketFile} from '../types';

/** What the detail's form holds of one opening. */
export interface PlaneTicketDetailForm {
  requestName: string;
  requestContent: string;
  note: string;
  /**
   * Order matters: the ticket dialog writes its entry back by a row's index in this array.
   */
  hcCaseFlightRouteUser: HcCaseFlightRouteUser[];
}

/**
 * One shared object, so resetting a form to it twice in a row gives React the same reference. It
 * must not be mutated, its array included, or the change would leak into the next reset.
 */
export const EMPTY_DETAIL_FORM: PlaneTicketDetailForm = {
  requestName: '',
  requestContent: '',
  note: '',
  hcCaseFlightRouteUser: [],
};

interface FileRowProps {
  /**
   * With an attachmentId the download names both ids: {id: 'f1', attachmentId: 'a9'} asks for file
   * f1 and attachment a9. Without one, the file's own id is used as the attachment id, so {id:
   * 'a9'} asks for attachment a9 alone.
   */
  file: PlaneTicketFile;
  hcCaseFlightId: string;
  /**
   * Called with the file's id. Leaving it out hides the removal mark, and a new arrow function on
   * each render would defeat the row's memo.
   */
  onRemove?: (id: string) => void;
}

/** A stored or uploaded file: a tap fetches and opens it; the mark drops it from the list. */
const FileRow = React.memo(function FileRow({file, hcCaseFlightId, onRemove}: FileRowProps) {
  const {downloadFileFlight} = useAttachmentDownloader(true);
  return (
    <View style={styles.file}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Tải ${file.fileName}`}
        style={styles.fileName}
        onPress={() =>
          void downloadFileFlight({
            hcCaseFlightId,
            hcCaseFlightFileId: file.attachmentId ? file.id : '',
            vbAttachmentId: file.attachmentId ?? file.id,
          })
        }>
        <FileTypeIcon ext={file.fileExtention ?? ''} />
        <Text style={styles.fileText} numberOfLines={1}>
          {file.fileName}
        </Text>
      </Pressable>
      {onRemove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Xoá ${file.fileName}`}
          onPress={() => onRemove(file.id)}
          hitSlop={8}>
          <Icon name="x-circle" size={18} color={colors.red} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The list's loading flag drives the whole control: it blocks a second press while an upload runs,
 * pales the icon and shows the spinner. Nothing is returned from the upload here; a new file
 * appears when the parent renders again with it in the list.
 */
function UploadButton({label, list}: {label: string; list: TravelAttachmentUploader}) {
  return (
    <View style={s.uploadRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Tải lên ${label}`}
        accessibilityState={{disabled: list.loading}}
        disabled={list.loading}
        onPress={() => void list.upload()}
        style={styles.upload}>
        <Icon name="upload" size={20} color={list.loading ? colors.paleBlue : colors.blue} />
      </Pressable>
      {list.loading ? (
        <View style={s.uploadRow}>
          <Spinner size="small" color={colors.blue} />
          <Text style={styles.uploading}>{'Đang\u00a0tải\u00a0file\u00a0lên'}</Text>
        </View>
      ) : null}
    </View>
  );
}

export interface PlaneTicketDetailBodyProps {
  /**
   * Chooses the order of note and table, and how many lines of the request's content show: 2 on
   * the tablet, 4 on the phone.
   */
  layout: 'tablet' | 'phone';
  form: PlaneTicketDetailForm;
  /**
   * Must end up in form.note: the input is controlled, so text that isn't stored there is reset to
   * the old value.
   */
  setNote: (note: string) => void;
  display: PlaneTicketDisplay;
  actionList: readonly {actionCode: string}[];
  /**
   * Not displayed; it goes along with each file download.
   */
  hcCaseFlightId: string;
  /** The stored submission files: shown, never sent, so the detail offers no change to them. */
  submissionFiles: PlaneTicketFile[];
  /**
   * Carries both the files to show and the upload and remove operations on them, so the rows and
   * the button work on one list.
   */
  tickets: TravelAttachmentUploader;
  onRowPress: (selected: SelectedRouteUser) => void;
}

/** The content of a plane-ticket request's detail, in the order of each layout. */
export function PlaneTicketDetailBody({
  layout,
  form,
  setNote,
  display,
  actionList,
  hcCaseFlightId,
  submissionFiles,
  tickets,
  onRowPress,
}: PlaneTicketDetailBodyProps) {
  // With nothing offered the detail is read-only: no required marks, no upload, no removal;
  // the tickets change only where an approval or an update would send them.
  const changeable = actionList.length > 0;
  // Kept apart from changeable because an action can be offered that sends no tickets; the note is
  // then editable while the tickets are only shown.
  const ticketsChangeable = canSaveTicket(actionList);
  // Note and table are placed through an array at the end, so each needs a key. The keys also let
  // React move the two when the layout changes instead of building them anew, which keeps the text
  // input mounted.
  const note = (
    <FormRow label="Ghi chú" iconName="alert-circle" required={changeable} key="note">
      <TextInput
        value={form.note}
        onChangeText={setNote}
        editable={changeable}
        style={s.input}
        placeholder="-"
        accessibilityLabel="Ghi chú"
      />
    </FormRow>
  );
  // The rows come straight from the form, so a ticket number or time kept in the dialog shows
  // before anything is sent. The press handler is passed even when nothing can change, so
  // read-only rows still report a press.
  const table = (
    <FlightRouteUserTable
      key="table"
      flightRoute={form.hcCaseFlightRouteUser}
      onPress={onRowPress}
    />
  );
  // Empty text and an empty submission list show a dash. In the ticket section the dash appears
  // only when there is neither a file nor an upload button: no files and no right to change gives
  // the dash, no files with that right gives just the button, and one file without it gives a
  // single row with no removal mark.
  return (
    <View style={styles.body}>
      <PlaneTicketStateBadge display={display} />
      <FormRow label="Tên yêu cầu" iconName="alert-circle" required={changeable}>
        <Text style={styles.value}>{form.requestName || '-'}</Text>
      </FormRow>
      <FormRow label="Nội dung yêu cầu" iconName="alert-circle" required={changeable}>
        <Text style={styles.value} numberOfLines={layout === 'tablet' ? 2 : 4}>
          {form.requestContent || '-'}
        </Text>
      </FormRow>
      <FormRow label="File tờ trình" iconName="file" required={changeable}>
        {submissionFiles.length === 0 ? <Text style={styles.value}>-</Text> : null}
        {submissionFiles.map(f => (
          <FileRow key={f.id} file={f} hcCaseFlightId={hcCaseFlightId} />
        ))}
      </FormRow>
      {showsTickets(actionList, display) ? (
        <FormRow
          label="Vé máy bay"
          iconName="file"
          required={ticketsChangeable}
          testID="plane-ticket-files">
          {ticketsChangeable ? <UploadButton label="Vé máy bay" list={tickets} /> : null}
          {!ticketsChangeable && tickets.files.length === 0 ? (
            <Text style={styles.value}>-</Text>
          ) : null}
          {tickets.files.map(f => (
            <FileRow
              key={f.id}
              file={f}
              hcCaseFlightId={hcCaseFlightId}
              onRemove={ticketsChangeable ? tickets.remove : undefined}
            />
          ))}
        </FormRow>
      ) : null}
      {layout === 'tablet' ? [note, table] : [table, note]}
    </View>
  );
}

/**
 * The file name's press area is at least 44 high, but its margins of -6 above and below make it
 * count as 32 in the layout. With the row's padding of 6 on both sides that is 32 + 12 = 44, so
 * the press area fills the row without making it taller. Changing one of the three numbers alone
 * breaks this balance.
 */
const styles = StyleSheet.create({
  body: {paddingHorizontal: 12, paddingVertical: 8, gap: 4},
  value: {color: colors.darkGray, fontSize: fontSizes.base, paddingVertical: 6},
  upload: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.lighterGray,
  },
  uploading: {color: colors.darkGray, fontSize: fontSizes.sm},
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: colors.lighterGray,
    marginVertical: 2,
    gap: 8,
  },
  // A 32 line, pressed over a finger's height.
  fileName: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    marginVertical: -6,
  },
  fileText: {flex: 1, color: colors.darkGray, fontSize: fontSizes.base},
});
