/*
 * Checks the two change lists that are built from a JSON log: one for an updated conclusion, one
 * for a unit's report. The constants describe an unchanged record, and the two builders serialise
 * it with the same data on both sides, so a case states just the part that differs. The resulting
 * JSON goes through the function under test, and the returned entries are compared as a whole,
 * order included. Logs that cannot be read must throw instead of giving an empty list.
 */
import {
  getChangeLog,
  getChangeLogReportSuccess,
  type ReportLogData,
  type UpdateLogData,
  type ValueChangeLog,
} from './changeLog';

// 15/06/2026 and 20/06/2026 at noon in Asia/Jakarta.
const JUNE_15 = Date.UTC(2026, 5, 15, 5);
const JUNE_20 = Date.UTC(2026, 5, 20, 5);

/**
 * The sector names a caller passes in. 'ZZ' is left out on purpose of the cases below: a code not
 * listed here shows as an empty text.
 */
const SECTORS = [
  {value: 'KT', label: 'Kinh tế'},
  {value: 'XH', label: 'Xã hội'},
];

/**
 * Two people with different ids. The id decides whether a person changed; the other three parts
 * just make up the text.
 */
const an = {id: 'u-an', fullName: 'Nguyễn An', positionName: 'Giám đốc', deptName: 'Ban KH'};
const binh = {id: 'u-binh', fullName: 'Trần Bình', positionName: 'Phó GĐ', deptName: 'Ban TC'};
/**
 * The text expected for a person: full name, then position and unit in brackets with one space
 * between them.
 */
const AN = 'Nguyễn An (Giám đốc Ban KH)';
const BINH = 'Trần Bình (Phó GĐ Ban TC)';

/**
 * Related items are sorted by createTime, so docA (1) comes before docB (2) whatever order a log
 * lists them in.
 */
const docA = {
  id: 'r1',
  referenceObjectId: 'd1',
  quote: 'Báo cáo quý',
  docCode: '12/BC',
  docDate: JUNE_15,
  createTime: 1,
};
/**
 * Without a code or a date, so that its line shows the dashes for missing parts.
 */
const docB = {
  id: 'r2',
  referenceObjectId: 'f2',
  quote: 'bien-ban.pdf',
  docCode: null,
  docDate: null,
  createTime: 2,
};
const LINE_A = 'Báo cáo quý | 12/BC | 15/06/2026';
const LINE_B = 'bien-ban.pdf | - | -';

/**
 * Used for both the old and the new side; a case spreads it and overrides single fields.
 */
const conclusion = {
  meeting: 'Giao ban',
  sector: 'KT',
  commandsDate: JUNE_15,
  conclusion: 'Nội dung',
  directionContent: 'Ý kiến',
};
/**
 * Units and their roles come in two lists that are joined by id and deptId. Here p1 leads and p2
 * co-handles.
 */
const unitsBefore = {
  oldThucHienDepartments: [
    {id: 'p1', deptName: 'Phòng Một'},
    {id: 'p2', deptName: 'Phòng Hai'},
  ],
  oldHcCaseCommandsList: [
    {deptId: 'p1', processType: 'chuTri'},
    {deptId: 'p2', processType: 'phoiHop'},
  ],
};
/**
 * The new side has its own property names but points to the same lists, so units count as
 * unchanged by default.
 */
const unitsAfter = {
  thucHienDepartments: unitsBefore.oldThucHienDepartments,
  hcCaseCommandsList: unitsBefore.oldHcCaseCommandsList,
};

/**
 * The change is spread last and so replaces a default. JSON.stringify drops a property that is
 * undefined, which is how a case removes a field from the log; a null stays in the JSON as null.
 */
const update = (change: UpdateLogData = {}): string =>
  JSON.stringify({
    oldHcCaseCommandsCommon: conclusion,
    newHcCaseCommandsCommon: conclusion,
    oldDirectiveActor: an,
    directiveActor: an,
    ...unitsBefore,
    ...unitsAfter,
    oldHcDocRelations: [docA, docB],
    hcDocRelations: [docA, docB],
    ...change,
  });

/**
 * One expected entry. A null side means there was no value, while '' means a value or list that
 * gave no text.
 */
const entry = (
  property: string,
  propertyLabel: string,
  oldValue: string | null,
  newValue: string | null,
): ValueChangeLog => ({property, propertyLabel, oldValue, newValue});

describe('getChangeLog', () => {
  // Each case holds a title, the change to the log and the entries expected. A renamed unit is
  // listed although its id stays the same, because units are compared by their shown text.
  // Reordered related items give no entry, because both sides are sorted first. With equal
  // createTime the id decides, so r1 stands before r2 on both sides and the new code '7/TB' is the
  // one difference.
  it.each<[string, UpdateLogData, ValueChangeLog[]]>([
    ['nothing changed', {}, []],
    [
      'a deadline set where there was none',
      {newDeadline: JUNE_20},
      [entry('deadline', 'Thời hạn hoàn thành', null, '20/06/2026')],
    ],
    [
      'meeting, sector to an unknown code and directive date',
      {
        newHcCaseCommandsCommon: {
          ...conclusion,
          meeting: 'Họp quý',
          sector: 'ZZ',
          commandsDate: JUNE_20,
        },
      },
      [
        entry('meeting', 'Cuộc họp', 'Giao ban', 'Họp quý'),
        entry('sector', 'Lĩnh vực', 'Kinh tế', ''),
        entry('commandsDate', 'Ngày chỉ đạo', '15/06/2026', '20/06/2026'),
      ],
    ],
    [
      'an absent and a null opinion are the same',
      {
        oldHcCaseCommandsCommon: {...conclusion, directionContent: undefined},
        newHcCaseCommandsCommon: {...conclusion, directionContent: null},
      },
      [],
    ],
    [
      'the opinion cleared',
      {newHcCaseCommandsCommon: {...conclusion, directionContent: null}},
      [entry('directionContent', 'Ý kiến chỉ đạo', 'Ý kiến', null)],
    ],
    [
      'directing leader replaced, leader in charge added',
      {directiveActor: binh, performActor: an},
      [
        entry('directiveId', 'Lãnh đạo chỉ đạo', AN, BINH),
        entry('performId', 'Lãnh đạo phụ trách', null, AN),
      ],
    ],
    [
      'a unit moved from co-handling to lead',
      {
        hcCaseCommandsList: [
          {deptId: 'p1', processType: 'chuTri'},
          {deptId: 'p2', processType: 'chuTri'},
        ],
      },
      [
        entry('chuTriDepts', 'Đơn vị chủ trì', 'Phòng Một', 'Phòng Một\nPhòng Hai'),
        entry('phoiHopDepts', 'Đơn vị phối hợp', 'Phòng Hai', ''),
      ],
    ],
    [
      'a unit renamed',
      {
        thucHienDepartments: [
          {id: 'p1', deptName: 'Phòng Nhất'},
          {id: 'p2', deptName: 'Phòng Hai'},
        ],
      },
      [entry('chuTriDepts', 'Đơn vị chủ trì', 'Phòng Một', 'Phòng Nhất')],
    ],
    ['the same related items in another order', {hcDocRelations: [docB, docA]}, []],
    [
      'one related item more, listed with every item of each side',
      {hcDocRelations: [docB, {...docA, id: 'r3', quote: null, createTime: 3}, docA]},
      [
        entry(
          'hcDocRelations',
          'Văn bản liên quan',
          `${LINE_A}\n${LINE_B}`,
          `${LINE_A}\n${LINE_B}\n- | 12/BC | 15/06/2026`,
        ),
      ],
    ],
    [
      'related items absent on the old side',
      {oldHcDocRelations: undefined, hcDocRelations: [docA]},
      [entry('hcDocRelations', 'Văn bản liên quan', '', LINE_A)],
    ],
    [
      'equal times ordered by id',
      {
        oldHcDocRelations: [{...docB, createTime: 1}, docA],
        hcDocRelations: [docA, {...docB, createTime: 1, docCode: '7/TB'}],
      },
      [
        entry(
          'hcDocRelations',
          'Văn bản liên quan',
          `${LINE_A}\n${LINE_B}`,
          `${LINE_A}\nbien-ban.pdf | 7/TB | -`,
        ),
      ],
    ],
  ])('%s', (_name, change, expected) => {
    // toEqual on the array also fixes the order of the entries, which a screen can rely on.
    expect(getChangeLog(update(change), SECTORS)).toEqual(expected);
  });

  // The three cases fail at different points: JSON.parse itself, the check for both conclusions,
  // and the check for null, which is valid JSON but holds no records.
  it.each([
    ['text that is not JSON', '{oops'],
    ['a log without the new conclusion', JSON.stringify({oldHcCaseCommandsCommon: conclusion})],
    ['the JSON null', 'null'],
  ])('fails on %s', (_name, dataJson) => {
    // The call sits in an arrow function so that expect can run it and catch the error.
    expect(() => getChangeLog(dataJson, SECTORS)).toThrow();
  });
});

/**
 * A completeDate of 0 stands for no completion date here, as the case with an absent date shows.
 */
const command = {
  commandsStatus: 'PROCESSING',
  completeDate: 0,
  progressImplement: 'Đang làm',
  lateReason: null,
};

/**
 * Related documents are absent on both sides by default, which counts as two empty lists and gives
 * no entry.
 */
const report = (change: ReportLogData = {}): string =>
  JSON.stringify({
    oldHcCaseCommands: command,
    newHcCaseCommands: command,
    oldHcCaseCommandsUsers: [{userId: 'u-an', type: 'phuTrachCap1'}],
    newHcCaseCommandsUsers: [{userId: 'u-an', type: 'phuTrachCap1'}],
    oldPhuTrachActors: [an],
    newPhuTrachActors: [an],
    ...change,
  });

describe('getChangeLogReportSuccess', () => {
  // In the case with two linked leaders, the links name u-chi first, yet BINH is expected: the
  // order of the people list decides, and u-binh comes before u-chi there. AN is skipped as leader
  // because the new link gives u-an the type phuTrachCap2.
  it.each<[string, ReportLogData, ValueChangeLog[]]>([
    ['nothing changed', {}, []],
    [
      'progress from in progress to follow-up',
      {newHcCaseCommands: {...command, commandsStatus: 'FOLLOW'}},
      [entry('commandsStatus', 'Tiến độ xử lý', 'Đang xử lý', 'Theo dõi sau trình')],
    ],
    [
      'an unknown progress code shows empty',
      {newHcCaseCommands: {...command, commandsStatus: 'DONE'}},
      [entry('commandsStatus', 'Tiến độ xử lý', 'Đang xử lý', '')],
    ],
    [
      'a completion date of 0 and an absent one are the same',
      {newHcCaseCommands: {...command, completeDate: undefined}},
      [],
    ],
    [
      'a completion date, a result and a late reason given',
      {
        newHcCaseCommands: {
          commandsStatus: 'PROCESSING',
          completeDate: JUNE_20,
          progressImplement: 'Xong',
          lateReason: 'Thiếu người',
        },
      },
      [
        entry('completeDate', 'Ngày hoàn thành', null, '20/06/2026'),
        entry('progressImplement', 'Báo cáo kết quả thực hiện', 'Đang làm', 'Xong'),
        entry('lateReason', 'Lý do chậm tiến độ', null, 'Thiếu người'),
      ],
    ],
    [
      'leader replaced and specialist added; the first linked person counts',
      {
        newPhuTrachActors: [an, binh, {...binh, id: 'u-chi', fullName: 'Lê Chi'}],
        newHcCaseCommandsUsers: [
          {userId: 'u-chi', type: 'phuTrachCap1'},
          {userId: 'u-binh', type: 'phuTrachCap1'},
          {userId: 'u-an', type: 'phuTrachCap2'},
        ],
      },
      [
        entry('phuTrachCap1Id', 'Lãnh đạo đ/v phụ trách', AN, BINH),
        entry('phuTrachCap2Id', 'Chuyên viên đ/v phụ trách', null, AN),
      ],
    ],
    [
      'a person without a link is not in charge',
      {newHcCaseCommandsUsers: []},
      [entry('phuTrachCap1Id', 'Lãnh đạo đ/v phụ trách', AN, null)],
    ],
    [
      'a related file added comes last in the fixed order',
      {newHcCaseCommands: {...command, lateReason: 'Mưa'}, hcDocRelations: [docB]},
      [
        entry('lateReason', 'Lý do chậm tiến độ', null, 'Mưa'),
        entry('hcDocRelations', 'Văn bản liên quan', '', LINE_B),
      ],
    ],
  ])('%s', (_name, change, expected) => {
    // No sectors are passed: the texts for progress codes come from a constant table.
    expect(getChangeLogReportSuccess(report(change))).toEqual(expected);
  });

  // The second case has a new command but no old one; one side alone cannot be compared, so it
  // must throw.
  it.each([
    ['text that is not JSON', 'nope'],
    ['a log without the old command', JSON.stringify({newHcCaseCommands: command})],
  ])('fails on %s', (_name, dataJson) => {
    expect(() => getChangeLogReportSuccess(dataJson)).toThrow();
  });
});
