/*
 * Checks, with tables of cases, which section buttons a role's menu allows, which button is
 * highlighted for the focused tab, how a role's label reads and where the role list starts. Each
 * row goes straight to the imported functions, so nothing is rendered and no row depends on
 * another.
 */
import {currentSection, roleLabel, visibleSections} from './sections';
import {roleListOffset} from './BottomBar';

/**
 * Builds entries that hold only a caption, the one field visibleSections reads from them.
 */
const menu = (...codes: string[]) => codes.map(menuCode => ({menuCode}));

describe('the bar buttons a role sees', () => {
  it.each([
    [
      'incoming and issued only, no workflow token',
      menu('Văn bản đến', 'Đã phát hành'),
      false,
      ['Văn bản đến', 'VB phát hành', 'Ghi Chú', 'Công việc', 'Hành chính'],
    ],
    [
      'the same with a workflow token',
      menu('Văn bản đến', 'Đã phát hành'),
      true,
      ['Văn bản đến', 'VB phát hành', 'Ghi Chú', 'Công việc', 'Hành chính', 'Quy trình'],
    ],
    ['an empty menu', [], false, ['Ghi Chú', 'Công việc', 'Hành chính']],
    [
      'every code',
      menu('Văn bản đến', 'Văn bản đi', 'Đã phát hành', 'Đăng ký lịch tuần'),
      false,
      [
        'Văn bản đến',
        'VB dự thảo',
        'VB phát hành',
        'Lịch tuần',
        'Ghi Chú',
        'Công việc',
        'Hành chính',
      ],
    ],
  ])('%s', (_name, entries, workflow, labels) => {
    // Order counts as well as content, since toEqual compares the labels in bar order.
    expect(visibleSections(entries, workflow).map(b => b.label)).toEqual(labels);
  });
});

describe('the highlighted button', () => {
  // In mode 2 only a single status of 3 or 4 counts as issued; a list such as [0, 1] falls to
  // drafts. Mode 1 gives docIn before the status is looked at.
  it.each([
    ['Documents', 1, undefined, 'docIn'],
    ['Documents', 2, 3, 'issued'],
    ['Documents', 2, 4, 'issued'],
    ['Documents', 2, 0, 'drafts'],
    ['Documents', 2, [0, 1], 'drafts'],
    ['Dashboard', 1, undefined, null],
    ['LichTuan', 1, undefined, 'lichTuan'],
    ['GhiChuStack', 1, undefined, 'notes'],
    ['Tasks', 2, 3, 'tasks'],
    ['WorkflowStack', 1, undefined, 'workflow'],
    ['HanhChinhModal', 1, undefined, null],
  ] as const)('%s in mode %s with status %j: %s', (tab, mode, status, key) => {
    expect(currentSection(tab, mode, status as number | number[] | undefined)).toBe(key);
  });
});

describe('role labels and the role list', () => {
  it.each([
    [{positionName: 'Chuyên viên', deptName: 'Phòng Kế hoạch'}, 'Chuyên viên - Phòng Kế hoạch'],
    [{positionName: 'Giám đốc', deptName: null}, 'Giám đốc'],
  ])('%j reads %s', (role, label) => expect(roleLabel(role)).toBe(label));

  // The expected offsets fit 39 for each role short of 13: 3 roles give 10 × 39 = 390, 12 give 39,
  // and from 13 up the offset stays 0.
  it.each([
    [3, 390],
    [12, 39],
    [13, 0],
    [15, 0],
  ])('%i roles start %i below the top', (count, offset) =>
    expect(roleListOffset(count)).toBe(offset),
  );
});
