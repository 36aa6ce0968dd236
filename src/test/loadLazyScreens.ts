/**
 * Loads, for this test file, the code the app draws late (onboarding, the screens and sheets the
 * shell opens: the modules behind its `lazyComponent`s). A test that opens them then waits on the
 * app, not on a cold run transforming that code inside the test's own time limit. Run it in
 * `beforeAll` with `LOAD_LAZY_SCREENS_TIMEOUT_MS`. A module missing here only makes its first
 * opening slower.
 */
export async function loadLazyScreens(): Promise<void> {
  await Promise.all([
    import('@/onboarding/ChallengeLandingScreen'),
    import('@/onboarding/CreateEntryScreen'),
    import('@/shell/ShellPicker'),
    import('@/shell/ShellMakePicks'),
    import('@/how-to-play/HowToPlaySheet'),
    import('@/shell/ShellMyPicksTab'),
    import('@/shell/ShellStandingsTab'),
    import('@/settings/ChallengeSettingsTab'),
    import('@/sheets/TiebreakerSheet'),
    import('@/sheets/TwoXBoostSheet'),
  ]);
}

/** Long enough for a cold run's transform of all that code. */
export const LOAD_LAZY_SCREENS_TIMEOUT_MS = 120_000;
