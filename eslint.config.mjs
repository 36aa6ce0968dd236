import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

const PRESENTER_READS = 'A presenter reads no context: its container reads it and passes props.';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'coverage/', 'e2e-artifacts/', 'src/api/__generated__/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // A presenter lays out its props: what it shows of the module's state, the host or the window
    // is read by its container and handed down.
    files: ['src/**/*Presenter.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react', importNames: ['useContext', 'use'], message: PRESENTER_READS },
            {
              name: 'react-native',
              importNames: ['useWindowDimensions'],
              message: PRESENTER_READS,
            },
            {
              name: 'react-native-safe-area-context',
              importNames: [
                'useSafeAreaInsets',
                'useSafeAreaFrame',
                'SafeAreaInsetsContext',
                'SafeAreaFrameContext',
              ],
              message: PRESENTER_READS,
            },
          ],
          patterns: [
            {
              group: ['**/*Provider', '**/*Context', '@apollo/client', '@apollo/client/**'],
              caseSensitive: true,
              allowTypeImports: true,
              message: PRESENTER_READS,
            },
            {
              group: ['@/api/**', '@/game/**', '@/host/**'],
              importNamePattern: '^use[A-Z]',
              message: PRESENTER_READS,
            },
            { group: ['**/useResponsive', '**/usePullToRefresh'], message: PRESENTER_READS },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        require: 'readonly',
        module: 'writable',
        jest: 'readonly',
        __dirname: 'readonly',
        process: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.mjs', 'scripts/**', 'sandbox/**', 'e2e/**', 'web/**', '*.config.*'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        Buffer: 'readonly',
      },
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'jest.afterEnv.js'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
