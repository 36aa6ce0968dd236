import { lintCases, type LintCase as Case } from './lintCases';

const layerErrors = (cases: Case[]) => lintCases('local/layer-imports', cases);

const REFUSED: [string, Case, string][] = [
  [
    'the kit reading game data',
    { file: 'src/ui/Badge.tsx', code: "import { useMakePicks } from '@/game/MakePicksProvider';" },
    'src/ui (ui) may not import src/game (game): ui imports only assets.',
  ],
  [
    'the kit reaching the host by a relative path',
    { file: 'src/ui/icons/IconX.tsx', code: "import { breadcrumb } from '../../host/tracking';" },
    'src/ui (ui) may not import src/host (host): ui imports only assets.',
  ],
  [
    'game drawing with the kit',
    { file: 'src/game/useThing.ts', code: "import { colors } from '@/ui/colors';" },
    'src/game (game) may not import src/ui (ui): game imports only api, host.',
  ],
  [
    'api reading game',
    {
      file: 'src/api/links/newLink.ts',
      code: "export { useMakePicks } from '@/game/MakePicksProvider';",
    },
    'src/api (api) may not import src/game (game): api imports only host.',
  ],
  [
    'host reading api',
    { file: 'src/host/tracking.ts', code: "import type { KorvoEvent } from '@/api/korvoTypes';" },
    'src/host (host) may not import src/api (api): host imports only its own folder.',
  ],
  [
    'a screen drawing another screen',
    {
      file: 'src/home/HomeCard.tsx',
      code: "import { TiebreakerSheet } from '@/sheets/TiebreakerSheet';",
    },
    'src/home (screen) may not import src/sheets (screen): screen imports only widgets, ui, game, api, host, assets.',
  ],
  [
    'a screen loading another lazily',
    {
      file: 'src/standings/Lazy.tsx',
      code: "export const load = () => import('@/picker/PickerScreen');",
    },
    'src/standings (screen) may not import src/picker (screen): screen imports only widgets, ui, game, api, host, assets.',
  ],
  [
    "a screen opening another's wizard itself",
    {
      file: 'src/make-picks/MakePicksScreen.tsx',
      code: "import { PickerScreen } from '@/picker/PickerScreen';",
    },
    'src/make-picks (screen) may not import src/picker (screen): screen imports only widgets, ui, game, api, host, assets.',
  ],
  [
    "a presenter drawing another screen's card",
    {
      file: 'src/picker/PickerScreenPresenter.tsx',
      code: "import type { FightAnalysisCardProps } from '@/fight-analysis/FightAnalysisCard';",
    },
    'src/picker (screen) may not import src/fight-analysis (screen): screen imports only widgets, ui, game, api, host, assets.',
  ],
  [
    'module code using a test helper',
    { file: 'src/game/seed.ts', code: "const sandbox = require('@/test/sandbox');" },
    'src/game (game) may not import src/test (test): game imports only api, host.',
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
    const found = layerErrors([...REFUSED.map(([, c]) => c), ...ALLOWED.map(([, c]) => c)]);
    refused = found.slice(0, REFUSED.length);
    allowed = found.slice(REFUSED.length);
  }, 120_000);

  it.each(REFUSED.map(([name, , message], index) => [name, message, index] as const))(
    'fails %s',
    (_name, message, index) => {
      expect(refused[index]).toEqual([message]);
    },
  );

  it.each(ALLOWED.map(([name], index) => [name, index] as const))('passes %s', (_name, index) => {
    expect(allowed[index]).toEqual([]);
  });
});
