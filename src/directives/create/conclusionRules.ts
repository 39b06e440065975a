import type {DirectiveDepartment, HcCaseCommandsCommon} from '../types';
import type {RelatedEntry} from '../components/ChiDaoAttachmentList';
import {relationForms} from '../report/reportRules';

/** The conclusion as the form edits it. */
export interface ConclusionForm {
  meeting: string;
  sector: string;
  commandsDate: Date | null;
  conclusion: string;
  /** Leaders are chosen by id: two leaders may share a name. */
  directiveId: string;
  performId: string;
  deadline: Date | null;
  /** Absent until typed in: a conclusion without an opinion sends none. */
  directionContent?: string;
  leadUnits: DirectiveDepartment[];
  coUnits: DirectiveDepartment[];
}

export const EMPTY_CONCLUSION: ConclusionForm = {
  meeting: '',
  sector: '',
  commandsDate: null,
  conclusion: '',
  directiveId: '',
  performId: '',
  deadline: null,
  leadUnits: [],
  coUnits: [],
};

/** The first refusal, or null; blanks count as content. */
export function conclusionRefusal(form: ConclusionForm): string | null {
  if (form.meeting === '') return 'Tên cuộc họp không được để trống';
  if (!form.sector) return 'Lĩnh vực không được để trống';
  if (!form.commandsDate) return 'Ngày chỉ đạo không được để trống';
  if (form.conclusion === '') return 'Nội dung kết luận không được để trống';
  if (!form.directiveId) return 'Lãnh đạo chỉ đạo không được để trống';
  // The form compares no dates: a deadline before the directive date goes as chosen.
  if (form.leadUnits.length === 0) return 'Đơn vị chủ trì không được để trống';
  return null;
}

/** The body that creates the conclusion: documents before files, lead units before co-units. */
export function conclusionBody(
  form: ConclusionForm,
  flowId: string,
  docs: readonly RelatedEntry[],
  files: readonly RelatedEntry[],
): HcCaseCommandsCommon {
  return {
    commandsDate: form.commandsDate!.getTime(),
    conclusion: form.conclusion,
    deadline: form.deadline ? form.deadline.getTime() : null,
    ...(form.directionContent !== undefined ? {directionContent: form.directionContent} : {}),
    meeting: form.meeting,
    sector: form.sector,
    directiveId: form.directiveId,
    performId: form.performId || null,
    docRelationForms: relationForms(files, docs),
    deptForms: [
      ...form.leadUnits.map(u => ({deptId: u.id, processType: 'chuTri'})),
      ...form.coUnits.map(u => ({deptId: u.id, processType: 'phoiHop'})),
    ],
    flowCode: 'CHI_DAO',
    flowId,
  };
}
