import {createLogicMiddleware, type Logic} from 'redux-logic';
import {documentsLogics} from '../../documents/data/store';
import {tasksLogics} from '../../tasks/store/logics';

/**
 * The logic middleware over the app core's logics, then those of documents, then those of
 * tasks. Loaded with the signed-in sections: the sign-in screen runs no logic.
 */
export function createFeatureLogicMiddleware(appLogics: Logic[]) {
  return createLogicMiddleware([...appLogics, ...documentsLogics, ...tasksLogics], {});
}
