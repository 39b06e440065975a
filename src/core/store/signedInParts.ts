/*
 * Gathers the logics of the app core and of eleven features into one redux-logic middleware.
 * Importing the module loads all those features' logics, so a store can be built first and be
 * handed the module later, as the store tests do with `provideSignedInParts`.
 */
import {createLogicMiddleware, type Logic} from 'redux-logic';
import {authLogics} from '../../auth/store/logics';
import {documentsLogics} from '../../documents/data/store/logics';
import {homeLogics} from '../../home/store/logics';
import {tasksLogics} from '../../tasks/store/logics';
import {directivesLogics} from '../../directives/store/logics';
import {travelLogics} from '../../travel/store/logics';
import {administrativeLogics} from '../../administrative/store/logics';
import {weeklyScheduleLogics} from '../../weeklySchedule/store/logics';
import {notesLogics} from '../../notes/store/logics';
import {officeServicesLogics} from '../../officeServices/store/logics';
import {workflowLogics} from '../../workflow/store/logics';

/**
 * The logic middleware over the app core's logics, then each feature's. Loaded with the
 * signed-in sections: the sign-in screen runs no logic.
 */
export function createFeatureLogicMiddleware(appLogics: Logic[]) {
  // When several logics match an action they run in array order, so the app core's come first.
  return createLogicMiddleware(
    [
      ...appLogics,
      ...authLogics,
      ...documentsLogics,
      ...homeLogics,
      ...tasksLogics,
      ...directivesLogics,
      ...travelLogics,
      ...administrativeLogics,
      ...weeklyScheduleLogics,
      ...notesLogics,
      ...officeServicesLogics,
      ...workflowLogics,
    ],
    {},
  );
}
