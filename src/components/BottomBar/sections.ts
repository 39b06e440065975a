import type {MenuConfig} from '../../auth/types';
import {MENU_LIST} from '../../documents/data/constants';
import type {BottomBarAsset} from './BottomBarAssets';

export type SectionKey =
  'docIn' | 'drafts' | 'issued' | 'lichTuan' | 'notes' | 'tasks' | 'hanhChinh' | 'workflow';

export interface SectionButton {
  key: SectionKey;
  label: string;
  icon: BottomBarAsset;
  /** The caption that the acting role's menu must hold; none for the always-shown. */
  menuCode?: string;
  badge?: boolean;
}

export const SECTION_BUTTONS: readonly SectionButton[] = [
  {key: 'docIn', label: 'Văn bản đến', icon: 'docIn', menuCode: MENU_LIST.VB_DEN},
  {key: 'drafts', label: 'VB dự thảo', icon: 'docOut', menuCode: MENU_LIST.VB_DI_DUTHAO},
  {
    key: 'issued',
    label: 'VB phát hành',
    icon: 'docOut',
    menuCode: MENU_LIST.VB_DI_DAPHATHANH,
    badge: true,
  },
  {
    key: 'lichTuan',
    label: 'Lịch tuần',
    icon: 'calendar',
    menuCode: MENU_LIST.HANHCHINH_LICHTUAN,
  },
  {key: 'notes', label: 'Ghi Chú', icon: 'note'},
  {key: 'tasks', label: 'Công việc', icon: 'work'},
  {key: 'hanhChinh', label: 'Hành chính', icon: 'service'},
  {key: 'workflow', label: 'Quy trình', icon: 'workflow'},
];

/** The buttons the acting role's menu allows, in bar order. */
export function visibleSections(menu: readonly MenuConfig[], workflow: boolean): SectionButton[] {
  const codes = new Set(menu.map(m => m.menuCode));
  return SECTION_BUTTONS.filter(b =>
    b.key === 'workflow' ? workflow : !b.menuCode || codes.has(b.menuCode),
  );
}

const TAB_SECTIONS: Readonly<Record<string, SectionKey>> = {
  LichTuan: 'lichTuan',
  GhiChuStack: 'notes',
  Tasks: 'tasks',
  WorkflowStack: 'workflow',
};

const ISSUED_STATUSES = [3, 4];

/** The highlighted button for the focused tab; the home and the administrative modal have none. */
export function currentSection(
  focusedTab: string | undefined,
  documentMode: number,
  docStatus: number | number[] | null | undefined,
): SectionKey | null {
  if (focusedTab === 'Documents') {
    if (documentMode === 1) return 'docIn';
    return typeof docStatus === 'number' && ISSUED_STATUSES.includes(docStatus)
      ? 'issued'
      : 'drafts';
  }
  return (focusedTab && TAB_SECTIONS[focusedTab]) || null;
}

/** A role's label: its position, then its unit when it has one. */
export const roleLabel = (role: {positionName: string; deptName?: string | null}): string =>
  role.deptName != null ? `${role.positionName} - ${role.deptName}` : role.positionName;
