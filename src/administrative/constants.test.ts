/*
 * Pins the literal values of selected administrative constants, because a mistyped code would
 * still compile. Each row pairs an exported value with the literal expected and compares them
 * deeply. Many rows cover spots where the member name differs from the value or where a spelling
 * looks like a mistake that someone might tidy up.
 */
import * as T from './constants';

describe('the administrative codes are what the service sends', () => {
  // The values are typed `unknown` so that strings, numbers, arrays and objects fit one table. The
  // meeting-room row depends on the declaration order of `STATE_CODE`: its first five members must
  // be the ones repeated in `STATE_CODE_PHONH_HOP`, so a member inserted among them breaks the
  // test.
  it.each<[string, unknown, unknown]>([
    [
      'directives flow: the member name is not the value',
      T.FLOW_INFO.THEO_DOI_CHI_DAO_LANH_DAO,
      'CHI_DAO',
    ],
    ['plane tickets: no underscore', T.FLOW_INFO.VE_MAY_BAY, 'VEMAYBAY'],
    ['rejected state', T.STATE_CODE.DA_TU_CHOI, 'khongpheduyet_state'],
    ['weekly approval levels are texts', T.NEW_LICHTUAN_FLOW, {LANHDAO: '1', LANHDAO_TCT: '2'}],
    [
      'two accent placements',
      [T.STATE_LABEL.HUY, T.STATE_LABEL.HUY_YEU_CAU],
      ['Hủy', 'Huỷ yêu cầu'],
    ],
    [
      'the cancelled tab uses the second',
      T.modes[3],
      {label: 'Huỷ', state: 'huyyeucau_state', icon: 'x', value: 'huyyeucau_state'},
    ],
    [
      'the meeting-room states: the first five',
      Object.values(T.STATE_CODE_PHONH_HOP),
      Object.values(T.STATE_CODE).slice(0, 5),
    ],
    ['page size', T.PAGE_SIZE, 10],
    [
      'meeting types reuse the shared codes',
      T.HC_CASE_CALENDAR.MEETING_TYPE.ONLINE_HALVERIN_CODINH,
      'HalverinCoDinh',
    ],
    [
      'request types in picker order',
      T.REQUEST_TYPE.map(o => [o.id, o.value]),
      [
        [0, 'NOITHANH'],
        [1, 'LIENTINH'],
      ],
    ],
    ['sectors: value equals text', T.SECTOR.every(o => o.value === o.text), true],
    [
      'file captions begin with one space',
      [T.CREATE_LABELS_VE_MAY_BAY.fileToTrinh, T.CREATE_LABELS_VE_MAY_BAY.fileVeDienTu],
      [' File tờ trình', ' Vé máy bay'],
    ],
    ['car message types', T.MESSAGE_TYPE_DIEU_XE.PHE_DUYET, 'hcDieuXe.pheduyet'],
    ['hotel list tabs', T.KHACH_SAN_TYPE, {CHO_XU_LY: 1, DA_XU_LY: 2}],
    [
      'car form labels',
      [T.CREATE_LABELS_DAT_XE.carSelected, T.CREATE_LABELS_DAT_XE.noSelected],
      ['Xe đã chọn', '-'],
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});
