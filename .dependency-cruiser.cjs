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

const TESTS = ['\\.test\\.tsx?$', '(^|/)testing/'];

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
