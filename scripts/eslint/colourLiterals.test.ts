/*
 * Checks the colour rule through `lintCases`, using snippets that each carry a file path and the
 * number of reports expected. All snippets are linted once before the tests, and each test then
 * looks up its own count by index.
 */
import { lintCases, type LintCase as Case } from './lintCases';

const colourErrors = (cases: Case[]) =>
  lintCases('local/colour-literals', cases).map((messages) => messages.length);

/**
 * Counts are per matching text: the shadow case has two string literals and so gives 2, while the
 * template gives 1 because only its piece before `${a}` holds `rgb(`. '#12345' gives 0, as five
 * digits is not a hex colour length. The rule itself has no test on file names, so the zeros for
 * the palette and the test file depend on the lint configuration.
 */
const CASES: [string, Case, number][] = [
  [
    'a hex colour in a style',
    { file: 'src/home/X.tsx', code: "export const s = { color: '#FFF' };" },
    1,
  ],
  [
    'a hex colour as a drawing attribute',
    { file: 'src/ui/X.tsx', code: 'export const stop = <Stop stopColor="#D4AF37" />;' },
    1,
  ],
  [
    'rgba texts, with blanks and in a shadow',
    {
      file: 'src/my-picks/X.ts',
      code: "export const a = ['rgba(255, 255, 255, 0.5)', '0px 0px 6px rgba(0,0,0,0.5)'];",
    },
    2,
  ],
  [
    'an rgba template',
    { file: 'src/shell/X.ts', code: 'export const glow = (a: number) => `rgb(0,0,0,${a})`;' },
    1,
  ],
  [
    'tokens of the palette',
    {
      file: 'src/home/X.ts',
      code: "import { palette } from '@/ui/palette';\nimport { withAlpha } from '@/ui/withAlpha';\nexport const s = { color: palette.white, borderColor: withAlpha(palette.deepGold, 0.2) };",
    },
    0,
  ],
  [
    'texts that only look like colours',
    {
      file: 'src/ui/X.ts',
      code: "export const a = ['#12345', 'url(#fade)', `url(#${'beef'})`, 'Colour #1'];",
    },
    0,
  ],
  [
    'a one-off under an allow comment',
    {
      file: 'src/home/X.ts',
      code: "// eslint-disable-next-line local/colour-literals -- this drawing's own grey\nexport const GREY = '#333333';",
    },
    0,
  ],
  ['the palette itself', { file: 'src/ui/palette.ts', code: "export const ink = '#0B0B0D';" }, 0],
  ['a test', { file: 'src/home/X.test.tsx', code: "expect(color).toBe('rgba(0,0,0,0.5)');" }, 0],
];

describe('the colour rule of the lint gate', () => {
  let found: number[];
  beforeAll(() => {
    found = colourErrors(CASES.map(([, c]) => c));
  }, 120_000);

  // Jest builds this table before `beforeAll` runs, so it can carry only the index; `found` is
  // read inside the test body.
  it.each(CASES.map(([name, , count], index) => [name, count, index] as const))(
    '%s: %p colour text(s) refused',
    (_name, count, index) => {
      expect(found[index]).toBe(count);
    },
  );
});
