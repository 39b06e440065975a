export {
  biz,
  dev,
  queryOf,
  requestsTo,
  roleOf,
  signInAs,
  until,
  waitAtHold,
  type TestStore,
} from '../../../testing';
