/*
 * Turns the JSON log of a directive change into a list of changed fields with their old and new
 * display texts. The log is parsed and refused if its before or after record is missing. Rows are
 * then built that hold the values to compare beside the texts to show; rows with equal values are
 * dropped, and a difference in the related documents is added at the end. Comparing and showing
 * are kept apart, so a change is found even where a code has no display text.
 */
import {arrayUtils} from '../../core/utils';
import {COMMANDS_STATUS_TEXTS} from '../constants';
import type {SectorOption} from '../types';

/** One changed field of a directive change list. */
export interface ValueChangeLog {
  /**
   * Identifies the field independently of its label, which is display text.
   */
  property: string;
  propertyLabel: string;
  /**
   * Null means there was no value; an empty string can also stand for a code without a known name
   * or an empty list.
   */
  oldValue: string | null;
  newValue: string | null;
}

/**
 * The simple values a log can hold for a field. Absent and null both occur and are treated alike
 * when compared.
 */
type Stored = string | number | null | undefined;

/**
 * Compared by id alone, so a new name or position under the same id is not a change.
 */
export interface LogPerson {
  id?: string | null;
  fullName?: string | null;
  positionName?: string | null;
  deptName?: string | null;
}

export interface LogUnit {
  id?: string | null;
  deptName?: string | null;
}

/**
 * Gives the unit with this deptId its role, such as 'chuTri' or 'phoiHop'.
 */
export interface LogUnitCommand {
  deptId?: string | null;
  processType?: string | null;
}

/**
 * Links a person to a role; a person without a matching link is not shown as in charge.
 */
export interface LogCommandUser {
  userId?: string | null;
  type?: string | null;
}

/**
 * createTime just sorts the items and is not compared itself.
 */
export interface LogDocRelation {
  id?: string | number | null;
  referenceObjectId?: string | null;
  quote?: string | null;
  docCode?: string | null;
  docDate?: number | null;
  createTime?: number | null;
}

export interface LogConclusion {
  meeting?: string | null;
  sector?: string | null;
  commandsDate?: number | null;
  conclusion?: string | null;
  directionContent?: string | null;
}

export interface LogCommand {
  commandsStatus?: string | null;
  completeDate?: number | null;
  progressImplement?: Stored;
  lateReason?: string | null;
}

/** The `dataJson` of a conclusion update ("capNhat"). */
export interface UpdateLogData {
  oldHcCaseCommandsCommon?: LogConclusion | null;
  newHcCaseCommandsCommon?: LogConclusion | null;
  oldDirectiveActor?: LogPerson | null;
  directiveActor?: LogPerson | null;
  oldPerformActor?: LogPerson | null;
  performActor?: LogPerson | null;
  oldThucHienDepartments?: LogUnit[] | null;
  thucHienDepartments?: LogUnit[] | null;
  oldHcCaseCommandsList?: LogUnitCommand[] | null;
  hcCaseCommandsList?: LogUnitCommand[] | null;
  oldDeadline?: number | null;
  newDeadline?: number | null;
  oldHcDocRelations?: LogDocRelation[] | null;
  hcDocRelations?: LogDocRelation[] | null;
}

/** The `dataJson` of a unit's report ("baoCaoTienDo", "baoCaoHoanThanh", "baoTrungChiDao"). */
export interface ReportLogData {
  oldHcCaseCommands?: LogCommand | null;
  newHcCaseCommands?: LogCommand | null;
  oldHcCaseCommandsUsers?: LogCommandUser[] | null;
  newHcCaseCommandsUsers?: LogCommandUser[] | null;
  oldPhuTrachActors?: LogPerson[] | null;
  newPhuTrachActors?: LogPerson[] | null;
  oldHcDocRelations?: LogDocRelation[] | null;
  hcDocRelations?: LogDocRelation[] | null;
}

/** An absent and a null value are the same; otherwise equal numbers or equal texts. */
export function sameStored(a: Stored, b: Stored): boolean {
  // Just null and undefined are merged here. 0 and '' still differ from null, so a field where
  // they mean "empty" has to be converted before it is compared.
  if ((a === null || a === undefined) && (b === null || b === undefined)) return true;
  // Strict equality without conversion: 5 and '5' count as different.
  return a === b;
}

/**
 * Keeps null apart from '', so that a cleared field shows as null.
 */
const text = (value: Stored): string | null =>
  value === null || value === undefined ? null : String(value);

/** A date, or null for an empty one (absent, null or 0). */
export const logDate = (value: Stored): string | null =>
  value === 0 || value === '' ? null : arrayUtils.formatDate(value);

/**
 * Applied before the comparison, since sameStored would take 0 and an absent date for different
 * values and list a change that shows nothing on both sides.
 */
const emptyDateAsNull = (value: Stored): Stored => (value === 0 || value === '' ? null : value);

/**
 * Missing parts become empty but the brackets stay: a person with just the name An gives "An ( )".
 */
export const logPerson = (person: LogPerson | null | undefined): string | null =>
  person
    ? `${person.fullName ?? ''} (${person.positionName ?? ''} ${person.deptName ?? ''})`
    : null;

const dash = (value: string | null) => (value === null || value === '' ? '-' : value);

/**
 * Sorts a copy, so the parsed log keeps its order. Both sides need the same order because
 * relationsChange compares them by position.
 */
function sortedRelations(list: LogDocRelation[] | null | undefined): LogDocRelation[] {
  return [...(list ?? [])].sort((a, b) => {
    // A missing time counts as 0 and so sorts before positive times.
    const byTime = (a.createTime ?? 0) - (b.createTime ?? 0);
    if (byTime !== 0) return byTime;
    // Ties are broken by the id as text, so '10' comes before '9'. Without this, two items of the
    // same time could swap places and look like a change.
    const ia = String(a.id ?? '');
    const ib = String(b.id ?? '');
    return ia < ib ? -1 : ia > ib ? 1 : 0;
  });
}

/**
 * The id is included, so an item removed and added again under a new id counts as a change even if
 * its line reads the same.
 */
const RELATION_FIELDS = ['id', 'referenceObjectId', 'quote', 'docCode', 'docDate'] as const;

/**
 * One line per item, for example "bien-ban.pdf | - | -". An empty list gives ''.
 */
function relationsText(list: LogDocRelation[]): string {
  return list
    .map(r => [dash(text(r.quote)), dash(text(r.docCode)), dash(logDate(r.docDate))].join(' | '))
    .join('\n')
    .trim();
}

/**
 * Compares the two lists as wholes: a single differing item gives one entry that shows the full
 * old and new lists. Returns null when nothing differs.
 */
function relationsChange(
  before: LogDocRelation[] | null | undefined,
  after: LogDocRelation[] | null | undefined,
): ValueChangeLog | null {
  const a = sortedRelations(before);
  const b = sortedRelations(after);
  // The lengths must be compared first: once they are equal, b[i] exists for every i of a.
  const differ =
    a.length !== b.length ||
    a.some((item, i) => RELATION_FIELDS.some(f => !sameStored(item[f], b[i][f])));
  return differ
    ? {
        property: 'hcDocRelations',
        propertyLabel: 'Văn bản liên quan',
        oldValue: relationsText(a),
        newValue: relationsText(b),
      }
    : null;
}

/** One compared property: the stored values and how each side shows. */
interface Row {
  /**
   * before and after decide whether the row is kept; oldValue and newValue are passed on to the
   * result.
   */
  property: string;
  propertyLabel: string;
  before: Stored;
  after: Stored;
  oldValue: string | null;
  newValue: string | null;
}

/**
 * Derives both texts with the same show function. For a sector going from 'KT' to an unlisted
 * 'ZZ', the codes differ, so the row is kept with 'Kinh tế' and ''.
 */
const row = (
  property: string,
  propertyLabel: string,
  before: Stored,
  after: Stored,
  show: (value: Stored) => string | null,
): Row => ({property, propertyLabel, before, after, oldValue: show(before), newValue: show(after)});

/** People are compared by id and shown whole. */
const personRow = (
  property: string,
  propertyLabel: string,
  before: LogPerson | null | undefined,
  after: LogPerson | null | undefined,
): Row => ({
  property,
  propertyLabel,
  before: before?.id,
  after: after?.id,
  oldValue: logPerson(before),
  newValue: logPerson(after),
});

/**
 * Keeps the rows in the order given and strips the compared values, so callers receive just the
 * four public fields.
 */
function changes(rows: Row[], relations: ValueChangeLog | null): ValueChangeLog[] {
  const list: ValueChangeLog[] = rows
    .filter(r => !sameStored(r.before, r.after))
    .map(({property, propertyLabel, oldValue, newValue}) => ({
      property,
      propertyLabel,
      oldValue,
      newValue,
    }));
  // Related documents come last, whichever rows were kept.
  return relations ? [...list, relations] : list;
}

/**
 * Names of the units that have a command with the given role, one per line in the order of the
 * units list. With p1 and p2 both 'chuTri' the result is "Phòng Một\nPhòng Hai"; with no match it
 * is ''.
 */
function unitsText(
  units: LogUnit[] | null | undefined,
  commands: LogUnitCommand[] | null | undefined,
  role: string,
): string {
  return (units ?? [])
    .filter(u => (commands ?? []).some(c => c.deptId === u.id && c.processType === role))
    .map(u => u.deptName ?? '')
    .join('\n')
    .trim();
}

/**
 * The cast to T checks nothing at run time, so the required callback has to test the records that
 * the caller goes on to read.
 */
function parse<T>(dataJson: string, required: (data: T) => boolean): T {
  const data = JSON.parse(dataJson) as T;
  // The null test must come before required, which reads properties of data: the text 'null'
  // parses without an error.
  if (!data || typeof data !== 'object' || !required(data)) {
    throw new Error('The change log lacks the records before and after.');
  }
  return data;
}

/** The fields that an update of a conclusion changed. Throws on an unreadable log. */
export function getChangeLog(dataJson: string, sectors: readonly SectorOption[]): ValueChangeLog[] {
  const d = parse<UpdateLogData>(
    dataJson,
    x => !!x.oldHcCaseCommandsCommon && !!x.newHcCaseCommandsCommon,
  );
  // The assertions hold because parse has thrown if either record is missing.
  const before = d.oldHcCaseCommandsCommon!;
  const after = d.newHcCaseCommandsCommon!;
  // Used for display only; the row compares the codes, so a move to an unknown code is still
  // listed.
  const sectorName = (code: Stored) => sectors.find(s => s.value === code)?.label ?? '';
  // The joined names serve as the compared values too. A renamed unit or a new order of the units
  // is therefore a change, and a unit that switches role shows up in both rows.
  const units = (role: string) =>
    row(
      role === 'chuTri' ? 'chuTriDepts' : 'phoiHopDepts',
      role === 'chuTri' ? 'Đơn vị chủ trì' : 'Đơn vị phối hợp',
      unitsText(d.oldThucHienDepartments, d.oldHcCaseCommandsList, role),
      unitsText(d.thucHienDepartments, d.hcCaseCommandsList, role),
      text,
    );
  // The order of this array is the order of the entries returned.
  return changes(
    [
      row('meeting', 'Cuộc họp', before.meeting, after.meeting, text),
      row('sector', 'Lĩnh vực', before.sector, after.sector, sectorName),
      row('commandsDate', 'Ngày chỉ đạo', before.commandsDate, after.commandsDate, logDate),
      row('conclusion', 'Nội dung kết luận', before.conclusion, after.conclusion, text),
      personRow('directiveId', 'Lãnh đạo chỉ đạo', d.oldDirectiveActor, d.directiveActor),
      personRow('performId', 'Lãnh đạo phụ trách', d.oldPerformActor, d.performActor),
      row('deadline', 'Thời hạn hoàn thành', d.oldDeadline, d.newDeadline, logDate),
      row(
        'directionContent',
        'Ý kiến chỉ đạo',
        before.directionContent,
        after.directionContent,
        text,
      ),
      units('chuTri'),
      units('phoiHop'),
    ],
    relationsChange(d.oldHcDocRelations, d.hcDocRelations),
  );
}

/**
 * Takes the first person in the order of people, not of links, who has a link of this type. Absent
 * lists count as empty and give null.
 */
function inCharge(
  people: LogPerson[] | null | undefined,
  links: LogCommandUser[] | null | undefined,
  type: string,
): LogPerson | null {
  return (
    (people ?? []).find(p => (links ?? []).some(l => l.userId === p.id && l.type === type)) ?? null
  );
}

/** The fields that a unit's report changed. Throws on an unreadable log. */
export function getChangeLogReportSuccess(dataJson: string): ValueChangeLog[] {
  const d = parse<ReportLogData>(dataJson, x => !!x.oldHcCaseCommands && !!x.newHcCaseCommands);
  const before = d.oldHcCaseCommands!;
  const after = d.newHcCaseCommands!;
  // Picks the person for each side from that side's own people and links, so a changed link is
  // enough to produce an entry.
  const people = (property: string, propertyLabel: string, type: string) =>
    personRow(
      property,
      propertyLabel,
      inCharge(d.oldPhuTrachActors, d.oldHcCaseCommandsUsers, type),
      inCharge(d.newPhuTrachActors, d.newHcCaseCommandsUsers, type),
    );
  // The own-property check keeps a code such as 'constructor' from reaching a member inherited
  // from Object; a code outside the table shows as ''.
  const status = (code: Stored) =>
    Object.hasOwn(COMMANDS_STATUS_TEXTS, String(code)) ? COMMANDS_STATUS_TEXTS[String(code)] : '';
  return changes(
    [
      people('phuTrachCap1Id', 'Lãnh đạo đ/v phụ trách', 'phuTrachCap1'),
      people('phuTrachCap2Id', 'Chuyên viên đ/v phụ trách', 'phuTrachCap2'),
      row('commandsStatus', 'Tiến độ xử lý', before.commandsStatus, after.commandsStatus, status),
      row(
        'completeDate',
        'Ngày hoàn thành',
        emptyDateAsNull(before.completeDate),
        emptyDateAsNull(after.completeDate),
        logDate,
      ),
      row(
        'progressImplement',
        'Báo cáo kết quả thực hiện',
        before.progressImplement,
        after.progressImplement,
        text,
      ),
      row('lateReason', 'Lý do chậm tiến độ', before.lateReason, after.lateReason, text),
    ],
    relationsChange(d.oldHcDocRelations, d.hcDocRelations),
  );
}
