export {
  dev,
  plainItems,
  requestsTo,
  resetDevice,
  secureItems,
  storeTenantSettings,
  waitAtHold,
} from '../../testing';
