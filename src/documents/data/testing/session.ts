export {
  biz,
  dev,
  queryOf,
  requestsTo,
  requestsUnderWay,
  settled,
  signInAs,
  until,
  waitAtHold,
  type TestStore,
} from '../../../testing';
