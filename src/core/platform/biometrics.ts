import type {
  BiometricsApi,
  CredentialService,
  KeychainCredentials,
  PromptResult,
  SensorResult,
} from './biometrics.types';

// Node tests and the browser build: a sensor that answers as it is told, and keychain
// entries that live only as long as the page.
const entries = new Map<CredentialService, KeychainCredentials>();

const NO_SENSOR: SensorResult = {available: false, failure: 'notAvailable'};
const REFUSED: PromptResult = {success: false, failure: 'notAvailable'};

interface SensorState {
  sensor: SensorResult;
  prompt: PromptResult;
  prompts: {description: string; allowDeviceFallback?: boolean}[];
}

const state: SensorState = {sensor: NO_SENSOR, prompt: REFUSED, prompts: []};

/** Drives the stand-in sensor: what the availability check and the next prompts answer. */
export const biometricSensor = {
  set({sensor, prompt}: {sensor?: SensorResult; prompt?: PromptResult}) {
    if (sensor) state.sensor = sensor;
    if (prompt) state.prompt = prompt;
  },
  /** A sensor of this kind that recognises the user. */
  recognise(kind = 'TouchID') {
    state.sensor = {available: true, kind};
    state.prompt = {success: true};
  },
  reset() {
    state.sensor = NO_SENSOR;
    state.prompt = REFUSED;
    state.prompts = [];
    entries.clear();
  },
  /** The prompts shown so far, oldest first. */
  get prompts() {
    return [...state.prompts];
  },
};

// Browser tests reach the stand-in sensor through the page; Node has no document.
if (typeof document !== 'undefined' && typeof window !== 'undefined') {
  (window as unknown as {__deskoraBiometrics?: typeof biometricSensor}).__deskoraBiometrics =
    biometricSensor;
}

export const biometrics: BiometricsApi = {
  async isSensorAvailable() {
    return state.sensor;
  },
  async authenticate(options) {
    state.prompts.push({...options});
    if (!state.sensor.available) return {success: false, failure: state.sensor.failure};
    return state.prompt;
  },
  async readEntry(service) {
    const entry = entries.get(service);
    return entry ? {...entry} : null;
  },
  async readEntryUserName(service) {
    return entries.get(service)?.username ?? null;
  },
  async writeEntry(service, credentials) {
    entries.set(service, {...credentials});
  },
  async deleteEntry(service) {
    entries.delete(service);
  },
  async openEnrollmentSettings() {},
};
