import { configure } from '@testing-library/react-native';

/** How long a test that draws the whole app waits for it: start-up runs every query first. */
export const WHOLE_APP_WAIT_MS = 5000;

/**
 * Loads, for this test file, the code the app draws late (onboarding, the screens and sheets the
 * shell opens: the modules behind its `lazyComponent`s). A test that opens them then waits on the
 * app, not on a cold run transforming that code inside the test's own time limit. A module
 * missing here only makes its first opening slower.
 */
async function loadLazyScreens(): Promise<void> {
  await Promise.all([
    import('@/app/LandingWithHowToPlay'),
    import('@/onboarding/CreateEntryScreen'),
    import('@/picker/PickerScreen'),
    import('@/make-picks/MakePicksScreen'),
    import('@/how-to-play/HowToPlaySheet'),
    import('@/my-picks/MyPicksTab'),
    import('@/standings/StandingsTab'),
    import('@/settings/ChallengeSettingsTab'),
    import('@/sheets/TiebreakerSheet'),
    import('@/sheets/TwoXBoostSheet'),
  ]);
}

/**
 * For a test file that draws the whole app against the sandbox: its waits allow
 * `WHOLE_APP_WAIT_MS` (a loaded machine starts the app in more than the testing library's one
 * second), and the late-drawn code is loaded before the first test, with time for a cold run.
 */
export function setUpWholeAppTests(): void {
  beforeAll(async () => {
    configure({ asyncUtilTimeout: WHOLE_APP_WAIT_MS });
    await loadLazyScreens();
  }, 120_000);
}
