/** The weekly schedule's loaders: the request detail, the calendar panel and the week's entries. */
export {weeklyScheduleLogics} from './weeklyLogics';
