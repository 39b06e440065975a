// Stores built by tests get the whole app: the feature logics the signed-in sections load
// from their first action, without waiting for a fetch. Only files that take the kit pay for
// loading them; a pure rule test does not.
import {provideSignedInParts} from '../core/store';
import * as parts from '../core/store/signedInParts';

provideSignedInParts(parts);
