import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import colourLiterals from './scripts/eslint/colourLiterals.js';
import layerImports from './scripts/eslint/layerImports.js';

// Screens sit on top and never import one another: the shell (and the app, for onboarding)
// hands a screen what it shows of another. Below them `widgets` (pieces several screens draw
// that read the game's data), then the visual kit `ui`, a leaf, beside `game` → `api` → `host`.
const SCREENS = [
  'fight-analysis',
  'home',
  'how-to-play',
  'make-picks',
  'my-picks',
  'onboarding',
  'picker',
  'settings',
  'sheets',
  'standings',
];
const BELOW_SCREENS = ['widgets', 'ui', 'game', 'api', 'host', 'assets'];
const LAYERS = {
  sourceRoot: 'src',
  folders: {
    app: 'app',
    shell: 'shell',
    ...Object.fromEntries(SCREENS.map((folder) => [folder, 'screen'])),
    widgets: 'widgets',
    ui: 'ui',
    game: 'game',
    api: 'api',
    host: 'host',
    assets: 'assets',
    test: 'test',
  },
  layers: {
    app: ['shell', 'screen', ...BELOW_SCREENS],
    shell: ['screen', ...BELOW_SCREENS],
    screen: BELOW_SCREENS,
    widgets: ['ui', 'game', 'api', 'host', 'assets'],
    ui: ['assets'],
    game: ['api', 'host'],
    api: ['host'],
    host: [],
    assets: [],
  },
};

const local = { rules: { 'layer-imports': layerImports, 'colour-literals': colourLiterals } };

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
            { group: ['**/useResponsive'], message: PRESENTER_READS },
          ],
        },
      ],
    },
  },
  {
    // Tests and their helpers may reach any layer: they put together what a case needs.
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { local },
    rules: { 'local/layer-imports': ['error', LAYERS] },
  },
  {
    // Colours come from the palette; a colour of one drawing stays under an allow comment.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/test/**',
      'src/ui/colors.ts',
      'src/ui/palette.ts',
      'src/ui/withAlpha.ts',
    ],
    plugins: { local },
    rules: { 'local/colour-literals': 'error' },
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
