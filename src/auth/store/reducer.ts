export {authReducer} from './authSlice';
