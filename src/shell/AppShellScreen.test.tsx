import { screen } from '@testing-library/react-native';

import { SANDBOX_IDS } from '@sandbox/ids';
import { inProcessHost } from '@/host/inProcessHost';
import { AppShellScreen } from '@/shell/AppShellScreen';
import { deliverHostMessage, resetHost, setHostValues } from '@/test/hostTestUtils';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupSandbox } from '@/test/sandbox';

const sandbox = setupSandbox();

const FIGHT = SANDBOX_IDS.fight(2);

async function renderShell(hostValues: Readonly<Record<string, unknown>> = {}) {
  const view = renderWithProviders(<AppShellScreen onExit={jest.fn()} />, { hostValues });
  await screen.findByText(/^Route: /);
  return view;
}

beforeEach(() => {
  resetHost();
});

describe('AppShellScreen host routes', () => {
  it.each([
    ['make-picks', undefined, 'Route: make-picks'],
    ['picker', { fightId: FIGHT }, `Route: picker ${FIGHT}`],
    [`picker?fightId=${FIGHT}`, { fightId: SANDBOX_IDS.fight(3) }, `Route: picker ${FIGHT}`],
    ['picker?fightId=', { fightId: FIGHT }, 'Route: home'],
    ['picker?fightId=fight-of-another-event', undefined, 'Route: home'],
  ])('applies the start route %s with params %j', async (initialRoute, routeParams, shown) => {
    await renderShell({ initialRoute, routeParams });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('applies the start route once, the first time the host gives one', async () => {
    await renderShell();
    expect(screen.getByText('Route: home')).toBeOnTheScreen();
    setHostValues({ initialRoute: `picker?fightId=${FIGHT}` });
    expect(screen.getByText(`Route: picker ${FIGHT}`)).toBeOnTheScreen();
    setHostValues({ initialRoute: 'make-picks' });
    setHostValues({ initialRoute: `picker?fightId=${SANDBOX_IDS.fight(3)}` });
    expect(screen.getByText(`Route: picker ${FIGHT}`)).toBeOnTheScreen();
  });

  it('follows "navigateTo" messages while shown and stops listening when it goes', async () => {
    const { unmount } = await renderShell();
    deliverHostMessage({ action: 'navigateTo', route: 123 });
    deliverHostMessage({ action: 'navigateTo', route: `picker?fightId=nope` });
    deliverHostMessage({ action: 'somethingElse', route: 'make-picks' });
    expect(screen.getByText('Route: home')).toBeOnTheScreen();

    deliverHostMessage({ action: 'navigateTo', route: '//make-picks/' });
    expect(screen.getByText('Route: make-picks')).toBeOnTheScreen();
    deliverHostMessage({ action: 'navigateTo', route: `picker?fightId=${FIGHT}` });
    expect(screen.getByText(`Route: picker ${FIGHT}`)).toBeOnTheScreen();

    unmount();
    expect(inProcessHost.messageListenerCount).toBe(0);
  });

  it('refuses make-picks and picker routes while picking is locked', async () => {
    sandbox().setScenario('locked-in-progress');
    await renderShell({ initialRoute: 'make-picks' });
    deliverHostMessage({ action: 'navigateTo', route: `picker?fightId=${FIGHT}` });
    expect(screen.getByText('Route: home')).toBeOnTheScreen();
  });
});
