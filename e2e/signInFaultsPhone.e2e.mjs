/*
 * Registers the shared sign-in fault suite for the phone layout.
 */
import {PHONE} from './browser.mjs';
import {signInFaultsIn} from './signInFaultSuite.mjs';

signInFaultsIn('phone', PHONE);
