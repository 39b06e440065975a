/*
 * Sets the lint rules of the project: the recommended JavaScript and TypeScript sets, the React
 * hook checks and a group of bans particular to this app. The constants hold syntax selectors,
 * file globs and messages, and the exported list combines them into blocks that apply by file
 * path. The bans on secrets in console calls and on hand-built query keys hold in tests too. Those
 * on colours, device keys, HTTP clients and some react-native widgets cover src/ without its tests
 * and without the folders that own these things.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// Names that must never reach the console: tokens, passwords, secrets, keys, session ids.
const SECRET_NAME = '/(token|password|passw|pass$|secret|apikey|appkey|sessionid|otp)/i';
/**
 * Matches a call of any console method, as in console.log(...) or console.error(...); the
 * selectors below extend it to the arguments.
 */
const consoleCall = "CallExpression[callee.object.name='console']";
const message = 'Do not log tokens, passwords, secrets, keys or session ids.';
/**
 * Ignored by the narrower blocks below, so a test may write a colour or a device key as a string.
 * The general block still covers tests.
 */
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', '**/testing/**'];

/**
 * With a variable named token, the first four selectors report console.log(token),
 * console.log(user.token), console.log({token}) and a template literal holding ${token}. The ">"
 * admits direct children only, so console.log(mask(token)) passes.
 */
const baseSyntax = [
  {selector: `${consoleCall} > Identifier[name=${SECRET_NAME}]`, message},
  {selector: `${consoleCall} > MemberExpression[property.name=${SECRET_NAME}]`, message},
  {selector: `${consoleCall} > ObjectExpression > Property[key.name=${SECRET_NAME}]`, message},
  {selector: `${consoleCall} TemplateLiteral > Identifier[name=${SECRET_NAME}]`, message},
  {
    selector: 'Property[key.name=/^(queryKey|mutationKey)$/] > ArrayExpression',
    message: 'Build query keys with featureQueryKeys of src/core/queryKeys.ts.',
  },
];
// Colours are named in src/components/colors.ts, so that a colour changes in one place.
const colourLiteral = {
  selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\()/]',
  message: 'Use a name of src/components/colors.ts (add one there) instead of a colour literal.',
};

// Device keys and secret keys are named in their owner's table (deviceKeys.ts of auth,
// documents, cars and core's session; auth's and core's secret keys), so that a key is spelt
// once and its scope is known at every session end.
const KEY_MESSAGE = "Name the device key from its owner's deviceKeys.ts table, not as a string.";
/**
 * Both call selectors go by the variable's name: a storage object imported under another name is
 * not matched.
 */
const storageCall = "CallExpression[callee.object.name='storage']";
const secretCall = "CallExpression[callee.object.name='secureStore']";
/**
 * Reports storage.getItem('x') but not storage.getItem(KEYS.x), whose argument is a member
 * expression. Array forms are covered element by element, and the last selector catches ['a',
 * 'b'].forEach(k => storage.removeItem(k)), where the string stands outside the storage call.
 */
const deviceKeyLiterals = [
  {
    selector: `${storageCall}[callee.property.name=/^(getItem|setItem|removeItem)$/][arguments.0.type=/^(Literal|TemplateLiteral)$/]`,
    message: KEY_MESSAGE,
  },
  {
    selector: `${secretCall}[callee.property.name=/^(get|set|remove)$/][arguments.0.type=/^(Literal|TemplateLiteral)$/]`,
    message: KEY_MESSAGE,
  },
  {
    selector: `${secretCall}[callee.property.name='removeMany'] > ArrayExpression > :matches(Literal, TemplateLiteral)`,
    message: KEY_MESSAGE,
  },
  {
    selector: `${storageCall}[callee.property.name='multiRemove'] > ArrayExpression > :matches(Literal, TemplateLiteral)`,
    message: KEY_MESSAGE,
  },
  {
    selector: `CallExpression[callee.property.name=/^(map|forEach)$/]:has(${storageCall}) > MemberExpression > ArrayExpression > :matches(Literal, TemplateLiteral)`,
    message: KEY_MESSAGE,
  },
];
// Requests go out from REST modules (services/ folders) and the HTTP core only.
const CLIENT_MESSAGE = 'Send requests from a services/ module; ask core/http for session facts.';
/**
 * Each name becomes one restricted property of axios below; what is not listed, such as
 * axios.isAxiosError, stays usable.
 */
const AXIOS_SENDS = [
  'get',
  'post',
  'put',
  'patch',
  'delete',
  'head',
  'options',
  'request',
  'create',
];
/**
 * Only the three named clients are refused, so other exports of the same modules can be imported,
 * and type imports of the clients pass.
 */
const clientRules = {
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          group: [
            '**/core/http',
            '**/core/http/clients',
            '**/core/http/instances',
            '**/http/clients',
            '**/http/instances',
          ],
          importNames: ['apiClient', 'workflowClient', 'ssoClient'],
          allowTypeImports: true,
          message: CLIENT_MESSAGE,
        },
      ],
    },
  ],
  'no-restricted-properties': [
    'error',
    ...AXIOS_SENDS.map(property => ({object: 'axios', property, message: CLIENT_MESSAGE})),
  ],
};

/**
 * Order matters: where several blocks match a file, a later setting of a rule replaces the earlier
 * options instead of adding to them. That is why the src/ block repeats baseSyntax beside its own
 * selectors; without it the console and query key bans would end there. The two import bans can
 * meet in one file because they use different rules, the TypeScript plugin's and ESLint's own.
 * prettier stays last to switch off formatting rules set before it.
 */
export default tseslint.config(
  {ignores: ['node_modules/', 'dist/', 'coverage/', 'e2e/artifacts/']},
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: {...globals.browser, ...globals.node, ...globals.jest, __DEV__: 'readonly'},
    },
    plugins: {'react-hooks': reactHooks},
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        {argsIgnorePattern: '^_', varsIgnorePattern: '^_'},
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-syntax': ['error', ...baseSyntax],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/colors.ts', 'src/components/theme.ts', ...TESTS],
    rules: {'no-restricted-syntax': ['error', ...baseSyntax, colourLiteral, ...deviceKeyLiterals]},
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/services/**', 'src/core/http/**', ...TESTS],
    rules: clientRules,
  },
  {
    // The platform's own window and wait indicator are drawn by the shared widgets only.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/**', 'src/core/platform/**', ...TESTS],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: 'Use ModalShell or BottomModal of src/components.',
            },
            {
              name: 'react-native',
              importNames: ['ActivityIndicator'],
              message: 'Use Spinner, ListFooterSpinner or ScreenState of src/components.',
            },
            {
              name: 'react-native',
              importNames: ['BackHandler'],
              message: 'Use useBackKey of src/core/platform: the browser has no back key.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    rules: {'@typescript-eslint/no-var-requires': 'off'},
  },
  prettier,
);
