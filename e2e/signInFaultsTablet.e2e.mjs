/*
 * Registers the shared sign-in fault suite for the tablet layout.
 */
import {TABLET} from './browser.mjs';
import {signInFaultsIn} from './signInFaultSuite.mjs';

signInFaultsIn('tablet', TABLET);
