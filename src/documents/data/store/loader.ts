export {loader, type LoaderArgs} from '../../../core/store/loader';
