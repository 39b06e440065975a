// The lists open their kinds through the data layer's shortcuts and presets.
export {documentNavigation, type DocumentNavigation} from '../data/store/shortcuts';
export {dateRangePresets, type DateRangePreset} from '../data/store/datePresets';
