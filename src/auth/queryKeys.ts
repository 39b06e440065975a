import type {COMMON_HC_QUERY_KEYS} from '../administrative';
import {featureQueryKeys} from '../core/queryKeys';

// The environment record's key name is the administrative one; type-only, so the sign-in's
// operations that use these keys bring neither the administrative reads nor the query library.
const getConfigApp: (typeof COMMON_HC_QUERY_KEYS)['getConfigApp'] = 'getConfigApp';

export const authQueryKeys = featureQueryKeys('auth', {
  getConfigApp,
  workflowSession: 'workflowSession',
  biometricSwitch: 'biometricSwitch',
});
