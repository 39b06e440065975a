export {
  biz,
  dev,
  queryOf,
  requestsTo,
  requestsUnderWay,
  settled,
  signInAs,
  until,
  type TestStore,
} from '../../../testing';
