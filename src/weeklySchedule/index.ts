// What the administrative store mounts of the weekly schedule.
export {weeklyRequestDetail} from './store/weeklyRequests';
