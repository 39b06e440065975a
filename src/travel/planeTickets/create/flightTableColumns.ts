/*
 * Describes how entered travellers and legs become table rows: each cell list follows the order of
 * its headers, and the label names the row in words.
 */
import {formatDayTime} from '../../../core/utils/date';
import type {FlightEntryColumns} from './FlightEntryTable';
import type {FlightLegEntry, FlightTravellerEntry} from './types';

export const TRAVELLER_COLUMNS: FlightEntryColumns<FlightTravellerEntry> = {
  headers: ['HỌ TÊN', 'GIỚI TÍNH', 'SĐT'],
  cellsOf: item => [item.userName, item.gender?.gender ?? '', item.isdn],
  labelOf: item => `Cán bộ ${item.userName}`,
  rowTestID: 'traveller-row',
  testID: 'flight-traveller-table',
};

/**
 * An end not chosen yet, or an airport without a name, gives '' and not undefined.
 */
const placeOf = (airport: {placeName?: string} | null | undefined) => airport?.placeName ?? '';

export const LEG_COLUMNS: FlightEntryColumns<FlightLegEntry> = {
  headers: ['XUẤT PHÁT', 'ĐIỂM ĐẾN', 'THỜI GIAN BAY YÊU CẦU'],
  // A missing time is not handed to the formatter; its cell stays empty.
  cellsOf: item => [
    placeOf(item.airportFromId),
    placeOf(item.airportToId),
    item.flightTimeEstimate ? formatDayTime(item.flightTimeEstimate) : '',
  ],
  labelOf: item => `Chặng bay ${placeOf(item.airportFromId)} - ${placeOf(item.airportToId)}`,
  rowTestID: 'leg-row',
  testID: 'flight-leg-table',
};
