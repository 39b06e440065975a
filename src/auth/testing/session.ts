export {
  dev,
  plainItems,
  requestsTo,
  resetDevice,
  secureItems,
  storeTenantSettings,
} from '../../testing';
