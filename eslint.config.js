import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'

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
  // it (only the text helpers of common and the device adapters); platform reaches nothing of ours.
  {
    files: ['src/pages/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'axios', message: 'HTTP goes through src/net.' }],
          patterns: [
            {
              regex: '^\\.\\./(?!common/)[^./][^/]*/',
              message: 'A route folder does not import another route: move the piece to src/common.',
            },
            {
              regex: '^\\.\\./\\.\\./(?!\\.\\.)[^/]+/',
              message: 'A route folder does not import another subsystem: move the piece to src/common.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/common/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/pages', '**/pages/**'], message: 'Shared pieces do not import pages.' }] },
      ],
    },
  },
  {
    files: ['src/net/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/app',
                '**/app/**',
                '**/pages/**',
                '**/common/**',
                '!**/common/text',
                'react',
                'react-dom',
                'antd-mobile',
              ],
              message:
                'src/net knows nothing above it: pass what it needs through its hooks (src/net/hooks.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/app',
                '**/app/**',
                '**/pages/**',
                '**/common',
                '**/common/**',
                '**/net',
                '**/net/**',
              ],
              message: 'Device adapters use nothing of the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.mjs', '*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
)
