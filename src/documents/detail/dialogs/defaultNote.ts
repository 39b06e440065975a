import {CATEGORY, FLOW_TYPE, STEP_INFO_SIGN_TYPE} from '../../data/constants';
import type {DocumentDetail, FlowDefinition, ProcessStep} from '../../data/types';
import {categoryService} from '../../data/services/detailDialogService';

export const AGREED = 'Đồng ý';

/** The type code of the document: its own, else its category's; none without either. */
export async function documentTypeCode(document: DocumentDetail): Promise<string | null> {
  if (document.docTypeCode) return document.docTypeCode;
  const typeId = document.docTypeId as string | null | undefined;
  if (!typeId) return null;
  return (await categoryService.findById(typeId))?.categoryCode ?? null;
}

export interface DefaultNoteInputs {
  typeCode: string | null;
  step: Pick<ProcessStep, 'signType'>;
  vbFlow: Pick<FlowDefinition, 'flowType'> | null | undefined;
  publisherPath: string | null | undefined;
  deptPath: string | null | undefined;
}

/**
 * "Đồng ý" for a submission sent up from a unit below the acting one (outside co-submission
 * flows) and for every step that is not a digital signature; otherwise no default.
 */
export function defaultNoteFor({
  typeCode,
  step,
  vbFlow,
  publisherPath,
  deptPath,
}: DefaultNoteInputs): string | undefined {
  const fromBelow =
    Boolean(publisherPath && deptPath) &&
    publisherPath !== deptPath &&
    String(publisherPath).startsWith(String(deptPath));
  if (
    vbFlow &&
    vbFlow.flowType !== FLOW_TYPE.DONG_TRINH &&
    fromBelow &&
    typeCode === CATEGORY.CODE.DOC_TYPE.TO_TRINH
  ) {
    return AGREED;
  }
  if (step.signType !== STEP_INFO_SIGN_TYPE.KI_SO) return AGREED;
  return undefined;
}
