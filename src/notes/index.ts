// What other features may use of the notes: the document stars.
export {favouriteStar, getAllStar} from './services/starService';
