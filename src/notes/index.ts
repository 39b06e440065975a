// What other features may use of the notes: the document stars, the notes of an entry.
export {favouriteStar, getAllStar} from './services/starService';
export {findByHcCalendar, noteV2Service} from './services/noteV2Service';
export {tabletNotesRoutes} from './navigation/routes';
export type * from './types';
