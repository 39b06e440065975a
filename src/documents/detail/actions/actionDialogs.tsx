/*
 * Connects the buttons of the actions bar to the screens they open, through one table of slots.
 * Note dialogs are looked up by action key and are thin adapters: they take label, icon and note
 * label from the button, add the current step or a forwarding dispatch where needed, and hand the
 * rest to a shared container. The forward, CC and task form screens have slots of their own beside
 * that table.
 */
import * as React from 'react';
import {Icon} from '../../../components/Icon';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {isAssistantSignSelector, stepSelector} from '../../data/store/detailSelectors';
import {chuyenXuLyVbDiV2} from '../../data/store/forwardOperations';
import {
  FinishActionContainer,
  OpinionActionContainer,
  RejectActionContainer,
} from '../dialogs/bindings';
import {RecallActionContainer} from '../dialogs/RecallAction';
import {CcDocumentModal, ForwardScreenModal, NextStepForwardButton} from '../../forward';
import type {DocumentActionButton} from './actionButtons';
import {actionBarLook} from './barLook';
import type {
  ActionDialogProps,
  ActionSlots,
  CcModalProps,
  ForwardModalProps,
  TaskFormProps,
} from './actionSlots';
import {Spinner} from '../../../components/Spinner';
import {colors} from '../../../components/colors';

// The task form's code is fetched when the sheet first opens.
const LazyTaskCreateForm = React.lazy(() =>
  import('../../../tasks/form/TaskCreateForm').then(m => ({default: m.TaskCreateForm})),
);

/**
 * The Suspense boundary sits right around the lazy form, so the spinner shows in the form's place
 * while its code loads, instead of suspending a larger part of the screen.
 */
function TaskForm(props: TaskFormProps) {
  return (
    <React.Suspense fallback={<Spinner color={colors.blue} />}>
      <LazyTaskCreateForm {...props} />
    </React.Suspense>
  );
}

/**
 * actionBarLook is called on each render rather than once at module load, so the colour follows
 * the layout mode at that moment.
 */
const iconOf = (b: DocumentActionButton) => (
  <Icon name={b.icon} type={b.iconType} size={20} color={actionBarLook().glyph} />
);

/** What every note dialog of the bar takes from its button. */
const dialogLook = (b: DocumentActionButton) => ({
  actionName: b.label,
  icon: iconOf(b),
  borderColor: actionBarLook().ring,
  label: b.noteLabel,
});

function FinishDialog({button, onGoBackOnTablet}: ActionDialogProps) {
  return <FinishActionContainer {...dialogLook(button)} onGoBackOnTablet={onGoBackOnTablet} />;
}

/**
 * Uses the same container as FinishDialog; the step from the store is what this variant adds.
 */
function ApproveDialog({button, onGoBackOnTablet}: ActionDialogProps) {
  const step = useAppSelector(stepSelector);
  return (
    <FinishActionContainer
      {...dialogLook(button)}
      step={step}
      onGoBackOnTablet={onGoBackOnTablet}
    />
  );
}

/**
 * Reuses the finish container with another action code and a dispatch that forwards the outgoing
 * document. isAssistantSign can be fixed to false because deriveActionButtons pushes coSubmission
 * just when the user isn't assisting.
 */
function CoSubmissionDialog({button, onGoBackOnTablet}: ActionDialogProps) {
  const dispatch = useAppDispatch();
  const step = useAppSelector(stepSelector);
  return (
    <FinishActionContainer
      {...dialogLook(button)}
      actionCode="dongTrinh"
      title={button.title}
      step={step}
      chuyenXuLy={args => dispatch(chuyenXuLyVbDiV2(args))}
      isAssistantSign={false}
      onGoBackOnTablet={onGoBackOnTablet}
    />
  );
}

function OpinionDialog({button}: ActionDialogProps) {
  // The opinion keeps the user on the document.
  return <OpinionActionContainer {...dialogLook(button)} noteRequired />;
}

function RejectDialog({button, onGoBackOnTablet}: ActionDialogProps) {
  return (
    <RejectActionContainer
      {...dialogLook(button)}
      noteRequired
      actionCode="tuChoiVbDi"
      onGoBackOnTablet={onGoBackOnTablet}
    />
  );
}

/**
 * Takes nothing from the button, so a label or icon changed in deriveActionButtons has no effect
 * on this container.
 */
function RecallDialog({onGoBackOnTablet}: ActionDialogProps) {
  return <RecallActionContainer onGoBackOnTablet={onGoBackOnTablet} />;
}

/**
 * Unlike the note dialogs, this passes the icon's name and the two colours instead of a ready
 * element. The assistant flag comes from the store, since the confirm button exists for assisting
 * users.
 */
function ConfirmButton({button, onGoBackOnTablet}: ActionDialogProps) {
  const dispatch = useAppDispatch();
  const isAssistantSign = useAppSelector(isAssistantSignSelector);
  return (
    <NextStepForwardButton
      actionName={button.label}
      icon={button.icon}
      glyphColor={actionBarLook().glyph}
      ringColor={actionBarLook().ring}
      chuyenXuLy={args => dispatch(chuyenXuLyVbDiV2(args))}
      isAssistantSign={isAssistantSign}
      onGoBackOnTablet={onGoBackOnTablet}
    />
  );
}

function ForwardModal({close, isVisible, mode, isCXL}: ForwardModalProps) {
  return <ForwardScreenModal close={close} isVisible={isVisible} mode={mode} isCXL={isCXL} />;
}

function CcModal({close, isVisible, document}: CcModalProps) {
  return <CcDocumentModal close={close} isVisible={isVisible} document={document} />;
}

/** The screens the actions bar opens, as far as they are built. */
export const documentActionSlots: ActionSlots = {
  ForwardScreenModal: ForwardModal,
  CcDocumentModal: CcModal,
  TaskCreateForm: TaskForm,
  dialogs: {
    finish: FinishDialog,
    approve: ApproveDialog,
    coSubmission: CoSubmissionDialog,
    opinion: OpinionDialog,
    reject: RejectDialog,
    recall: RecallDialog,
    confirm: ConfirmButton,
  },
};
