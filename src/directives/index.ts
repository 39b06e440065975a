// What the administrative store mounts of the directives.
export {directivesReducer} from './store/directivesSlice';
