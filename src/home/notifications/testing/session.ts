export {
  biz,
  dev,
  queryOf,
  requestsTo,
  roleOf,
  signInAs,
  until,
  type TestStore,
} from '../../../testing';
