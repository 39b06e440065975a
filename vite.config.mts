import {readFileSync, realpathSync} from 'node:fs';
import {createRequire} from 'node:module';
import {dirname} from 'node:path';
import {fileURLToPath} from 'node:url';
import {defineConfig, loadEnv, type Plugin} from 'vite';
import react from '@vitejs/plugin-react';

// react-native-web resolution: .web.* first, the bare 'react-native' import aliased
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];
// several React Native libraries ship JSX inside .js files
const moduleTypes = {'.js': 'jsx'} as const;
// redux-logic's ES build imports core-js polyfills (arrays, symbols, iterator helpers its code
// never calls on iterators) that every browser the web build serves has natively.
const nativeInBrowsers = {
  find: /^core-js\/modules\/.+$/,
  replacement: fileURLToPath(new URL('./scripts/noPolyfill.js', import.meta.url)),
};

// Modules that only declare things: where sign-in code imports one export of a barrel (shared
// widgets, utilities, platform bindings) or a neighbour of a logic module, the rest (calendars,
// date pickers, the logics with redux-logic) stays with the screens that use it instead of
// joining the first script.
const sideEffectFree = [
  {test: /\/src\/.+Logics\.ts$/, sideEffects: false},
  {test: /\/src\/documents\/data\/store\/loader\.ts$/, sideEffects: false},
  {test: /\/src\/(components|core\/utils)\/.+\.tsx?$/, sideEffects: false},
  // A feature's entry only re-exports: what one name of it brings is that name's module.
  {
    test: /\/src\/(auth|documents|home|tasks|workflow|administrative|weeklySchedule|notes|directives|travel|officeServices)\/(index|types|signedIn)\.ts$/,
    sideEffects: false,
  },
  // The browser bindings of the sensor and push messages hand tests their drivers at load.
  {test: /\/src\/core\/platform\/(?!(biometrics|push)\.ts$).+\.tsx?$/, sideEffects: false},
];

// The app uses only react-native-offline's queue; its package entry also brings providers and
// connectivity sagas (with redux-saga) that tree shaking cannot drop.
const offlineQueueOnly = {
  find: /^react-native-offline$/,
  replacement: fileURLToPath(new URL('./scripts/offlineQueue.web.js', import.meta.url)),
};

// The icon sets look up their asset registry with a CommonJS `require('react-native')`, which
// takes the whole react-native-web namespace (lists, animations, every widget) into the first
// script; react-native-web's own registry is the same lookup.
const ICON_ASSET_REGISTRY = fileURLToPath(
  new URL('./scripts/iconAssetRegistry.web.js', import.meta.url),
);
function iconAssetRegistry(): Plugin {
  return {
    name: 'deskora-icon-asset-registry',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== './asset-registry.js') return null;
      return importer?.includes('@react-native-vector-icons/common/') ? ICON_ASSET_REGISTRY : null;
    },
  };
}

// react-native-web's entry re-exports every widget and API, and the CommonJS libraries of the
// signed-in screens read the whole of it (`require('react-native')`). A module that names what
// it takes from 'react-native' imports each from its own file instead, so the first script
// holds only what its modules take, and the rest comes with the screens that read the whole.
const RNW_DIST = `${realpathSync(
  dirname(createRequire(import.meta.url).resolve('react-native-web/package.json')),
)}/dist/`;
function reactNativeWebByExport(): Plugin {
  const files = new Map<string, string>();
  const entry = readFileSync(`${RNW_DIST}index.js`, 'utf8');
  for (const [, name, file] of entry.matchAll(/export \{ default as (\w+) \} from '\.\/(.+)';/g)) {
    files.set(name, `react-native-web/dist/${file}`);
  }
  const namedImport = /import\s*\{([^}]*)\}\s*from\s*(['"])react-native(?:-web)?\2;?/g;
  return {
    name: 'deskora-react-native-web-by-export',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (id.startsWith(RNW_DIST) || !code.includes('react-native')) return null;
      let changed = false;
      const out = code.replace(namedImport, (statement, names: string) => {
        const parts = names
          .split(',')
          .map(part => part.trim())
          .filter(Boolean)
          .map(part => part.split(/\s+as\s+/));
        if (parts.some(([name]) => !files.has(name))) return statement;
        changed = true;
        // The same number of lines, so that the source maps still point at the right ones.
        const lines = '\n'.repeat(statement.split('\n').length - 1);
        return (
          parts
            .map(([name, local = name]) => `import ${local} from '${files.get(name)}';`)
            .join('') + lines
        );
      });
      return changed ? {code: out, map: null} : null;
    },
  };
}

// react-native-offline's queue takes four helpers from lodash, whose shared internals would join
// the first script (it creates the store); the browser build gives the queue small equivalents.
const OFFLINE_HELPERS = fileURLToPath(
  new URL('./scripts/offlineQueueHelpers.web.js', import.meta.url),
);
const HELPER_PREFIX = '\0offline-queue-helper:';
function offlineQueueHelpers(): Plugin {
  return {
    name: 'deskora-offline-queue-helpers',
    enforce: 'pre',
    resolveId(source, importer) {
      const helper = /^lodash\/(get|find|without|isEqual)$/.exec(source)?.[1];
      if (!helper || !importer?.includes('/react-native-offline/')) return null;
      return HELPER_PREFIX + helper;
    },
    load(id) {
      if (!id.startsWith(HELPER_PREFIX)) return null;
      const helper = id.slice(HELPER_PREFIX.length);
      return `export {${helper} as default} from ${JSON.stringify(OFFLINE_HELPERS)};`;
    },
  };
}

// `vite build --mode e2e`: the production build with the time limits shorter, so that a browser
// test of a request time-out waits seconds, not half a minute; long enough that an ordinary
// request of a test on a busy machine still answers within it.
const BROWSER_TEST_SETTINGS: Record<string, string> = {
  DESKORA_SIGN_ON_TIMEOUT_MS: '15000',
  DESKORA_CALL_TIMEOUT_MS: '15000',
};
// The default of src/core/settings.ts.
const DEFAULT_DEV_SERVER_URL = 'http://127.0.0.1:4010';

/** Tells the browser-test runner what the served build talks to and how long it waits. */
function browserTestManifest(env: Record<string, string | undefined>): Plugin {
  const ms = (name: string) => Number(env[name]);
  return {
    name: 'deskora-browser-test-manifest',
    apply: 'build',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: 'e2e-build.json',
        source: JSON.stringify({
          devServerUrl: env.DESKORA_DEV_SERVER_URL || DEFAULT_DEV_SERVER_URL,
          timeLimitMs: Math.max(ms('DESKORA_SIGN_ON_TIMEOUT_MS'), ms('DESKORA_CALL_TIMEOUT_MS')),
        }),
      });
    },
  };
}

export default defineConfig(({mode}) => {
  const browserTests = mode === 'e2e';
  const production = mode === 'production' || browserTests;
  // Build-time settings: every DESKORA_* variable is inlined for src/core/settings.ts.
  const deskoraEnv = Object.fromEntries(
    Object.entries({
      ...(browserTests ? BROWSER_TEST_SETTINGS : {}),
      ...loadEnv(mode, process.cwd(), 'DESKORA_'),
      ...process.env,
    }).filter(([k]) => k.startsWith('DESKORA_')),
  );
  return {
    plugins: [
      react(),
      iconAssetRegistry(),
      reactNativeWebByExport(),
      offlineQueueHelpers(),
      ...(browserTests ? [browserTestManifest(deskoraEnv)] : []),
    ],
    define: {
      __DEV__: JSON.stringify(!production),
      __DESKORA_ENV__: JSON.stringify(deskoraEnv),
      'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
      global: 'globalThis',
    },
    resolve: {
      alias: [
        {find: /^react-native$/, replacement: 'react-native-web'},
        nativeInBrowsers,
        offlineQueueOnly,
      ],
      extensions,
    },
    // Images stay files, fetched when a screen shows them, not Base64 inside the first script.
    build: {
      rolldownOptions: {moduleTypes, treeshake: {moduleSideEffects: sideEffectFree}},
      chunkSizeWarningLimit: 4096,
      assetsInlineLimit: 0,
    },
    server: {host: '127.0.0.1', port: 5173, strictPort: false},
    preview: {host: '127.0.0.1', port: 4173},
    optimizeDeps: {
      entries: ['index.html'],
      rolldownOptions: {
        resolve: {extensions, alias: {'react-native': 'react-native-web'}},
        moduleTypes,
      },
    },
  };
});
