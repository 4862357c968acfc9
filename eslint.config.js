import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'

const testHelpers = { group: ['**/test/**'], message: 'Test helpers stay out of the product.' }

/** Above src/net/api records are read by their typed fields; the JSON readers are for the decoders at the edge. */
const jsonReaders = {
  group: ['**/net/json', '**/net/reply'],
  allowImportNames: ['isBlank'],
  message: 'Backend records are decoded in src/net/api: read the typed fields of its records.',
}

/** Layers above src/net/api, where no backend record is read by its keys. */
const aboveApi = ['src/app', 'src/common', 'src/pages']

/** One no-restricted-imports block per layer folder (tests excepted); pages may not import axios either. */
function layerRules(layers) {
  return Object.entries(layers).map(([dir, patterns]) => ({
    files: [`${dir}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: dir === 'src/pages' ? [{ name: 'axios', message: 'HTTP goes through src/net.' }] : [],
          patterns: [testHelpers, ...(aboveApi.includes(dir) ? [jsonReaders] : []), ...patterns],
        },
      ],
    },
  }))
}

export default tseslint.config(
  { ignores: ['build/', 'node_modules/', 'test-results/', 'playwright-report/', '.reports/', 'public/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Layers: pages use net, common, platform and app; common never reaches a page; net reaches nothing above
  // it (only the device adapters); platform reaches nothing of ours. Test helpers (src/test) stay out of the
  // product.
  ...layerRules({
    'src/app': [],
    'src/pages': [
      {
        regex: '^\\.\\./(?!common/)[^./][^/]*/',
        message: 'A route folder does not import another route: move the piece to src/common.',
      },
      {
        regex: '^\\.\\./\\.\\./(?!\\.\\.)[^/]+/',
        message: 'A route folder does not import another subsystem: move the piece to src/common.',
      },
    ],
    'src/common': [{ group: ['**/pages', '**/pages/**'], message: 'Shared pieces do not import pages.' }],
    'src/net': [
      {
        group: ['**/app', '**/app/**', '**/pages/**', '**/common/**', 'react', 'react-dom', 'antd-mobile'],
        message: 'src/net knows nothing above it: pass what it needs through its hooks (src/net/hooks.ts).',
      },
    ],
    'src/platform': [
      {
        group: ['**/app', '**/app/**', '**/pages/**', '**/common', '**/common/**', '**/net', '**/net/**'],
        message: 'Device adapters use nothing of the app.',
      },
    ],
  }),
  // tests and the harness page read typed records too
  {
    files: ['src/{app,common,pages}/**/*.test.{ts,tsx}', 'src/dev/**/*.{ts,tsx}', 'src/test/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [jsonReaders] }] },
  },
  // tests find elements by role and text; constant looks belong in the stylesheets
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='data-testid']",
          message: 'No test ids in the product: tests find elements by role and text.',
        },
        {
          selector: "CallExpression[callee.property.name='setAttribute'][arguments.0.value='data-testid']",
          message: 'No test ids in the product: tests find elements by role and text.',
        },
        {
          selector:
            "JSXAttribute[name.name='style'] > JSXExpressionContainer > ObjectExpression:not(:has(> SpreadElement)):not(:has(> Property:not([value.type='Literal']):not([value.callee.name='u'][value.arguments.0.type='Literal'])))",
          message:
            'A style of constants belongs in the stylesheet; inline styles hold values computed at run time.',
        },
      ],
    },
  },
  // the app's lines go through src/platform/log; only its console door writes to the console
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**', 'src/platform/log/web.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['scripts/**/*.mjs', '*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
)
