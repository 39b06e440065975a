export {chidaoLDReducer as directivesReducer} from './chidaoLDSlice';
