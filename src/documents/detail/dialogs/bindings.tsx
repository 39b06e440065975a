import * as React from 'react';
import {useDispatch, useSelector, useStore} from 'react-redux';
import type {AppDispatch, RootState} from '../../../core/store/types';
import {deptRoleSelector} from '../../../auth';
import {DOCUMENT_TYPE} from '../../data/constants';
import {documentListSelectors} from '../../data/store';
import {
  documentSelector,
  flowInstanceSelector,
  handlersDongTrinhQuyTrinhSelector,
  publisherSelector,
  vbFlowSelector,
  vbOutProcessSelector,
} from '../../data/store/detailSelectors';
import {choYKien, ketThuc, tuChoi} from '../../data/store/finishOperations';
import {chuyenXuLyThuKy} from '../../data/store/forwardOperations';
import type {ProcessStep} from '../../data/types';
import {defaultNoteFor, documentTypeCode} from './defaultNote';
import {
  DocumentActionDialog,
  type DialogActionPayload,
  type DocumentActionDialogProps,
} from './DocumentActionDialog';

type BoundProps = Omit<DocumentActionDialogProps, 'action'>;

const useRun = () => {
  const dispatch = useDispatch<AppDispatch>();
  return dispatch;
};

/** What every action dialog is given: the list mode and the open document. */
const useOpenDocument = () => ({
  mode: useSelector(documentListSelectors.modeSelector),
  document: useSelector(documentSelector),
});

/** The reject: `tuChoi` with the list mode, document, flow instance and outgoing process. */
export function RejectActionContainer(props: BoundProps) {
  const dispatch = useRun();
  return (
    <DocumentActionDialog
      {...useOpenDocument()}
      flowInstance={useSelector(flowInstanceSelector)}
      vbOutProcess={useSelector(vbOutProcessSelector)}
      {...props}
      action={(payload: DialogActionPayload) => dispatch(tuChoi(payload))}
    />
  );
}

/** The leader's opinion: `choYKien` with the list mode and the document. */
export function OpinionActionContainer(props: BoundProps) {
  const dispatch = useRun();
  return (
    <DocumentActionDialog
      {...useOpenDocument()}
      {...props}
      action={(payload: DialogActionPayload) => dispatch(choYKien(payload))}
    />
  );
}

/**
 * Finish, approve, sign and co-submission forward: `ketThuc`, with the secretary forward and
 * the default note of outgoing documents.
 */
export function FinishActionContainer(props: BoundProps & {step?: ProcessStep | null}) {
  const dispatch = useRun();
  const store = useStore<RootState>();
  const {mode, document} = useOpenDocument();
  const step = props.step ?? null;
  const [defaultNote, setDefaultNote] = React.useState<string | undefined>(undefined);

  // Worked out again for each document and step; a late answer for another is dropped.
  React.useEffect(() => {
    let current = true;
    if (mode !== DOCUMENT_TYPE.VB_DI || !document || !step) return;
    (async () => {
      const typeCode = await documentTypeCode(document);
      const state = store.getState();
      const note = defaultNoteFor({
        typeCode,
        step,
        vbFlow: vbFlowSelector(state),
        publisherPath: publisherSelector(state)?.path,
        deptPath: deptRoleSelector(state)?.deptPath,
      });
      if (current) setDefaultNote(note);
    })().catch(() => {
      // an unreadable type code leaves the note without a default
    });
    return () => {
      current = false;
    };
  }, [mode, document, step, store]);

  return (
    <DocumentActionDialog
      mode={mode}
      document={document}
      documentDetail={useSelector(documentListSelectors.documentDetailSelector)}
      vbFlow={useSelector(vbFlowSelector)}
      handlersState={useSelector(handlersDongTrinhQuyTrinhSelector)}
      vbOutProcess={useSelector(vbOutProcessSelector)}
      flowInstance={useSelector(flowInstanceSelector)}
      chuyenXuLyThuKy={args => dispatch(chuyenXuLyThuKy(args))}
      defaultNote={defaultNote}
      {...props}
      action={(payload: DialogActionPayload) => dispatch(ketThuc(payload))}
    />
  );
}
