/*
 * Covers the pickers and the pieces they are built from: the department tree, the folded name
 * search, the tree list with its choices, the people picker, the modal shells, the avatar and the
 * user row. Rows come from `person`, whose generated ids link a row to its leaf and to a
 * preselection. The tree and search tests call plain functions and compare their output, while the
 * others render a component, press what a user would press and look at the callbacks or the text.
 * Presses build on each other within a test, so their order matters.
 */
import * as React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {device, storage} from '../core/platform';
import {NavigationService} from '../core/navigation/NavigationService';
import type {UserDeptRoleView} from '../auth/types';
import {
  Avatar,
  BottomModal,
  buildDeptUserTree,
  SearchSelectModal,
  searchPeople,
  TreeSelectList,
  UserDeptRolePickerModal,
  UserRow,
  type DeptTreeNode,
  type TreeNode,
  type TreeSelectListHandle,
} from './index';

// The modal cases spy on the shared `device` and `NavigationService` objects; without this a later
// test would run with their fake answers.
afterEach(() => jest.restoreAllMocks());

let seq = 0;
/**
 * Each call takes a new number, so two rows never share a generated id, even when `extra` gives
 * them the same `userId`. `extra` is spread last and wins over the defaults.
 */
function person(
  fullName: string,
  deptPath: string | undefined,
  extra: Partial<UserDeptRoleView> = {},
) {
  seq += 1;
  // The last part of the path is the department code: '/TCT/VP' gives 'VP' and the name 'Phòng
  // VP'.
  const code = deptPath?.split('/').pop() ?? '';
  return {
    id: `r${seq}`,
    userId: `u${seq}`,
    fullName,
    positionName: 'Chuyên viên',
    deptName: `Phòng ${code}`,
    deptCode: code,
    deptPath,
    ...extra,
  } as UserDeptRoleView;
}

/** Department paths and person names of a tree, depth first. */
function outline(nodes: DeptTreeNode[] | null | undefined): unknown[] {
  // A child with a `parentDeptPath` key is a department and is outlined in turn; any other child
  // is a person and gives its name. The inner call gets a list of one and returns a list of one,
  // which `[0]` unwraps, so a department reads as a [path, children] pair at every depth.
  return (nodes ?? []).map(n => [
    n.deptPath,
    n.children.map(c => ('parentDeptPath' in c ? outline([c as DeptTreeNode])[0] : c.name)),
  ]);
}

describe('buildDeptUserTree', () => {
  it('nests departments under their parent: people first, then sub-departments', () => {
    // The deepest department comes first on purpose: the nesting must not depend on a parent's row
    // standing before its child's.
    const rows = [
      person('A', '/TCT/VP/VP1-VP'),
      person('B', '/TCT'),
      person('C', '/TCT/VP'),
      person('D', '/TCT'),
    ];
    expect(outline(buildDeptUserTree(rows))).toEqual([
      [
        '/TCT',
        [
          'B (Chuyên viên)',
          'D (Chuyên viên)',
          ['/TCT/VP', ['C (Chuyên viên)', ['/TCT/VP/VP1-VP', ['A (Chuyên viên)']]]],
        ],
      ],
    ]);
  });

  it('keeps departments whose parent has no rows at the top, in first-seen order, and drops rows without a path', () => {
    // No row sits in '/TCT' itself, so DV2 and DV1 have no parent node to hang under and stay at
    // the top, DV2 first because its row came first. T1 still nests under each of them, and X,
    // without a path, appears nowhere.
    const rows = [
      person('A', '/TCT/DV2'),
      person('X', undefined),
      person('B', '/TCT/DV1'),
      person('C', '/TCT/DV2/T1'),
      person('D', '/TCT/DV1/T1'),
    ];
    const tree = buildDeptUserTree(rows);
    expect(outline(tree)).toEqual([
      ['/TCT/DV2', ['A (Chuyên viên)', ['/TCT/DV2/T1', ['C (Chuyên viên)']]]],
      ['/TCT/DV1', ['B (Chuyên viên)', ['/TCT/DV1/T1', ['D (Chuyên viên)']]]],
    ]);
    // The node keeps the path of its parent even though no such node exists in the tree.
    expect(tree?.[0]).toMatchObject({id: 'DV2', name: 'Phòng DV2', parentDeptPath: '/TCT'});
    expect(buildDeptUserTree(undefined)).toBeUndefined();
  });

  it.each([
    [true, ['Lan (Phó)', 'Minh (Chuyên viên)']],
    [false, ['Lan (Trưởng)', 'Minh (Chuyên viên)', 'Lan (Phó)']],
  ])(
    'with de-duplication %p one department lists %p; another department keeps its own leaf',
    (dedupe, names) => {
      // Lan holds two positions in KH, with orders 5 and 2. De-duplication leaves the one with
      // order 2, listed ahead of Minh, although its row comes after his; without it the three
      // leaves follow the order of the rows. The VP row shares her `userId` but lies in another
      // department, so it stays in both cases.
      const rows = [
        person('Lan', '/TCT/KH', {userId: 'lan', positionName: 'Trưởng', positionOrder: 5}),
        person('Minh', '/TCT/KH', {userId: 'minh'}),
        person('Lan', '/TCT/KH', {userId: 'lan', positionName: 'Phó', positionOrder: 2}),
        person('Lan', '/TCT/VP', {userId: 'lan', positionName: 'Trưởng', positionOrder: 9}),
      ];
      const tree = buildDeptUserTree(rows, dedupe) ?? [];
      expect(tree[0].children.map(c => c.name)).toEqual(names);
      // another department keeps its own leaf of the same person
      expect(tree[1].children.map(c => c.name)).toEqual(['Lan (Trưởng)']);
    },
  );
});

describe('searchPeople', () => {
  // The nameless row shows both sides of the filter: a blank or missing keyword lets it through,
  // and a real keyword passes over it without failing.
  const rows = [
    person('Nguyễn Văn An', '/TCT'),
    person('Trần Thị Bình', '/TCT'),
    person('', '/TCT'),
  ];
  // Keywords match part of a name without regard to case, outer spaces or Vietnamese marks: '
  // BINH ' finds 'Trần Thị Bình'. A keyword typed with its marks finds the name too.
  it.each([
    ['nguyen', ['Nguyễn Văn An']],
    ['  BINH ', ['Trần Thị Bình']],
    ['Trần', ['Trần Thị Bình']],
    ['   ', ['Nguyễn Văn An', 'Trần Thị Bình', '']],
    [undefined, ['Nguyễn Văn An', 'Trần Thị Bình', '']],
    ['zz', []],
  ])('keyword %p finds %p', (keyword, names) => {
    expect(searchPeople(rows, keyword).map(r => r.fullName)).toEqual(names);
  });
  it('finds nothing without a list', () => expect(searchPeople(null, 'a')).toEqual([]));
});

describe('TreeSelectList', () => {
  const rows = [person('A', '/TCT'), person('B', '/TCT'), person('C', '/TCT')];
  const tree = buildDeptUserTree(rows) as unknown as TreeNode[];

  // Returns a reader rather than a list, because the choice has to be taken from the ref after the
  // presses of the test.
  function renderList(props: {single?: boolean; preselected?: string[]}) {
    const ref = React.createRef<TreeSelectListHandle<UserDeptRoleView>>();
    render(
      <TreeSelectList<UserDeptRoleView>
        ref={ref}
        data={tree}
        rawData={rows}
        isSingleChoice={props.single}
        defaultSelected={props.preselected}
      />,
    );
    return () => ref.current!.getSelectedItems().map(r => r.fullName);
  }

  it('opens the first top-level branch; multiple choice toggles leaves in choice order', () => {
    // C is preselected, then A and B are added, and the second press on A takes it out again: C,
    // A, B becomes C, B. The order is that of choosing, not that of the tree.
    const chosen = renderList({preselected: [rows[2].id]});
    fireEvent.press(screen.getByRole('checkbox', {name: 'A (Chuyên viên)'}));
    fireEvent.press(screen.getByRole('checkbox', {name: 'B (Chuyên viên)'}));
    fireEvent.press(screen.getByRole('checkbox', {name: 'A (Chuyên viên)'}));
    expect(chosen()).toEqual(['C', 'B']);
    // The branch was open from the start, so this press closes it and its leaves leave the screen.
    fireEvent.press(screen.getByRole('button', {name: 'Phòng TCT'}));
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('single choice with two preselected leaves keeps only the tapped one', () => {
    // The first tap on C replaces both preselected leaves. The second shows that in single choice
    // tapping the chosen leaf does not clear it.
    const chosen = renderList({single: true, preselected: [rows[0].id, rows[1].id]});
    fireEvent.press(screen.getByRole('checkbox', {name: 'C (Chuyên viên)'}));
    fireEvent.press(screen.getByRole('checkbox', {name: 'C (Chuyên viên)'}));
    expect(chosen()).toEqual(['C']);
  });

  it('shows the empty text without data', () => {
    render(<TreeSelectList data={[]} />);
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
  });
});

describe('UserDeptRolePickerModal', () => {
  // The third person has no department path and so gets no leaf in the tree; only a preselection
  // can choose that row.
  const rows = [
    person('Nguyễn Văn An', '/TCT'),
    person('Trần Thị Bình', '/TCT'),
    person('Lê Không Phòng', undefined),
  ];

  // Passes the rows as `data`, so the cases need no server. The query client is still supplied
  // around the modal, and its infinite `gcTime` leaves no clean-up timer running after a test.
  function renderPicker(extra: {defaultSelected?: string[]; isLoading?: boolean} = {}) {
    const onSelected = jest.fn();
    const onClose = jest.fn();
    render(
      <QueryClientProvider
        client={new QueryClient({defaultOptions: {queries: {gcTime: Infinity}}})}>
        <UserDeptRolePickerModal
          isOpen
          data={rows}
          onSelected={onSelected}
          onClose={onClose}
          {...extra}
        />
      </QueryClientProvider>,
    );
    return {onSelected, onClose};
  }

  it('hands back the chosen rows, also a preselected row outside the tree, then closes', () => {
    const {onSelected, onClose} = renderPicker({defaultSelected: [rows[2].id]});
    fireEvent.press(screen.getByRole('checkbox', {name: 'Trần Thị Bình (Chuyên viên)'}));
    fireEvent.press(screen.getByRole('button', {name: 'Xác nhận'}));
    // The preselected row comes first and the tapped one after it. A lookup through the tree alone
    // would lose `rows[2]`, which has no leaf there.
    expect(onSelected).toHaveBeenCalledWith([rows[2], rows[1]]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Both cases leave the choice empty, and then the caller is not told of an empty list:
  // `onSelected` stays uncalled while the modal still closes.
  it.each([
    ['nothing chosen', {}],
    ['the spinner showing', {isLoading: true}],
  ])('with %s "Xác nhận" only closes', (_what, extra) => {
    const {onSelected, onClose} = renderPicker(extra);
    fireEvent.press(screen.getByRole('button', {name: 'Xác nhận'}));
    expect(onSelected).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hands back people marked before a search that hides them', () => {
    const {onSelected} = renderPicker();
    // An is marked first and then hidden by the search for 'binh', which leaves Bình to be marked.
    // Both must come back, so the choice has to outlive the redrawing of the tree with fewer
    // leaves.
    fireEvent.press(screen.getByRole('checkbox', {name: 'Nguyễn Văn An (Chuyên viên)'}));
    const box = screen.getByPlaceholderText('Tìm kiếm');
    fireEvent.changeText(box, 'binh');
    fireEvent(box, 'submitEditing');
    expect(screen.queryByRole('checkbox', {name: 'Nguyễn Văn An (Chuyên viên)'})).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', {name: 'Trần Thị Bình (Chuyên viên)'}));
    fireEvent.press(screen.getByRole('button', {name: 'Xác nhận'}));
    expect(onSelected).toHaveBeenCalledWith([rows[0], rows[1]]);
  });

  it('searches folded names only when the keyword is submitted', () => {
    renderPicker();
    const box = screen.getByPlaceholderText('Tìm kiếm');
    fireEvent.changeText(box, 'binh');
    // Typing alone leaves the tree as it was; An goes away only after the submit event below.
    expect(screen.getByRole('checkbox', {name: 'Nguyễn Văn An (Chuyên viên)'})).toBeTruthy();
    fireEvent(box, 'submitEditing');
    expect(screen.queryByRole('checkbox', {name: 'Nguyễn Văn An (Chuyên viên)'})).toBeNull();
    expect(screen.getByRole('checkbox', {name: 'Trần Thị Bình (Chuyên viên)'})).toBeTruthy();
  });
});

describe('shells and rows', () => {
  // The last two columns count calls. Without `isMultipleFinish` the backdrop does nothing; with
  // it the modal closes, and only off a tablet does it also go back one screen.
  it.each([
    [false, false, 0, 0],
    [true, false, 1, 1],
    [true, true, 1, 0],
  ])(
    'BottomModal with isMultipleFinish=%p on tablet=%p: backdrop closes %p times, goes back %p times',
    async (multiple, tablet, closes, backs) => {
      jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
      // Replaced by an empty function, so the call is counted without any real navigation.
      const back = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
      const onClose = jest.fn(async () => {});
      render(
        <BottomModal isVisible isMultipleFinish={multiple} onClose={onClose}>
          <Text>Nội dung</Text>
        </BottomModal>,
      );
      // `onClose` returns a promise, and the async `act` lets the work that follows it finish
      // before the calls are counted.
      await act(async () => fireEvent.press(screen.getByTestId('bottom-modal-backdrop')));
      expect(onClose).toHaveBeenCalledTimes(closes);
      expect(back).toHaveBeenCalledTimes(backs);
    },
  );

  it('SearchSelectModal: a search reports the whole text; "Đồng ý" submits and clears the pass-on flag', async () => {
    // Stored beforehand, so that the `null` read at the end proves the submit removed it and not
    // that it was never there.
    await storage.setItem('CC', '1');
    const onSearch = jest.fn();
    const onSubmit = jest.fn();
    render(
      <SearchSelectModal isVisible onSearch={onSearch} onSubmit={onSubmit}>
        <Text>Danh sách</Text>
      </SearchSelectModal>,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Nhập từ khoá'), 'an');
    expect(onSearch).toHaveBeenCalledWith('an');
    // The flag is cleared through asynchronous storage, so the press is awaited inside `act`
    // before the storage is read.
    await act(async () => fireEvent.press(screen.getByRole('button', {name: 'Đồng ý'})));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(await storage.getItem('CC')).toBeNull();
  });

  // A picture address wins over the name, a name alone gives initials, and neither gives the empty
  // avatar.
  it.each([
    [{uri: 'https://x/a.png', name: 'An'}, 'avatar-picture'],
    [{name: 'Nguyễn An'}, 'avatar-initials'],
    [{}, 'avatar-empty'],
  ])('Avatar %p draws %p', (props, testID) => {
    render(<Avatar {...props} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The `processType` of `data` goes before the user's own: 0 alone reads 'Chủ trì', but with 2 in
  // `data` the same user reads 'Phối hợp'. A type without a label, such as 9, adds nothing after
  // the name. On the second line a missing position leaves ' - KH', and a missing department
  // leaves the position with no dash.
  it.each([
    [
      {fullName: 'An', positionName: 'Trưởng phòng', deptName: 'KH', processType: 0},
      undefined,
      'An (Chủ trì)',
      'Trưởng phòng - KH',
    ],
    [{fullName: 'An', deptName: 'KH', processType: 0}, {processType: 2}, 'An (Phối hợp)', ' - KH'],
    [{fullName: 'An', positionName: 'CV'}, {processType: 9}, 'An', 'CV '],
  ])('UserRow %p with data %p reads %p / %p', (user, data, line1, line2) => {
    render(<UserRow user={{id: '1', ...user}} data={data} />);
    expect(screen.getByText(line1)).toBeTruthy();
    expect(screen.getByText(line2)).toBeTruthy();
  });

  it('UserRow without a user draws nothing', () => {
    render(<UserRow user={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});
