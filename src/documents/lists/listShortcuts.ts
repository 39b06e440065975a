// Until the data layer's list shortcuts and date presets are in, the lists use
// these, under the same names and signatures, and only the ones the lists call.
import type {UnknownAction} from '@reduxjs/toolkit';
import {
  endOfMonth,
  endOfWeek,
  startOfDay,
  startOfMonth,
  startOfWeek,
  subDays,
  subMonths,
} from 'date-fns';
import {TZDate, tz} from '@date-fns/tz';
import {NavigationService} from '../../core/navigation/NavigationService';
import {TIME_ZONE, convertQueryToTrinhQuaHan} from '../../core/utils';
import {DOCUMENT_TYPE, RELATION_TYPE} from '../data/constants';
import {listActions, type UpdateQueryPayload} from '../data/store/listSlice';
import type {DocumentMode} from '../data/types';

export interface DateRangePreset {
  id?: string;
  label: string;
  target: 'docDate' | 'createTime' | 'deadline';
  feature: 'documents' | 'tasks';
  /** [from, to], each 00:00 of its day in the app's zone, computed at the call. */
  getValue: () => [Date, Date];
  validate?: (arg: {type: DocumentMode | number}) => boolean;
}

const inZone = tz(TIME_ZONE);
const plain = (date: Date) => new Date(date.getTime());
const today = () => startOfDay(Date.now(), {in: inZone});
const dayOf = (date: Date) => plain(startOfDay(date, {in: inZone}));
const back = (days: number) => (): [Date, Date] => [
  plain(subDays(today(), days, {in: inZone})),
  plain(today()),
];

const RANGES: [string, string, () => [Date, Date]][] = [
  ['WeekAgo', '1 tuần trước', back(7)],
  ['MonthAgo', '1 tháng trước', back(30)],
  ['YearAgo', '1 năm trước', back(365)],
  ['Today', 'Hôm nay', back(0)],
  [
    'ThisWeek',
    'Tuần này',
    () => [
      plain(startOfWeek(today(), {weekStartsOn: 0, in: inZone})),
      dayOf(endOfWeek(today(), {weekStartsOn: 0, in: inZone})),
    ],
  ],
  [
    'ThisMonth',
    'Tháng này',
    () => [plain(startOfMonth(today(), {in: inZone})), dayOf(endOfMonth(today(), {in: inZone}))],
  ],
  [
    'ThisYear',
    'Năm nay',
    () => {
      const year = today().getFullYear();
      return [plain(new TZDate(year, 0, 1, TIME_ZONE)), plain(new TZDate(year, 11, 31, TIME_ZONE))];
    },
  ],
];

const presetsFor = (target: 'docDate' | 'createTime', mode: DocumentMode) =>
  RANGES.map(([suffix, label, getValue]): DateRangePreset => ({
    id: `${target}${suffix}`,
    label,
    target,
    feature: 'documents',
    getValue,
    validate: ({type}) => type === mode,
  }));

export const dateRangePresets: readonly DateRangePreset[] = [
  ...presetsFor('docDate', DOCUMENT_TYPE.VB_DEN),
  ...presetsFor('createTime', DOCUMENT_TYPE.VB_DI),
];

const presetById = (id: string) => dateRangePresets.find(p => p.id === id) as DateRangePreset;

type Dispatch = (action: UnknownAction) => unknown;

export function documentNavigation(dispatch: Dispatch) {
  const query = (fields: UpdateQueryPayload) => dispatch(listActions.updateQuery(fields));
  const yearAgo = presetById('createTimeYearAgo');
  const incoming = (status: number, extra: UpdateQueryPayload = {}) =>
    query({
      status,
      docDate: yearAgo.getValue(),
      filterLabel: yearAgo.label,
      keyword: '',
      isRead: null,
      ...extra,
    });
  const outgoing = (extra: UpdateQueryPayload) =>
    query({
      relationType: null,
      createTime: yearAgo.getValue(),
      filterLabel: yearAgo.label,
      keyword: '',
      isRead: null,
      ...extra,
    } as UpdateQueryPayload);
  const list = (params: {status: number; type?: number; isIn: true; fromCXL: boolean}) =>
    NavigationService.navigate('List', params);
  return {
    goToVbDenCxl() {
      incoming(0);
      list({status: 0, isIn: true, fromCXL: true});
    },
    goToVbDenCxlWithType(processType: number, kind: number) {
      incoming(0, {processType});
      list({status: kind, type: processType, isIn: true, fromCXL: true});
    },
    goToVbDenDxl() {
      incoming(1);
      list({status: 1, isIn: true, fromCXL: false});
    },
    goToVbDenDxlWithType(processType: number, kind: number) {
      incoming(1, {processType});
      list({status: kind, type: processType, isIn: true, fromCXL: false});
    },
    goToVbDenUyQuyen() {
      incoming(6, {relationType: RELATION_TYPE.NGUOI_UY_QUYEN});
      list({status: 6, isIn: true, fromCXL: false});
    },
    goToToTrinh(kind: number) {
      const {status, toTrinhQuaHan, isCommented} = convertQueryToTrinhQuaHan(kind);
      const to = startOfDay(subDays(Date.now(), 5, {in: inZone}), {in: inZone});
      query({
        status,
        toTrinhQuaHan,
        isCommented,
        docDate: [plain(subMonths(to, 3, {in: inZone})), plain(to)],
        filterLabel: 'Năm nay',
        keyword: '',
        isRead: null,
      });
      list({status: kind, isIn: true, fromCXL: false});
    },
    goToDuThaoCxl() {
      outgoing({
        docStatus: [0, 1, 4, 6, 7],
        status: 0,
        filterStatus: 'choXuLy',
        sort: 'processTime',
        typeDoc: 'duthao',
      });
      NavigationService.navigate('OutDocDrafts', {status: 3, fromPH: false});
    },
    goToVbPhatHanh() {
      outgoing({docStatus: 3, sort: 'docDate', typeDoc: 'phathanh', filterStatus: 'all'});
      NavigationService.navigate('OutDocDrafts', {status: 4, fromPH: true});
    },
  };
}
