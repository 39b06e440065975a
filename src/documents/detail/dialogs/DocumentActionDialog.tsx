/*
 * Shows a button that opens a note dialog and runs one processing operation with the note.
 * Submitting chooses between a plain action, a rejection with annotated pages and a co-submission,
 * depending on the given pages and the action code. These routes share a wrapper that handles
 * loading and errors, and a truthy result is what closes the dialog and moves the user on. A
 * secretary skips the dialog: the press runs the operation at once.
 */
import * as React from 'react';
import {Keyboard, Pressable, StyleSheet, Text} from 'react-native';
import {colors, IconLabelButton, NoteModal, type IconLabelButtonProps} from '../../../components';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {dialogs} from '../../../core/platform';
import type {OutgoingForwardForm} from '../../data/store/forwardOperations';
import type {
  DocumentDetail,
  DocumentListItem,
  DocumentProcess,
  FlowDefinition,
  FlowInstance,
  NextStepHandler,
  ProcessStep,
} from '../../data/types';
import {uploadAnnotatedPages, type PageImage} from './annotatedPages';
import {DongTrinhHandlersPreview} from './DongTrinhHandlersPreview';
import {ReturnToPicker, type ReturnToPickerHandle} from './ReturnToPicker';
import {fontSizes} from '../../../components/theme';
import {isTabletMode} from '../../../core/utils/layout';

/**
 * Switches both the dialog's content, to the handlers preview, and the submit route, to the
 * co-submission.
 */
export const ACTION_CODE_DONG_TRINH = 'dongTrinh';
/**
 * Adds the picker for the person to return to, whose choice is sent as rejectedToProcess.
 */
export const ACTION_CODE_TU_CHOI_VB_DI = 'tuChoiVbDi';
export const UPLOAD_FAILED = 'Tải file lên thất bại';
const FORWARDED = 'Chuyển xử lý thành công';
const SECRETARY = 'thuKyXuLy';

/** What "Đồng ý" hands to the operation. */
export interface DialogActionPayload {
  note: string;
  /**
   * Null unless the action code is the refusal of an outgoing document and a user was picked.
   */
  rejectedToProcess?: string | null;
  /**
   * Comes with listPageNumberChange from the upload of annotated pages; a plain submit sends
   * neither.
   */
  attachmentMetaId?: string;
  listPageNumberChange?: number[];
}

/**
 * Callers test for truthiness, so false, null and undefined all count as not done and leave an
 * open dialog open for another try.
 */
type Outcome = Promise<boolean | null | undefined>;

export interface DocumentActionDialogProps extends Omit<
  IconLabelButtonProps,
  'icon' | 'text' | 'onPress'
> {
  action: (payload: DialogActionPayload) => Outcome;
  actionName: string;
  icon: React.ReactNode;
  noteRequired?: boolean;
  label?: string;
  title?: string;
  actionCode?: string;
  tabletEditDocument?: boolean;
  documentId?: string;
  /**
   * A non-empty list takes precedence over the action code in submit and changes which callback
   * follows a success.
   */
  listImgs?: PageImage[];
  /** Answers false to keep the reason dialog closed. */
  onClickTuChoi?: () => unknown;
  /**
   * Follows a success when pages were given; onGoBackOnTablet is used when there were none.
   */
  onSubmitPress?: () => unknown;
  onGoBackOnTablet?: () => unknown;
  /**
   * Taken out of the props together with step, so that neither is spread onto the button.
   */
  mode?: number;
  document?: DocumentDetail | null;
  step?: ProcessStep | null;
  documentDetail?: Partial<DocumentListItem> | null;
  vbFlow?: FlowDefinition | null;
  handlersState?: NextStepHandler[];
  vbOutProcess?: DocumentProcess | null;
  flowInstance?: FlowInstance | null;
  chuyenXuLy?: (args: {docId: string; formData: OutgoingForwardForm}) => Outcome;
  chuyenXuLyThuKy?: (args: {isThuKy: 0 | 1; note?: string | null}) => Outcome;
  isAssistantSign?: boolean;
  /** The default note (the finish binding computes it). */
  defaultNote?: string;
}

/**
 * The default for the optional callbacks. It returns undefined, not false, so a missing
 * onClickTuChoi does not keep the dialog closed.
 */
const nothing = () => undefined;

/** A button that asks for a note and runs one processing operation with it. */
export function DocumentActionDialog({
  action,
  actionName,
  icon,
  noteRequired = false,
  label = 'Ghi chú',
  title = `${actionName} văn bản`,
  actionCode,
  tabletEditDocument = false,
  documentId = '',
  listImgs = [],
  onClickTuChoi = nothing,
  onSubmitPress = nothing,
  onGoBackOnTablet = nothing,
  document,
  documentDetail,
  vbFlow,
  handlersState = [],
  vbOutProcess,
  flowInstance,
  chuyenXuLy,
  chuyenXuLyThuKy,
  isAssistantSign = false,
  defaultNote,
  mode: _mode,
  step: _step,
  ...buttonProps
}: DocumentActionDialogProps) {
  const [open, setOpen] = React.useState(false);
  const [loading, setLoading] = React.useState(false);
  // Gives access to the picker's current choice at submit time. It stays null while the picker is
  // not rendered.
  const returnTo = React.useRef<ReturnToPickerHandle>(null);
  const secretary = documentDetail?.relationType === SECRETARY;
  const pagesGiven = listImgs.length > 0;

  // Every path ends the loading, whatever the operation or an upload did.
  const running = async (work: () => Promise<void>) => {
    setLoading(true);
    try {
      await work();
    } catch (error) {
      // Errors stop here and are not thrown again, which lets callers start the work without
      // awaiting it. The user sees loading end and the dialog as it was.
      console.warn('Document action failed', (error as Error)?.message);
    } finally {
      // Placed in finally so that the early returns inside the work also end the loading.
      setLoading(false);
    }
  };

  const afterSuccess = async () => {
    setOpen(false);
    // On a phone the screen is left through navigation. On a tablet, and for a secretary on any
    // device, the parent decides through a callback: onSubmitPress with pages, onGoBackOnTablet
    // without.
    if (isTabletMode() || secretary) {
      if (pagesGiven) await onSubmitPress();
      else await onGoBackOnTablet();
    } else {
      NavigationService.goBack();
    }
  };

  const plainAction = (
    note: string,
    pageSet?: {attachmentMetaId: string; listPageNumberChange: number[]},
  ) =>
    running(async () => {
      // The picker is rendered for this one action code, so its ref is read for that code alone.
      // No selection becomes null rather than undefined.
      const rejectedToProcess =
        actionCode === ACTION_CODE_TU_CHOI_VB_DI
          ? (returnTo.current?.getSelectedUser() ?? null)
          : null;
      if (pageSet) {
        if (await action({note, ...pageSet, rejectedToProcess})) {
          setOpen(false);
          await onSubmitPress();
        }
        return;
      }
      // A secretary with the secretary operation available sends just the flag isThuKy 1, without
      // a note; otherwise the regular action runs. Both report success in the same way.
      const done =
        secretary && chuyenXuLyThuKy
          ? await chuyenXuLyThuKy({isThuKy: 1})
          : await action({note, rejectedToProcess});
      if (done) await afterSuccess();
    });

  // The upload has to finish before the action, because the action needs the attachment id and the
  // page numbers it returns.
  const annotatedReject = (note: string) =>
    running(async () => {
      let pageSet;
      // This inner catch exists because the wrapper only logs. A failed upload must tell the user,
      // and returning here keeps the rejection from being sent without its pages.
      try {
        pageSet = await uploadAnnotatedPages(listImgs, documentId);
      } catch (error) {
        console.warn('Annotated page upload failed', (error as Error)?.message);
        dialogs.alert('Thông báo', UPLOAD_FAILED, [{text: 'Đóng'}]);
        return;
      }
      // An upload without a result ends quietly: no action runs and the dialog stays open.
      if (!pageSet) return;
      if (await action({note, ...pageSet, rejectedToProcess: null})) {
        setOpen(false);
        await onSubmitPress();
      }
    });

  const coSubmission = (note: string) => {
    Keyboard.dismiss();
    return running(async () => {
      // The parts arrive separately and may still be absent. Throwing inside the wrapper ends the
      // loading and logs the error, and after this line the values are known to be present for the
      // form.
      if (!document || !vbOutProcess || !flowInstance || !chuyenXuLy) throw new Error('Not loaded');
      // The ids tie the request to the current process, step and flow instance. Handlers are
      // copied from handlersState, each with its own step id, and an empty list sends no handlers.
      // The assistant flag travels as the string '1' or '0', not as a boolean.
      const formData: OutgoingForwardForm = {
        outgoingProcessId: vbOutProcess.id,
        flowId: flowInstance.flowId,
        stepId: vbOutProcess.stepId,
        flowInstanceId: flowInstance.id,
        content: note,
        processHandlerForms: handlersState.map(h => ({
          userId: h.userView.userId,
          deptId: h.userView.deptId,
          roleId: h.userView.roleId,
          positionId: (h.userView as {positionId?: string}).positionId,
          stepId: h.stepId,
        })),
        isAssistantSign: isAssistantSign ? '1' : '0',
      };
      // A falsy result leaves the dialog open with no success toast.
      if (!(await chuyenXuLy({docId: document.id, formData}))) return;
      setOpen(false);
      dialogs.toast({type: 'success', text: FORWARDED, visibilityTime: 3000});
      if (isTabletMode()) await onGoBackOnTablet();
      else NavigationService.goBack();
    });
  };

  const submit = (note: string) => {
    // Ignores another submit while an operation is running, so one note is not sent twice.
    if (loading) return;
    // With three pages of which one is edited, the annotated route uploads first; with three
    // unedited pages the note goes out as a plain action. The co-submission is reached only when
    // there are no pages.
    if (pagesGiven) {
      if (listImgs.some(page => page.edited)) void annotatedReject(note);
      else void plainAction(note);
    } else if (actionCode === ACTION_CODE_DONG_TRINH) {
      void coSubmission(note);
    } else {
      void plainAction(note);
    }
  };

  const press = () => {
    // The return keeps the dialog from opening. Because it stays closed, the button itself is
    // disabled while the operation runs.
    if (secretary) {
      void plainAction('');
      return;
    }
    setOpen(true);
  };

  // Extra content inside the note dialog, chosen by action code; for other codes the dialog holds
  // just the note.
  const child =
    actionCode === ACTION_CODE_DONG_TRINH ? (
      <DongTrinhHandlersPreview
        title={document?.quote}
        isAssistantSign={isAssistantSign}
        isDongTrinh={vbFlow?.flowType === 3}
      />
    ) : actionCode === ACTION_CODE_TU_CHOI_VB_DI ? (
      <ReturnToPicker
        ref={returnTo}
        flowInstanceId={flowInstance?.id}
        outgoingProcessId={vbOutProcess?.id}
      />
    ) : null;

  // The tablet editing variant replaces the icon button with a plain text one, and both lead to
  // the same dialog. The icon button is disabled during loading only while the dialog is closed,
  // since an open dialog shows the loading itself.
  return (
    <>
      {tabletEditDocument ? (
        <Pressable
          accessibilityRole="button"
          onPress={async () => {
            // The annotation modal saves the page first; a page that did not save holds it back.
            if ((await onClickTuChoi()) === false) return;
            // Reached after the page has been handled; any answer other than an exact false,
            // undefined included, opens the dialog.
            setOpen(true);
          }}
          style={styles.plain}>
          <Text style={styles.plainText}>Từ chối văn bản</Text>
        </Pressable>
      ) : (
        <IconLabelButton
          icon={icon}
          text={actionName}
          onPress={press}
          disabled={loading && !open}
          {...buttonProps}
        />
      )}
      <NoteModal
        title={title}
        label={label}
        noteRequired={noteRequired}
        loading={loading}
        visible={open}
        defaultComment={defaultNote}
        onClose={() => setOpen(false)}
        onSubmit={submit}>
        {child}
      </NoteModal>
    </>
  );
}

const styles = StyleSheet.create({
  plain: {paddingHorizontal: 16, paddingVertical: 10},
  plainText: {color: colors.red, fontSize: fontSizes.lg, fontWeight: 'bold'},
});
