import {settings} from '../../../core/settings';
import type {DocumentProcess, HandlerEntry} from '../../data/types';

/** A leader who may pre-approve the waiting forward; the chosen one has `isCheck`. */
export interface PreApprovalCandidate extends HandlerEntry {
  isCheck: boolean;
}

export const LEADER_SECTIONS: readonly {deptCode: string; caption: () => string}[] = [
  {deptCode: 'TV-DU', caption: () => 'Ban thường vụ Đảng uỷ TCT'},
  {deptCode: 'HDTV', caption: () => 'Hội đồng Thành viên'},
  {deptCode: 'TCT', caption: () => settings.corporationName},
  {deptCode: 'VP-TCT', caption: () => 'Văn phòng'},
  {deptCode: 'VPHDTV-TCT', caption: () => 'Văn Phòng Hội đồng thành viên'},
];

/** The eligible people less those who already hold a process of the document, none chosen. */
export function preApprovalCandidates(
  eligible: readonly HandlerEntry[],
  processes: readonly Pick<DocumentProcess, 'receiverUserDeptRoleId'>[],
): PreApprovalCandidate[] {
  const holders = new Set(processes.map(p => p.receiverUserDeptRoleId));
  return eligible.filter(p => !holders.has(p.id)).map(p => ({...p, isCheck: false}));
}

/** The five sections in their order, each in list order; empty ones and other codes are left out. */
export function preApprovalSections(candidates: readonly PreApprovalCandidate[]) {
  return LEADER_SECTIONS.map(s => ({
    deptCode: s.deptCode,
    caption: s.caption(),
    leaders: candidates.filter(c => c.deptCode === s.deptCode),
  })).filter(s => s.leaders.length > 0);
}

/** Ticks every row of the picked person (a person eligible through two steps has two). */
export function pickLeader(
  candidates: readonly PreApprovalCandidate[],
  picked: PreApprovalCandidate,
): PreApprovalCandidate[] {
  return candidates.map(c => ({...c, isCheck: c.id === picked.id}));
}
