import {createLogicMiddleware, type Logic} from 'redux-logic';
import {documentsLogics} from '../../documents/data/store';
import {tasksLogics} from '../../tasks/store/logics';
import {directivesLogics} from '../../directives/store/logics';
import {hotelBookingLogics} from '../../travel/hotels/store/hotelBookingLogics';
import {weeklyScheduleLogics} from '../../weeklySchedule/data/weeklyLogics';

/**
 * The logic middleware over the app core's logics, then those of documents, of tasks, of
 * directives, of hotel stays and of the weekly schedule. Loaded with the signed-in sections:
 * the sign-in screen runs no logic.
 */
export function createFeatureLogicMiddleware(appLogics: Logic[]) {
  return createLogicMiddleware(
    [
      ...appLogics,
      ...documentsLogics,
      ...tasksLogics,
      ...directivesLogics,
      ...hotelBookingLogics,
      ...weeklyScheduleLogics,
    ],
    {},
  );
}
