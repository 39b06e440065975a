/*
 * Checks the two conversions behind a document's history: an action-log record becoming a timeline
 * entry, and flat process rows becoming a tree. Both are called directly as plain functions, with
 * no store or server in between. Log records come from a builder that serialises the data to JSON,
 * because the converter parses it back, and process rows come from a builder that fills in a
 * creation time. The tree cases go from incoming documents to outgoing ones, then to the blind
 * copy whose root is read from a process.
 */
import type {DocumentDetail} from '../types';
import {buildHistoryTree, convertActionLogToHistory, type HistoryProcess} from './history';

/**
 * With no data passed, dataJson stays undefined, which the converter treats as no data at all.
 * Anything else is stringified, so the converter really has to parse it.
 */
const log = (actionName: string, data?: unknown) => ({
  id: 'l1',
  actionName,
  creatorName: 'Trần Bình',
  creatorId: 'u-1',
  createTime: 100,
  comment: 'Ghi chú',
  dataJson: data === undefined ? undefined : JSON.stringify(data),
});

describe('action log to timeline entry', () => {
  // chuyenXuLi is among the actions that name receivers, so their absence here comes from the
  // missing data and not from the action.
  it('copies the fields and leaves receivers and data out without data', () => {
    expect(convertActionLogToHistory(log('chuyenXuLi'))).toEqual({
      id: 'l1',
      actionName: 'chuyenXuLi',
      creatorName: 'Trần Bình',
      creatorId: 'u-1',
      createTime: 100,
      dataType: 'actionLog',
      content: 'Ghi chú',
    });
  });

  // Rows hold a title, the action, the logged data and the expected receivers. receiverOf also
  // sets keys such as positionName to undefined when the source lacks them; toEqual ignores those,
  // so the expected objects list just the keys that have values.
  it.each([
    [
      'a single banHanh record, without id, counts as a list of one',
      'banHanh',
      {deptName: 'Văn phòng'},
      [{id: 'Văn phòng', deptName: 'Văn phòng'}],
    ],
    [
      'cc names the receiver by receivedName',
      'cc',
      [{id: 'r1', receivedName: 'Lê Chi', positionName: 'Thư ký'}],
      [{id: 'r1', fullName: 'Lê Chi', positionName: 'Thư ký'}],
    ],
    [
      'hieuChinhBanHanh keeps id and unit',
      'hieuChinhBanHanh',
      [{id: 'd1', deptName: 'Phòng A', extra: 1}],
      [{id: 'd1', deptName: 'Phòng A'}],
    ],
    [
      'chuyenXuLiDonVi reads the unit, falling back to the receiver unit',
      'chuyenXuLiDonVi',
      [
        {toDeptId: 'd1', toDeptName: 'Phòng A'},
        {toDeptId: 'd2', deptReceiverName: 'Phòng B'},
      ],
      [
        {id: 'd1', deptName: 'Phòng A'},
        {id: 'd2', deptName: 'Phòng B'},
      ],
    ],
    [
      'vbOutgoingDoc.chuyenKyNhay reads the user',
      'vbOutgoingDoc.chuyenKyNhay',
      [{userId: 'u9', deptName: 'P', fullName: 'An', positionName: 'CV'}],
      [{id: 'u9', deptName: 'P', fullName: 'An', positionName: 'CV'}],
    ],
    [
      'the other actions read the receiver fields',
      'tuChoi',
      [{receiverId: 'u2', deptReceiverName: 'P', receiverName: 'Hà', roleReceiverName: 'TP'}],
      [{id: 'u2', deptName: 'P', fullName: 'Hà', positionName: 'TP'}],
    ],
  ])('%s', (_name, actionName, data, toUsers) => {
    const entry = convertActionLogToHistory(log(actionName, data));
    // The extra field of the hieuChinhBanHanh row must be gone from the receivers, while the next
    // check wants the same data kept whole in dataJson.
    expect(entry.toUsers).toEqual(toUsers);
    expect(entry.dataJson).toEqual(data);
  });

  it('keeps the data but names no receivers for an action outside the sixteen', () => {
    const entry = convertActionLogToHistory(log('kethuc', [{receiverId: 'u2'}]));
    expect(entry.dataJson).toEqual([{receiverId: 'u2'}]);
    // Asks for the key itself to be absent, which is stricter than a toEqual that would accept an
    // undefined value.
    expect(entry).not.toHaveProperty('toUsers');
  });
});

/**
 * The default time stands before the spread, so a row may override it. The id has no default
 * because children refer to their parent by it.
 */
const process = (fields: Partial<HistoryProcess> & {id: string}): HistoryProcess => ({
  createTime: 10,
  ...fields,
});

const incomingDoc = {id: 'd', status: 1, incomingDate: 5, publisherName: 'Sở Tài chính'};

describe('processing tree', () => {
  const ids = (nodes: {id: string}[] | undefined) => nodes?.map(n => n.id);

  it('roots an incoming document at its publisher; children: units first, then people by position and name', () => {
    // Siblings are listed out of order on purpose: '10' before '2' exposes a comparison of
    // positions as text, Đức before Chi exposes a tie not settled by name, and the unit sits in
    // the middle although it must come first.
    const rows = [
      process({id: 'root', processType: 0, receiverName: 'Lãnh đạo', isRead: 1}),
      process({id: 'p-10', parentId: 'root', rolePositionOrder: '10', receiverName: 'An'}),
      process({id: 'p-2', parentId: 'root', rolePositionOrder: '2', receiverName: 'Bình'}),
      process({id: 'u-1', parentId: 'root', stepType: 'donVi', deptReceiverName: 'Phòng A'}),
      process({id: 'p-1b', parentId: 'root', rolePositionOrder: '1', receiverName: 'Đức'}),
      process({id: 'p-1a', parentId: 'root', rolePositionOrder: '1', receiverName: 'Chi'}),
      process({id: 'p-none-b', parentId: 'root', stepType: 'caNhan', receiverName: 'Yến'}),
      process({id: 'p-none-a', parentId: 'root', receiverName: 'Ánh', processType: 2}),
      process({id: 'grand', parentId: 'p-2', receiverName: 'Giang', processType: 1}),
    ];
    // vbProcess carries just the row that forms the top level. The full list, root included, goes
    // into allProcesses, where children are found by parentId.
    const tree = buildHistoryTree({
      vbProcess: [rows[0]],
      allProcesses: rows,
      document: incomingDoc as DocumentDetail,
    });
    expect(tree).toMatchObject({
      id: 'donViBanHanh',
      title: 'Sở Tài chính',
      badge: 'Ban hành',
      timestamp: 5,
      isDept: true,
      badgeColor: 'rgba(0, 122, 255, 0.2)',
      textColor: '#007aff',
    });
    const [root] = tree.children!;
    // isRead 1 must come out as a boolean, and processType 0 must still yield a badge although 0
    // is falsy.
    expect(root).toMatchObject({id: 'root', title: 'Lãnh đạo', checked: true, badge: 'Chủ trì'});
    // The unit leads without having a position; then come positions 1, 1, 2, 10 with Chi before
    // Đức; then the two without a position, Ánh before Yến.
    expect(ids(root.children)).toEqual([
      'u-1',
      'p-1a',
      'p-1b',
      'p-2',
      'p-10',
      'p-none-a',
      'p-none-b',
    ]);
    const unit = root.children![0];
    expect(unit).toMatchObject({title: 'Phòng A', checked: false});
    // The row has no processType, so the badge key is never set.
    expect(unit).not.toHaveProperty('badge');
    // Index 3 is p-2, the parent of grand, so this also proves that nesting goes below the second
    // level.
    expect(root.children![3].children).toEqual([
      expect.objectContaining({id: 'grand', badge: 'Nhận để biết', textColor: '#f0c330'}),
    ]);
    expect(root.children![5]).toMatchObject({badge: 'Phối hợp', textColor: '#e62565'});
    // Index 1 is p-1a, a leaf of an incoming tree with nothing issued: children is left out there,
    // not set to an empty list.
    expect(root.children![1]).not.toHaveProperty('children');
  });

  // The first row keeps publisherName from incomingDoc, so it shows that a forwarding unit wins
  // over a publisher. The second clears publisherName explicitly to reach the outside one.
  it.each([
    [
      'a forwarding unit',
      {forwardDeptName: 'Sở Nội vụ'},
      {id: 'donViChuyenTiep', title: 'Sở Nội vụ', badge: 'Chuyển tiếp'},
    ],
    [
      'an outside publisher',
      {publisherName: undefined, outsidePublisherName: 'Công ty X'},
      {id: 'donViBanHanh', title: 'Công ty X', badge: 'Ban hành'},
    ],
  ])('roots an incoming document at %s', (_name, fields, root) => {
    const tree = buildHistoryTree({
      vbProcess: [],
      allProcesses: [],
      document: {...incomingDoc, ...fields} as DocumentDetail,
    });
    // Unlike a leaf, the root has a children list even when it is empty.
    expect(tree).toMatchObject({...root, children: []});
  });

  const outgoingDoc = {
    id: 'o',
    status: 1,
    createTime: 1,
    editorName: 'Người soạn',
    editorRoleName: 'Chuyên viên',
    deptEditorName: 'Phòng KH',
    editorId: 'u-ed',
  } as unknown as DocumentDetail;
  // The later time comes first, so an issue timestamp of 50 can come from the minimum but not from
  // the first unit.
  const issued = [
    {id: 'i2', deptName: 'Văn phòng', createTime: 70},
    {id: 'i1', deptName: 'Phòng A', createTime: 50},
  ];

  it('ends outgoing branches in a rejection mark or in the issue to the receiving units', () => {
    // Both b and c are childless and both could show the issued units. Status 3 on c must take
    // precedence and end that branch in a rejection dated by updateTime.
    const rows = [
      process({id: 'a', receiverName: 'Lãnh đạo', processType: 0}),
      process({id: 'b', parentId: 'a', receiverName: 'Giám đốc'}),
      process({id: 'c', parentId: 'a', receiverName: 'Phó', status: 3, updateTime: 99}),
    ];
    const tree = buildHistoryTree({
      vbProcess: [rows[0]],
      allProcesses: rows,
      incomingDocs: issued,
      document: outgoingDoc,
      mode: 2,
    });
    expect(tree).toMatchObject({
      id: 'editor',
      title: 'Người soạn',
      subtitle: 'Chuyên viên',
      deptName: 'Phòng KH',
      editorId: 'u-ed',
      timestamp: 1,
    });
    const [a] = tree.children!;
    // Row a does have processType 0, but badges belong to incoming trees.
    expect(a).not.toHaveProperty('badge');
    // Outgoing children keep the server's order.
    expect(ids(a.children)).toEqual(['b', 'c']);
    // Units stay in the order given, 70 before 50, while the node above them takes the earlier
    // time.
    expect(a.children![0].children).toEqual([
      {
        id: 'banHanh',
        title: 'Ban Hành',
        rounded: true,
        timestamp: 50,
        children: [
          {id: 'i2', title: 'Văn phòng', timestamp: 70, isDept: true, titleOnly: true},
          {id: 'i1', title: 'Phòng A', timestamp: 50, isDept: true, titleOnly: true},
        ],
      },
    ]);
    expect(a.children![1].children).toEqual([
      {id: 'tuChoi', title: 'Từ chối', rounded: true, timestamp: 99},
    ]);
  });

  // Without processes the issue node hangs directly under the editor. With nothing issued either,
  // the expected value is an empty list, which an undefined children would not satisfy.
  it.each([
    ['issued to two units without processes', issued, ['banHanh']],
    ['with neither processes nor issued copies', [], []],
  ])('an outgoing document %s', (_name, incomingDocs, top) => {
    const tree = buildHistoryTree({
      vbProcess: [],
      allProcesses: [],
      incomingDocs,
      document: outgoingDoc,
      mode: 2,
    });
    expect(tree.id).toBe('editor');
    expect(ids(tree.children)).toEqual(top);
  });

  it('roots a blind copy of a draft at the sender of its first process', () => {
    const root = process({
      id: 'r',
      senderName: 'Lê Gửi',
      roleSenderName: 'Trưởng phòng',
      deptSenderName: 'Phòng B',
      senderId: 'u-s',
    });
    // No mode is passed, so it defaults to incoming; the flag alone must turn the root from the
    // publisher into the sender.
    const tree = buildHistoryTree({
      vbProcess: [root],
      allProcesses: [root],
      document: incomingDoc as DocumentDetail,
      isAutoBccDuThao: true,
    });
    expect(tree).toMatchObject({
      id: 'editor',
      title: 'Lê Gửi',
      subtitle: 'Trưởng phòng',
      deptName: 'Phòng B',
      editorId: 'u-s',
    });
  });
});
