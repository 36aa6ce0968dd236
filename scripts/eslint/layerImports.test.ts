/*
 * Checks the layer rule through `lintCases`, with imports that must be refused and imports that
 * must pass. Expected refusals are built as full message texts from a small copy of the layer
 * table, so a change to the rule's wording or to the configured layers has to be repeated here.
 * All cases are linted in one call, and the results are split back into the two groups by
 * position.
 */
import { lintCases, type LintCase as Case } from './lintCases';

const layerErrors = (cases: Case[]) => lintCases('local/layer-imports', cases);

/** What each layer may import, as the rule names it in a refusal. */
const MAY_IMPORT: Record<string, string> = {
  ui: 'assets',
  game: 'api, host',
  api: 'host',
  host: 'its own folder',
  screen: 'widgets, ui, game, api, host, assets',
  widgets: 'ui, game, api, host, assets',
};

const OWN_LAYERS = ['widgets', 'ui', 'game', 'api', 'host', 'test'];
/**
 * Folders not listed above count as `screen`, which suits `home`, `sheets` or `picker`. It does
 * not suit `shell`, which may import `home` although `screen` does not list itself.
 */
const layerOf = (folder: string) => (OWN_LAYERS.includes(folder) ? folder : 'screen');

/** The rule's refusal of an import from one folder of src into another. */
function refusal(from: string, to: string): string {
  // For example, `refusal('home', 'sheets')` gives "src/home (screen) may not import src/sheets
  // (screen): screen imports only widgets, ui, game, api, host, assets." `from` needs a layer with
  // an entry in `MAY_IMPORT`; `test` has none and so serves only as a target.
  const layer = layerOf(from);
  return `src/${from} (${layer}) may not import src/${to} (${layerOf(to)}): ${layer} imports only ${MAY_IMPORT[layer]}.`;
}

/**
 * The snippets vary the syntax as well as the folders: static and type imports, a re-export,
 * `import()` and `require` reach the rule through different node types. The relative path is
 * resolved from `src/ui/icons`, so `../../host/tracking` lands in `src/host`. The last case spells
 * out its message because an importer without a layer gets the other text.
 */
const REFUSED: [string, Case, string][] = [
  [
    'the kit reading game data',
    { file: 'src/ui/Badge.tsx', code: "import { useMakePicks } from '@/game/MakePicksProvider';" },
    refusal('ui', 'game'),
  ],
  [
    'the kit reaching the host by a relative path',
    { file: 'src/ui/icons/IconX.tsx', code: "import { breadcrumb } from '../../host/tracking';" },
    refusal('ui', 'host'),
  ],
  [
    'game drawing with the kit',
    { file: 'src/game/useThing.ts', code: "import { colors } from '@/ui/colors';" },
    refusal('game', 'ui'),
  ],
  [
    'api reading game',
    {
      file: 'src/api/links/newLink.ts',
      code: "export { useMakePicks } from '@/game/MakePicksProvider';",
    },
    refusal('api', 'game'),
  ],
  [
    'the kit drawing a widget',
    {
      file: 'src/ui/Card.tsx',
      code: "import { LockInCountdown } from '@/widgets/LockInCountdown';",
    },
    refusal('ui', 'widgets'),
  ],
  [
    'a widget drawing a screen',
    { file: 'src/widgets/Banner.tsx', code: "import { HomeTab } from '@/home/HomeTab';" },
    refusal('widgets', 'home'),
  ],
  [
    'host reading api',
    { file: 'src/host/tracking.ts', code: "import type { KorvoEvent } from '@/api/korvoTypes';" },
    refusal('host', 'api'),
  ],
  [
    'a screen drawing another screen',
    {
      file: 'src/home/HomeCard.tsx',
      code: "import { TiebreakerSheet } from '@/sheets/TiebreakerSheet';",
    },
    refusal('home', 'sheets'),
  ],
  [
    'a screen loading another lazily',
    {
      file: 'src/standings/Lazy.tsx',
      code: "export const load = () => import('@/picker/PickerScreen');",
    },
    refusal('standings', 'picker'),
  ],
  [
    "a screen opening another's wizard itself",
    {
      file: 'src/make-picks/MakePicksScreen.tsx',
      code: "import { PickerScreen } from '@/picker/PickerScreen';",
    },
    refusal('make-picks', 'picker'),
  ],
  [
    "a presenter drawing another screen's card",
    {
      file: 'src/picker/PickerScreenPresenter.tsx',
      code: "import type { FightAnalysisCardProps } from '@/fight-analysis/FightAnalysisCard';",
    },
    refusal('picker', 'fight-analysis'),
  ],
  [
    'module code using a test helper',
    { file: 'src/game/seed.ts', code: "const sandbox = require('@/test/sandbox');" },
    refusal('game', 'test'),
  ],
  [
    'a folder placed in no layer',
    { file: 'src/rewards/RewardsTab.tsx', code: "import { colors } from '@/ui/colors';" },
    'src/rewards is in no layer: add it to the layers of the import rule.',
  ],
];

const ALLOWED: [string, Case][] = [
  ['the shell drawing screens', { file: 'src/shell/X.tsx', code: "import '@/home/HomeTab';" }],
  ['the app drawing the shell', { file: 'src/app/X.tsx', code: "import '@/shell/AppShell';" }],
  [
    'a screen drawing widgets, the kit and game data',
    {
      file: 'src/my-picks/X.tsx',
      code: "import '@/widgets/LockInCountdown'; import '@/ui/colors'; import '@/game/useGameStatus';",
    },
  ],
  [
    'a widget reading game data to draw with the kit',
    { file: 'src/widgets/X.tsx', code: "import '@/game/useLockCountdown'; import '@/ui/AppText';" },
  ],
  ['a folder importing itself', { file: 'src/ui/X.tsx', code: "import './icons/IconBolt';" }],
  [
    'a test putting screens together',
    { file: 'src/home/X.test.tsx', code: "import '@/sheets/TiebreakerSheetHost';" },
  ],
  ['packages', { file: 'src/ui/X.tsx', code: "import 'react-native'; import '@apollo/client';" }],
];

describe('the layer rule of the lint gate', () => {
  // One ESLint process for every case: its start-up is most of the time.
  let refused: string[][];
  let allowed: string[][];
  beforeAll(() => {
    // Refused cases go first, so the slices below cut at `REFUSED.length`: with 13 of them,
    // `found[13]` becomes `allowed[0]`. Changing the order here means changing both slices.
    const found = layerErrors([...REFUSED.map(([, c]) => c), ...ALLOWED.map(([, c]) => c)]);
    refused = found.slice(0, REFUSED.length);
    allowed = found.slice(REFUSED.length);
  }, 120_000);

  it.each(REFUSED.map(([name, , message], index) => [name, message, index] as const))(
    'fails %s',
    (_name, message, index) => {
      // Comparing the whole list also fails a case that reports the right message along with a
      // second one.
      expect(refused[index]).toEqual([message]);
    },
  );

  it.each(ALLOWED.map(([name], index) => [name, index] as const))('passes %s', (_name, index) => {
    expect(allowed[index]).toEqual([]);
  });
});
