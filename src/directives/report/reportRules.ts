import type {
  DirectiveDocRelationForm,
  DirectiveReport,
  HcCaseCommands,
  HcDocRelation,
  UserDeptRoleView,
  VbAttachment,
  DirectiveOutgoingDoc,
} from '../types';
import type {RelatedEntry} from '../components/ChiDaoAttachmentList';

/** The progress choices, in the order the form offers them. */
export const REPORT_STATUSES = [
  {label: 'Hoàn thành', value: 'COMPLETE'},
  {label: 'Đang xử lý', value: 'PROCESSING'},
  {label: 'Công việc hàng ngày', value: 'USUALLY'},
  {label: 'Theo dõi sau trình', value: 'FOLLOW'},
] as const;

/** Progress that needs a completion date and a result. */
export const needsResult = (status: string | null | undefined) =>
  status === 'COMPLETE' || status === 'FOLLOW';

/** The report as the form edits it; an absent value was never given and is not sent. */
export interface ReportForm {
  phuTrachCap1Id?: string | null;
  phuTrachCap2Id?: string | null;
  commandsStatus?: string | null;
  completeDate?: Date | null;
  progressImplement?: string | null;
  lateReason?: string | null;
  isDuplicate: 0 | 1;
}

type InCharge = readonly (UserDeptRoleView | null | undefined)[] | null | undefined;

/** The form as the command and its people in charge start it. */
export function startingForm(command: HcCaseCommands, inCharge: InCharge): ReportForm {
  const given = <T>(value: T | null | undefined) => value ?? undefined;
  return {
    phuTrachCap1Id: inCharge?.[0]?.id ?? null,
    phuTrachCap2Id: inCharge?.[1]?.id ?? null,
    commandsStatus: given(command.commandsStatus),
    completeDate: command.completeDate ? new Date(command.completeDate) : undefined,
    progressImplement: given(command.progressImplement),
    lateReason: given(command.lateReason),
    // Each report says afresh whether the directive duplicates another: it starts at "Không".
    isDuplicate: 0,
  };
}

/** An earlier report's relations: files, then documents, each keeping what it refers to. */
export function splitRelations(relations: readonly HcDocRelation[]): {
  files: RelatedEntry[];
  docs: RelatedEntry[];
} {
  const entry = (r: HcDocRelation): RelatedEntry => ({
    key: r.id,
    referenceObjectId: r.referenceObjectId,
    quote: r.quote ?? '',
    docCode: r.docCode ?? null,
    docDate: r.docDate ?? null,
    fileExtention: r.fileExtention,
    objectType: r.objectType,
  });
  return {
    files: relations.filter(r => r.referenceObjectType === 'vbAttachment').map(entry),
    docs: relations.filter(r => r.referenceObjectType !== 'vbAttachment').map(entry),
  };
}

export const fileEntry = (file: VbAttachment): RelatedEntry => ({
  key: file.id,
  referenceObjectId: file.id,
  quote: file.fileName,
  fileExtention: file.fileExtention,
});

export const docEntry = (doc: DirectiveOutgoingDoc): RelatedEntry => ({
  key: doc.id,
  referenceObjectId: doc.id,
  quote: doc.quote ?? '',
  docCode: doc.docCode ?? null,
  docDate: doc.docDate ?? null,
  fileExtention: doc.fileExtention,
});

/** The first refusal of a report, or null when it may be sent. */
export function reportRefusal(
  form: ReportForm,
  files: readonly RelatedEntry[],
  docs: readonly RelatedEntry[],
): string | null {
  if (!form.phuTrachCap1Id) return 'Lãnh đạo đ/v phụ trách không được để trống';
  if (!form.commandsStatus) return 'Tiến độ xử lý không được để trống';
  if (needsResult(form.commandsStatus)) {
    if (!form.completeDate) return 'Ngày hoàn thành không được để trống';
    if (!form.progressImplement) return 'Báo cáo kết quả thực hiện không được để trống';
  }
  if (files.length === 0 && docs.length === 0) return 'Cần có file hoặc văn bản đính kèm';
  return null;
}

/** Documents first, then files, each in its list's order. */
export function relationForms(
  files: readonly RelatedEntry[],
  docs: readonly RelatedEntry[],
): DirectiveDocRelationForm[] {
  return [
    ...docs.map(d => ({
      docCode: d.docCode ?? null,
      docDate: d.docDate ?? null,
      quote: d.quote,
      referenceObjectId: d.referenceObjectId,
      referenceObjectType: 'vbOutgoingDoc',
    })),
    ...files.map(f => ({
      docCode: null,
      docDate: null,
      quote: f.quote,
      referenceObjectId: f.referenceObjectId,
      referenceObjectType: 'vbAttachment',
    })),
  ];
}

/** The body sent: what was given, the completion date always, and the relations. */
export function reportBody(
  form: ReportForm,
  files: readonly RelatedEntry[],
  docs: readonly RelatedEntry[],
): DirectiveReport {
  const body: DirectiveReport = {};
  const put = <K extends keyof DirectiveReport>(
    key: K,
    value: DirectiveReport[K] | null | undefined,
  ) => {
    if (value !== undefined && value !== null) body[key] = value;
  };
  put('commandsStatus', form.commandsStatus);
  put('progressImplement', form.progressImplement);
  put('lateReason', form.lateReason);
  put('phuTrachCap1Id', form.phuTrachCap1Id);
  put('phuTrachCap2Id', form.phuTrachCap2Id);
  body.completeDate = form.completeDate ? form.completeDate.getTime() : null;
  body.isDuplicate = form.isDuplicate;
  body.docRelationForms = relationForms(files, docs);
  return body;
}
