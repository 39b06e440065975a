export {eventually} from '../../../testing';
