import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// Names that must never reach the console: tokens, passwords, secrets, keys, session ids.
const SECRET_NAME = '/(token|password|passw|pass$|secret|apikey|appkey|sessionid|otp)/i';
const consoleCall = "CallExpression[callee.object.name='console']";
const message = 'Do not log tokens, passwords, secrets, keys or session ids.';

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
      'no-restricted-syntax': [
        'error',
        {selector: `${consoleCall} > Identifier[name=${SECRET_NAME}]`, message},
        {selector: `${consoleCall} > MemberExpression[property.name=${SECRET_NAME}]`, message},
        {
          selector: `${consoleCall} > ObjectExpression > Property[key.name=${SECRET_NAME}]`,
          message,
        },
        {selector: `${consoleCall} TemplateLiteral > Identifier[name=${SECRET_NAME}]`, message},
        {
          selector: 'Property[key.name=/^(queryKey|mutationKey)$/] > ArrayExpression',
          message: 'Build query keys with featureQueryKeys of src/core/queryKeys.ts.',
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
