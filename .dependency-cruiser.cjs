/** Import rules of src/ (see "Features" in the architecture notes); run by `npm run deps`. */

const FEATURES =
  '(auth|documents|home|tasks|workflow|administrative|weeklySchedule|notes|directives|travel|officeServices)';

// Libraries that talk to the device: only their wrappers in src/core/platform/ import them.
const DEVICE_LIBRARIES = [
  'react-native-keychain',
  '@react-native-firebase/[^/]+',
  '@notifee/[^/]+',
  'react-native-device-info',
  'react-native-orientation-locker',
  'react-native-blob-util',
  '@react-native-documents/[^/]+',
  'react-native-image-picker',
  'react-native-biometrics',
  'react-native-background-timer',
  '@react-native-async-storage/[^/]+',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
  'react-native-modal-datetime-picker',
  'react-native-pdf',
  'react-native-webview',
  'react-native-view-shot',
  'react-native-keyboard-controller',
];

// Files of src/core/ that put the features together, and so may import them.
const COMPOSITION_ROOT = [
  'src/core/AppRoot\\.tsx$',
  'src/core/store/rootReducer\\.ts$',
  'src/core/store/signedInParts\\.ts$',
  'src/core/session/registeredDeviceKeys\\.ts$',
  'src/core/linkOpeners\\.ts$',
  'src/core/deepLinks\\.ts$',
  // Notification and link openers: each feature's opener, loaded lazily, and the role switch.
  'src/core/openers/registry\\.ts$',
  'src/core/openers/context\\.ts$',
  // The tablet's root bar: it opens every section.
  'src/components/BottomBar/',
];

// Feature code that still sits in src/core/ or src/components/; each is to move into its feature.
const NOT_YET_MOVED = [
  'src/core/utils/documentLists\\.ts$',
  'src/components/UserRow\\.tsx$',
  'src/components/UserDeptRolePickerModal\\.tsx$',
  'src/components/files/documentAttachmentDownloader\\.ts$',
];

// Modules that still reach into another feature: each import needs code moved before it can go
// through the other feature's entry without an import circle.
const CROSS_FEATURE_NOT_YET = [
  // the unseen count action of auth, which imports home's notifications back
  'src/home/notifications/notificationHelper\\.ts$',
  // the documents' counters query, whose module the auth and administrative entries reach
  'src/home/screens/phone/DashboardScreen\\.tsx$',
];

// A feature's store entries: the one file the root reducer imports, the one file the signed-in
// logic list imports (documents keeps its store under data/).
const STORE_ENTRIES = `^src/${FEATURES}/(data/)?store/(reducer|logics)\\.ts$`;
// What another feature's store code reads of a feature's part, without its barrel's screens.
const STORE_READS = `^src/${FEATURES}/store/selectors\\.ts$`;

const TESTS = ['\\.test\\.tsx?$', '(^|/)testing/'];

// Which files may hold an HTTP client, and how device keys are named, are rules of
// eslint.config.mjs: they depend on the names imported, which this tool does not see.

// A feature's REST modules: its services/ folder (or a services.ts beside its code).
const SERVICES_MODULES = [
  `^src/${FEATURES}/services(/|\\.ts$)`,
  `^src/${FEATURES}/.*/services(/|\\.ts$)`,
];

// The administrative case kernel: the entry of the features built on administrative requests, and
// its half without widgets for the slices and loads the root reducer holds.
const CASE_ENTRIES = '^src/administrative/case/(index|store)\\.ts$';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'A run-time import circle makes the order modules load in decide what a module sees at start. Type-only imports and lazy import() do not count.',
      from: {path: '^src/'},
      to: {
        circular: true,
        dependencyTypesNot: ['type-only', 'dynamic-import'],
        viaOnly: {dependencyTypesNot: ['type-only', 'dynamic-import']},
      },
    },
    {
      name: 'device-libraries-in-platform',
      severity: 'error',
      comment: 'Device libraries are reached through src/core/platform/ only.',
      from: {path: '^src/', pathNot: ['^src/core/platform/', ...TESTS]},
      to: {path: `^node_modules/(${DEVICE_LIBRARIES.join('|')})/`},
    },
    {
      name: 'core-and-components-import-no-feature',
      severity: 'error',
      comment:
        'src/core/ and src/components/ import no feature, except the composition-root files named in this rule.',
      from: {
        path: '^src/(core|components)/',
        pathNot: [...COMPOSITION_ROOT, ...NOT_YET_MOVED, ...TESTS],
      },
      to: {path: `^src/${FEATURES}/`, dependencyTypesNot: ['type-only']},
    },
    {
      name: 'store-mounts-through-store-entries',
      severity: 'error',
      comment:
        'The root reducer and the signed-in logic list take each feature through its store/reducer.ts and store/logics.ts, which load slices and logics only, never a feature barrel with its screens.',
      from: {path: '^src/core/store/(rootReducer|signedInParts)\\.ts$'},
      to: {path: `^src/${FEATURES}/`, pathNot: STORE_ENTRIES},
    },
    {
      name: 'root-reducer-loads-no-widget',
      severity: 'error',
      comment:
        'The root reducer loads with the first screen and in every test that builds a store: what it reaches holds slices and their rules, no component.',
      from: {path: '^src/core/store/rootReducer\\.ts$'},
      to: {path: '\\.tsx$', reachable: true},
    },
    {
      name: 'store-entries-mount-through-store-entries',
      severity: 'error',
      comment:
        "A store entry that keeps another feature's part (administrative keeps the directives, the weekly schedule and the plane tickets) takes it through that feature's store entry.",
      from: {path: STORE_ENTRIES},
      to: {path: `^src/${FEATURES}/`, pathNot: ['^src/$1/', STORE_ENTRIES]},
    },
    {
      name: 'store-code-reads-the-session-through-its-selectors',
      severity: 'error',
      comment:
        'Store code reads the session through auth/store/selectors.ts: the auth entry hands the first screens to the root navigators, and a slice or logic that took it would load them.',
      from: {path: [`^src/${FEATURES}/store/`, `^src/${FEATURES}/[^/]+/store/`], pathNot: TESTS},
      to: {path: '^src/auth/index\\.ts$', dependencyTypesNot: ['dynamic-import']},
    },
    {
      name: 'features-through-their-entries',
      severity: 'error',
      comment:
        "A feature reaches another only through its index.ts, types.ts, signedIn.ts (what only signed-in screens use) or deviceKeys.ts (the keys it writes for others to read), or its store entries when it keeps that feature's part. Lazily loaded screens (import()) are exempt: going through an entry would pull them into the first chunk.",
      from: {path: `^src/${FEATURES}/`, pathNot: [...CROSS_FEATURE_NOT_YET, ...TESTS]},
      to: {
        path: `^src/${FEATURES}/`,
        pathNot: [
          '^src/$1/',
          `^src/${FEATURES}/(index|types|signedIn|deviceKeys)\\.tsx?$`,
          STORE_ENTRIES,
          STORE_READS,
          CASE_ENTRIES,
        ],
        dependencyTypesNot: ['dynamic-import'],
      },
    },
    {
      name: 'components-call-no-services',
      severity: 'error',
      comment:
        "A component reads through a query hook of its feature's queries.ts and writes through an operation; it imports a REST module for its types only.",
      from: {path: '\\.tsx$', pathNot: TESTS},
      to: {path: SERVICES_MODULES, dependencyTypesNot: ['type-only']},
    },
    {
      name: 'case-features-through-the-case-kernel',
      severity: 'error',
      comment:
        'The weekly schedule, travel and directives take administrative through its case kernel (administrative/case/), its store entry or its types, never its other files or its own entry.',
      from: {path: '^src/(weeklySchedule|travel|directives)/', pathNot: TESTS},
      to: {
        path: '^src/administrative/',
        pathNot: [CASE_ENTRIES, '^src/administrative/(store/reducer|types)\\.ts$'],
        dependencyTypesNot: ['dynamic-import'],
      },
    },
  ],
  options: {
    doNotFollow: {path: 'node_modules'},
    exclude: {path: '^(dev-server|e2e|bench|scripts)/'},
    tsPreCompilationDeps: true,
    tsConfig: {fileName: 'tsconfig.json'},
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.d.ts'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
    reporterOptions: {text: {highlightFocused: true}},
  },
};
