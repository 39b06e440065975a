// The weekly-schedule records other features and the development server read.
export type * from './data/types';
export type {LichTuanPhoneParamList} from './navigation/routes';
