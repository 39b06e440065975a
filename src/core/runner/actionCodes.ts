/** Administrative action codes; the runner words its confirmation by them. */
export const ACTION_CODE = {
  HUY_YEU_CAU: 'huyyeucau',
  PHE_DUYET: 'pheduyet',
  CHO_LANH_DAO_PHE_DUYET: 'lanhdaopheduyet',
  CHO_LANH_DAO_TCT_PHE_DUYET: 'lanhdaotctpheduyet',
  TU_CHOI: 'tuchoi',
  CAP_NHAT: 'capnhat',
  TU_CAP_NHAT: 'tucapnhat',
  TU_HUY_YEU_CAU: 'tuhuyyeucau',
  DANG_KY: 'dangky',
} as const;

export type ActionCode = (typeof ACTION_CODE)[keyof typeof ACTION_CODE];
