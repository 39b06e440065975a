/*
 * Shows a request's files and lets the user open, upload and remove them. The list on screen joins
 * the files the parent passed with those the uploader holds, less the ones being removed, and
 * getFiles returns that same list. The calendar entry's id decides the path: with one, uploads use
 * the calendar upload and removal goes through the store operation; without one, removal only
 * changes the local lists.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Icon} from '../../../components/Icon';
import {colors} from '../../../components/colors';
import {attachmentDownloader, fileUploader, FileTypeIcon} from '../../../components/files';
import {fontSizes} from '../../../components/theme';
import {dialogs} from '../../../core/platform';
import {settings} from '../../../core/settings';
import {useAppDispatch} from '../../../core/store/hooks';
import type {VbAttachment} from '../../../documents/types';
import {useFormDeviceKeys} from '../../queries';
import {removeRequestFile} from '../../store/requestFileOperations';
import {canViewFiles, type ShownEntry} from '../../rules/formParts';
import {PickerLink} from './Chips';

export interface LichTuanAttachmentsHandle {
  getFiles(): VbAttachment[];
}

export interface LichTuanAttachmentsProps {
  objectType: number;
  attachments?: VbAttachment[];
  hcCaseCalendarId?: string | null;
  detailLT?: ShownEntry | null;
  isCreated?: boolean;
  disabled?: boolean;
}

/** A request's files: upload, view by the file rule, and removal at once (back on a failure). */
export const LichTuanAttachments = React.forwardRef<
  LichTuanAttachmentsHandle,
  LichTuanAttachmentsProps
>(function LichTuanAttachments(
  {objectType, attachments, hcCaseCalendarId, detailLT, isCreated = false, disabled = false},
  ref,
) {
  const dispatch = useAppDispatch();
  const [own, setOwn] = React.useState<VbAttachment[]>(attachments ?? []);
  // Ids hidden while their removal is running. It is a list, so several removals can overlap.
  const [removing, setRemoving] = React.useState<string[]>([]);
  const [opened, setOpened] = React.useState<string | null>(null);
  const [seen, setSeen] = React.useState(attachments);
  // Comparing during render replaces own before the old files could be drawn for the new prop. The
  // comparison is by reference, so a new array with equal contents also resets own.
  if (seen !== attachments) {
    setSeen(attachments);
    setOwn(attachments ?? []);
  }
  const uploader = fileUploader(hcCaseCalendarId ? {objectType, hcCaseCalendarId} : {objectType});
  const downloader = attachmentDownloader();
  const device = useFormDeviceKeys();
  // Device keys that aren't there yet are passed as null, so the verdict can change on a later
  // render.
  const viewable = canViewFiles(
    device.data?.tenantCodeCheck ?? null,
    device.data?.deptId ?? null,
    settings.makerTenantCode,
    detailLT,
    isCreated,
  );
  const files = [...own, ...uploader.files].filter(f => !removing.includes(f.id));
  // files is rebuilt on each render and the handle with it, so getFiles matches what is drawn.
  React.useImperativeHandle(ref, () => ({getFiles: () => files}), [files]);

  // A file may come from either source, so both are told to let go of it; the filter changes
  // nothing when own doesn't hold the id.
  const drop = (file: VbAttachment) => {
    setOwn(list => list.filter(f => f.id !== file.id));
    uploader.remove(file.id);
  };
  const remove = async (file: VbAttachment) => {
    if (!hcCaseCalendarId) {
      drop(file);
      return;
    }
    // The file is only hidden at first. own and the uploader still hold it, so taking its id out
    // of removing is enough to bring it back in its old place when the operation yields null.
    setRemoving(list => [...list, file.id]);
    const done = await dispatch(
      removeRequestFile({attachmentId: file.id, entryId: hcCaseCalendarId}),
    );
    setRemoving(list => list.filter(id => id !== file.id));
    if (done !== null) drop(file);
  };
  const open = (file: VbAttachment) => {
    // Checked on the tap and not when drawing, so the file names stay visible to users who may not
    // open them.
    if (!viewable) {
      dialogs.alert('Thông báo', 'Bạn không có quyền xem tài liệu này.', [{text: 'OK'}]);
      return;
    }
    // The downloader's state doesn't say which file it is busy with, as read here; this id puts
    // the busy text on the tapped row alone.
    setOpened(file.id);
    void downloader.downloadFileHcCalendar({
      hcCaseCalendarId: hcCaseCalendarId ?? '',
      vbAttachmentId: file.id,
    });
  };
  const busyText = downloader.state.downloading
    ? 'Đang tải ...'
    : downloader.state.opening
      ? 'Đang mở ...'
      : null;

  return (
    <View>
      {files.map(file => (
        <View key={file.id} style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={file.fileName}
            style={styles.file}
            onPress={() => open(file)}>
            <FileTypeIcon ext={file.fileExtention ?? ''} />
            <Text style={styles.name} numberOfLines={1}>
              {opened === file.id && busyText ? busyText : file.fileName}
            </Text>
          </Pressable>
          {disabled ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Xóa ${file.fileName}`}
              hitSlop={8}
              onPress={() => void remove(file)}>
              <Icon type="Feather" name="x" size={18} color={colors.gray} />
            </Pressable>
          )}
        </View>
      ))}
      {disabled ? null : (
        <PickerLink
          title="Upload file"
          onPress={() =>
            void (hcCaseCalendarId ? uploader.uploadHcCalendarFile() : uploader.upload())
          }
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 6},
  file: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  name: {flex: 1, marginLeft: 8, fontSize: fontSizes.base, color: colors.darkGray},
});
