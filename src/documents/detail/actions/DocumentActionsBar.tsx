/*
 * Draws the row of actions under a document and opens whatever the pressed action needs. The
 * container gathers document, list, role and permission state into one ActionFacts object, has
 * deriveActionButtons turn it into buttons, and passes both to DocumentActionsBar. A button whose
 * key has a dialog slot is drawn by that dialog; the others go through press, which opens a modal
 * on a tablet or, for pass-on and forward, navigates to a screen on a phone. Some actions first
 * write device storage keys, which must be in place before the next screen opens.
 */
import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {BottomModal} from '../../../components/BottomModal';
import {DialogButtons, DialogShell} from '../../../components/DialogShell';
import {IconLabelButton} from '../../../components/IconLabelButton';
import {Icon} from '../../../components/Icon';
import {colors} from '../../../components/colors';
import {NavigationService} from '../../../core/navigation/NavigationService';
import type {PhoneDocumentTabsParamList} from '../../../core/navigation/routes';
import {useScreenNavigation} from '../../../core/navigation/useScreenNavigation';
import {storage} from '../../../core/platform';
import {ROLE_DEVICE_KEYS} from '../../../auth/deviceKeys';
import {DOCUMENT_KEYS} from '../../deviceKeys';
import {settings} from '../../../core/settings';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {onGoBackTablet} from '../../../core/utils';
import {deptRoleSelector, getListMenu} from '../../../auth';
import {MENU_LIST} from '../../data/constants';
import * as D from '../../data/store/detailSelectors';
import {documentListSelectors as L} from '../../data/store/listSelectors';
import {listActions} from '../../data/store/listSlice';
import {documentNavigation} from '../../data/store/shortcuts';
import type {DocumentDetail} from '../../data/types';
import {deriveActionButtons, type DocumentActionButton, type ActionFacts} from './actionButtons';
import {documentActionSlots} from './actionDialogs';
import type {ActionSlots} from './actionSlots';
import {documentTypeSelector} from '../../data/store/mode';
import {useCheckMenuGiaoViec} from '../../data/queries';
import {actionBarLook} from './barLook';
import {fontSizes} from '../../../components/theme';
import {isTabletMode} from '../../../core/utils/layout';

/**
 * One value for both modals, so at most one of them is open. The plain and the waiting forward
 * share 'forward' and are told apart by the separate waiting flag.
 */
type BarModal = 'cc' | 'forward' | null;

/** Binds the actions bar to the detail, list and role state. */
export function DocumentActionsBarContainer({slots = documentActionSlots}: {slots?: ActionSlots}) {
  const dispatch = useAppDispatch();
  const documentType = useAppSelector(documentTypeSelector);
  const document = useAppSelector(D.documentSelector);
  const process = useAppSelector(D.processSelector);
  const step = useAppSelector(D.stepSelector);
  const flowType = useAppSelector(D.vbFlowSelector)?.flowType ?? null;
  const listRow = useAppSelector(L.documentDetailSelector);
  const trucLienThong = useAppSelector(L.trucLienThongSelector);
  const delegating = Boolean(useAppSelector(D.processSelectorDelegateInfo));
  const deptRole = useAppSelector(deptRoleSelector);
  const listMenu = useAppSelector(getListMenu);
  // Each entry calls a hook, so this object has to be built on every render, before any early
  // return and in a fixed order.
  const can = {
    cc: useAppSelector(D.canCCVanBan),
    chuyenXuLy: useAppSelector(D.canChuyenXuLySelector),
    ketThuc: useAppSelector(D.canKetThucSelector),
    thuHoi: useAppSelector(D.canThuHoiSelector),
    thuHoiProcess: useAppSelector(D.canThuHoiProcessSelector),
    choYKien: useAppSelector(D.canChoYKien),
    ketThucForAssignee: useAppSelector(D.canKetThucForAssigneeSelector),
    cxlForAssignee: useAppSelector(D.canCXLForAssigneeSelector),
    enableChuyenXuLi: useAppSelector(D.enableChuyenXuLiSelector),
    assistantNotAllow: useAppSelector(D.isAssissantNotAllowSelector),
    handledByAssistant: useAppSelector(D.isHandledByAssistantSelector),
    assistantSign: useAppSelector(D.isAssistantSignSelector),
  };
  // Asked once the detail has loaded: its first requests need the browser's few connections.
  const detailLoading = useAppSelector(D.loadingDetailSelector);
  const taskMenuEntries = useCheckMenuGiaoViec(
    deptRole?.id,
    document !== null && !detailLoading,
  ).data;
  // Until the answer arrives, or if it fails without data, the entries are undefined and this is
  // false; an empty list counts as no menu too.
  const taskMenuOnServer = Array.isArray(taskMenuEntries) && taskMenuEntries.length > 0;
  // Records only that the read has ended, not what it returned. While it is false the button rules
  // hold back the pass-on and the ordinary incoming forward.
  const [roleCodeRead, setRoleCodeRead] = React.useState(false);
  // The stored value is dropped, and a failed read is turned into null so that the flag is still
  // set; otherwise one storage error would hold those buttons back for as long as the bar is
  // mounted.
  React.useEffect(() => {
    void storage
      .getItem(ROLE_DEVICE_KEYS.roleCode)
      .catch(() => null)
      .then(() => setRoleCodeRead(true));
  }, []);

  // An empty object counts as no row: {} becomes null in the facts, so the rules are not given a
  // row without any fields.
  const row = listRow as {status?: number; editorId?: string; userId?: string} | null;
  const facts: ActionFacts = {
    layout: isTabletMode() ? 'tablet' : 'phone',
    documentType,
    document,
    process,
    step,
    flowType,
    listRow: row && Object.keys(row).length > 0 ? row : null,
    trucLienThong,
    delegating,
    roleCodeRead,
    taskMenuInRole: (listMenu ?? []).some(m => m.menuCode === MENU_LIST.CONGVIEC_GIAO),
    taskMenuOnServer,
    caskiroTenantCode: settings.CASKIRO_TENANT_CODE,
    can,
  };
  // null means that no bar may be shown, while an empty array still renders the bar without
  // buttons.
  const buttons = deriveActionButtons(facts);
  // The list reset is handed over as a callback and not dispatched here, so onGoBackTablet decides
  // whether and when it runs.
  const goBack = React.useCallback(
    () =>
      onGoBackTablet(documentNavigation(dispatch), document, documentType, () =>
        dispatch(listActions.resetDocuments()),
      ),
    [dispatch, document, documentType],
  );
  // Must stay below every hook call above, since hooks may not be skipped between renders.
  if (!buttons || !document) return null;
  return (
    <DocumentActionsBar
      buttons={buttons}
      facts={facts}
      document={document}
      slots={slots}
      onGoBackOnTablet={goBack}
    />
  );
}

/**
 * Buttons and facts belong together: the buttons should be derived from the same facts, because
 * press and the modals read layout, type and step ids from facts. onGoBackOnTablet is only passed
 * on to the dialogs from slots.
 */
export interface DocumentActionsBarProps {
  buttons: DocumentActionButton[];
  facts: ActionFacts;
  document: DocumentDetail;
  slots: ActionSlots;
  onGoBackOnTablet: () => Promise<void>;
}

/** The row of action buttons under a document. */
export function DocumentActionsBar({
  buttons,
  facts,
  document,
  slots,
  onGoBackOnTablet,
}: DocumentActionsBarProps) {
  // Layout is taken from the facts and not asked of the device again, so the bar matches the
  // layout its buttons were derived for.
  const tablet = facts.layout === 'tablet';
  const look = actionBarLook(tablet);
  const [modal, setModal] = React.useState<BarModal>(null);
  // Has a meaning only while the forward modal is open, and keeps its last value after closing.
  const [waiting, setWaiting] = React.useState(false);
  const [taskOpen, setTaskOpen] = React.useState(false);
  const navigation = useScreenNavigation<PhoneDocumentTabsParamList>();

  // Handles the buttons without a dialog slot. Keys that have no case here do nothing.
  const press = async (b: DocumentActionButton) => {
    switch (b.key) {
      case 'cc':
        // No pass-on to open yet: nothing may be marked as under way.
        if (tablet && !slots.CcDocumentModal) return;
        // Awaited: the pass-on screen reads it as it opens.
        await storage.setItem(DOCUMENT_KEYS.passOn, '1').catch(() => undefined);
        // Also reached when the write failed, since its error is swallowed: a lost mark does not
        // keep the pass-on from opening.
        if (tablet) setModal('cc');
        else NavigationService.navigate('Documents', {screen: 'CC'});
        return;
      case 'forward':
        if (tablet) {
          // Needed because closing leaves the flag as it was: after a waiting forward, a plain one
          // would otherwise open with isCXL true.
          setWaiting(false);
          setModal('forward');
        } else NavigationService.navigate('Documents', {screen: 'Forward'});
        return;
      case 'forwardWaiting':
        // All three ids are written before the forward opens. A missing flow or step id is stored
        // as an empty string and not as the text 'undefined', and a failed write does not stop the
        // forward.
        await Promise.all([
          storage.setItem(DOCUMENT_KEYS.flowId, String(facts.step?.flowId ?? '')),
          storage.setItem(DOCUMENT_KEYS.stepId, String(facts.process?.stepId ?? '')),
          storage.setItem(DOCUMENT_KEYS.documentId, String(document.id)),
        ]).catch(() => undefined);
        // Set before the modal, so the forward has isCXL true from its first render even if the
        // two updates were rendered apart.
        setWaiting(true);
        setModal('forward');
        return;
      case 'comment':
        navigation?.navigate('History', {focusComment: true});
        return;
      case 'assignTask':
        // The task sheet has its own state, apart from the cc and forward modals, and opens in
        // place on both layouts.
        setTaskOpen(true);
        return;
      default:
        return;
    }
  };

  // Serves both modals, but only closing a pass-on removes the mark; closing a forward leaves
  // storage alone. The removal is not awaited, so the modal closes at once.
  const closeModal = () => {
    // A pass-on ends here whether it was sent or dropped: nothing else may still see it under way.
    if (modal === 'cc') void storage.removeItem(DOCUMENT_KEYS.passOn).catch(() => undefined);
    setModal(null);
  };

  // A slot may be empty. Without a forward or pass-on component no modal is drawn, while the task
  // sheet falls back to a short notice with a close button.
  const {ForwardScreenModal, CcDocumentModal, TaskCreateForm} = slots;
  return (
    <View style={styles.bar} testID="document-actions-bar">
      {buttons.map(b => {
        // A dialog registered under the button's key replaces the plain button, so press is not
        // called for that key.
        const Dialog = slots.dialogs[b.key];
        if (Dialog) {
          return (
            <Dialog
              key={b.key}
              button={b}
              document={document}
              onGoBackOnTablet={onGoBackOnTablet}
            />
          );
        }
        return (
          <IconLabelButton
            key={b.key}
            testID={`action-${b.key}`}
            icon={<Icon name={b.icon} type={b.iconType} size={20} color={look.glyph} />}
            borderColor={look.ring}
            text={b.label}
            onPress={() => void press(b)}
          />
        );
      })}
      {tablet && modal === 'cc' && CcDocumentModal ? (
        <CcDocumentModal
          isVisible
          close={closeModal}
          mode={facts.documentType}
          document={document}
        />
      ) : null}
      {tablet && modal === 'forward' && ForwardScreenModal ? (
        <ForwardScreenModal
          isVisible
          close={closeModal}
          mode={facts.documentType}
          document={document}
          isDept={false}
          isCXL={waiting}
        />
      ) : null}
      <BottomModal
        isVisible={taskOpen}
        onClose={() => setTaskOpen(false)}
        closeOnBackdrop
        testID="task-sheet"
        wrapperStyle={tablet ? styles.sheetTablet : undefined}>
        {TaskCreateForm ? (
          <TaskCreateForm
            document={document}
            isCheckVBDKinhDoanh={facts.documentType === 1 ? 'VBD' : 'VBDT'}
            closeModal={() => setTaskOpen(false)}
          />
        ) : (
          <DialogShell
            title="Giao việc"
            onClose={() => setTaskOpen(false)}
            buttons={<DialogButtons submitTitle="Đóng" onSubmit={() => setTaskOpen(false)} />}>
            <Text style={styles.pending}>Chức năng đang phát triển</Text>
          </DialogShell>
        )}
      </BottomModal>
    </View>
  );
}

/**
 * sheetTablet limits the task sheet to a centred width of 560 on a tablet; on a phone no wrapper
 * style is passed.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
  },
  sheetTablet: {width: 560, alignSelf: 'center'},
  pending: {
    fontSize: fontSizes.lg,
    color: colors.darkGray,
    textAlign: 'center',
    paddingVertical: 16,
  },
});
