/*
 * Draws the body of a request's detail, meaning its files and labelled values, and the covers that
 * lie over the screen. Pressing a file only calls the model's `openFile`. Whenever the model holds
 * an address in `pdf`, the PDF layer fetches it with the model's headers into a local copy and
 * shows that copy. A fetched copy is released once: on arrival if its address was already left,
 * otherwise when the address changes or the layer unmounts. The other pieces keep no state and
 * redraw from their props.
 */
import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {FormField} from '../../components/FormField';
import {Icon} from '../../components/Icon';
import {ModalShell} from '../../components/ModalShell';
import {ScreenState} from '../../components/ScreenState';
import {Spinner} from '../../components/Spinner';
import {colors} from '../../components/colors';
import {fontSizes} from '../../components/theme';
import {PdfView, device, remoteFiles} from '../../core/platform';
import {formatDate} from '../../core/utils';
import {useLayout} from '../../core/utils/layout';
import {REQUEST_DETAIL_FIELDS} from '../constants';
import {logWorkflowFailure} from '../log';
import {rawExtensionOf} from '../rules/files';
import {createdDateOf} from '../rules/listFilter';
import type {RequestDetailModel} from '../screens/useRequestDetail';
import type {WorkflowAttachmentFile} from '../types';
import {DescriptionHtml} from './DescriptionHtml';

function FileButtons({
  files,
  openFile,
}: {
  files: WorkflowAttachmentFile[];
  openFile: RequestDetailModel['openFile'];
}) {
  // Both buttons open the same file and differ in the second argument, which tells the model what
  // to fetch. `void` drops the promise, so `openFile` has to deal with its own failures. The
  // signers' button needs `signOfFile` to be exactly true; a missing value hides it.
  return (
    <>
      {files.map(file => (
        <View key={String(file.id)} style={styles.file}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void openFile(file, 'download')}
            style={styles.fileButton}>
            <Icon name="file-text" size={18} color={colors.blue} />
            <Text style={styles.fileName} numberOfLines={1}>
              {file.fileName}
            </Text>
          </Pressable>
          {file.signOfFile === true ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => void openFile(file, 'downloadFileTheHien')}
              style={styles.signers}>
              <Text style={styles.signersText}>Danh sách người đã ký</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
    </>
  );
}

/** Main documents, then attachments; each section is drawn when it has files. */
export function FilePane({model}: {model: RequestDetailModel}) {
  return (
    <View testID="workflow-file-pane">
      {model.fileTLC.length > 0 ? (
        <>
          <Text style={styles.heading}>Tài liệu chính</Text>
          <FileButtons files={model.fileTLC} openFile={model.openFile} />
        </>
      ) : null}
      {model.fileTDK.length > 0 ? (
        <>
          <Text style={styles.heading}>Tệp đính kèm</Text>
          <FileButtons files={model.fileTDK} openFile={model.openFile} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The constant list decides which rows appear, in what order and with which label, so a row is
 * added there. A new `kind` also needs a branch here, or it is shown as plain text.
 */
export function InfoRows({model}: {model: RequestDetailModel}) {
  const item = model.dataItem;
  return (
    <View testID="workflow-info-rows">
      {REQUEST_DETAIL_FIELDS.map(row => {
        let value: React.ReactElement;
        // An html row reads `description` whatever its `field` says; the field then serves only as
        // the key.
        if (row.kind === 'html') {
          value = <DescriptionHtml html={item.description ?? ''} />;
        } else {
          // A date row takes its value from `createdDateOf`, not from `row.field`, and stays empty
          // when there is no date. Other rows use `??`, which replaces only null and undefined: a
          // value of 0 is shown as "0", a null as an empty text.
          const created = row.kind === 'date' ? createdDateOf(item) : undefined;
          const text =
            row.kind === 'date' ? (created ? formatDate(created) : '') : (item[row.field] ?? '');
          value = <Text style={styles.value}>{String(text)}</Text>;
        }
        return (
          <FormField key={row.field} label={row.label} iconName={row.icon}>
            {value}
          </FormField>
        );
      })}
    </View>
  );
}

/** A fetched PDF over the screen; the address carries no token, the fetch sends it. */
export function PdfLayer({model}: {model: RequestDetailModel}) {
  const {isTablet} = useLayout();
  const [local, setLocal] = React.useState<string | undefined>();
  const [failed, setFailed] = React.useState(false);
  const url = model.pdf;
  React.useEffect(() => {
    if (!url) return;
    // Kept: the fetched file is a local copy that must be released; one fetched for an address
    // already left is released at once instead of shown.
    let live = true;
    // Each run of the effect has its own `live` and `fetched`. If address A gives way to B before
    // A has arrived, A's cleanup finds nothing to release, A's file is released on arrival, and
    // B's run is untouched.
    let fetched: string | undefined;
    // Clears the result of the former address, whose copy the cleanup has just released, so the
    // spinner shows instead of a file that is gone.
    setLocal(undefined);
    setFailed(false);
    void model
      .fileHeaders()
      .then(headers =>
        remoteFiles.fetchLocal({
          url,
          headers,
          fileName: 'file.pdf',
          extension: rawExtensionOf('pdf'),
        }),
      )
      .then(
        address => {
          fetched = address;
          if (live) setLocal(address);
          else remoteFiles.release(address);
        },
        error => {
          // Reached when reading the headers fails as well as when the fetch fails. The failure is
          // logged even after the address was left, but only a live run shows the error.
          logWorkflowFailure('PDF fetch', error);
          if (live) setFailed(true);
        },
      );
    return () => {
      live = false;
      if (fetched) remoteFiles.release(fetched);
    };
    // The headers are read afresh for each address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  // Stands after the hooks because React needs them to run in the same order on each render.
  if (!url) return null;
  // The second pair is for iOS phones alone; an iOS tablet takes the first, like Android.
  const zoom = isTablet || device.os !== 'ios' ? {scale: 0.7, min: 0.5} : {scale: 1.2, min: 1};
  return (
    <ModalShell visible transparent animationType="fade" onRequestClose={model.closePdf}>
      <View style={styles.pdfBackdrop} testID="workflow-pdf-layer">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          onPress={model.closePdf}
          style={styles.pdfClose}>
          <Icon type="FontAwesome5" name="times-circle" size={26} color={colors.red} />
        </Pressable>
        <View style={styles.pdfBody}>
          {local ? (
            <PdfView source={local} scale={zoom.scale} minScale={zoom.min} testID="workflow-pdf" />
          ) : failed ? (
            <ScreenState state="error" message="Tải file không thành công!" fill />
          ) : (
            <ScreenState state="loading" fill />
          )}
        </View>
      </View>
    </ModalShell>
  );
}

/** Takes every touch while an action or a file is on its way. */
export function BusyLayer({visible}: {visible: boolean}) {
  // No close handler is passed to the modal, so the cover stays until the owner turns `visible`
  // off; an action that never cleared it would leave the screen blocked.
  if (!visible) return null;
  return (
    <ModalShell visible transparent animationType="none">
      <View style={styles.busy} testID="workflow-busy">
        <Spinner size="large" color={colors.white} />
      </View>
    </ModalShell>
  );
}

/**
 * The padding sits on the content, not on the frame, so it scrolls along with the children.
 */
export function DetailScroll({children}: {children: React.ReactNode}) {
  return <ScrollView contentContainerStyle={styles.scroll}>{children}</ScrollView>;
}

const styles = StyleSheet.create({
  heading: {fontWeight: 'bold', fontSize: fontSizes.lg, color: colors.black, marginVertical: 8},
  file: {marginBottom: 6},
  fileButton: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 6,
    backgroundColor: colors.lighterGray,
    minHeight: 44,
  },
  fileName: {flex: 1, marginLeft: 8, color: colors.blue, fontSize: fontSizes.base},
  signers: {padding: 8, minHeight: 36, justifyContent: 'center'},
  signersText: {color: colors.signersBlue, fontSize: fontSizes.base},
  value: {fontWeight: 'bold', color: colors.black, fontSize: fontSizes.base},
  pdfBackdrop: {flex: 1, backgroundColor: colors.black50, padding: 16},
  pdfClose: {alignSelf: 'flex-end', padding: 6, minWidth: 44, minHeight: 44},
  pdfBody: {flex: 1, backgroundColor: colors.white},
  busy: {flex: 1, backgroundColor: colors.black40, alignItems: 'center', justifyContent: 'center'},
  scroll: {padding: 12},
});
