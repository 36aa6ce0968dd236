/*
 * Renders the whole app against the sandbox with every potential score set to 1e308, then walks
 * from home through my picks and make-picks into the wizard. After each screen has appeared, it
 * checks that no text or accessibility label contains NaN or Infinity. The steps depend on each
 * other, since each press needs a control drawn by the screen before it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';
import { inProcessHost } from '@/host/inProcessHost';
import { resetHost } from '@/test/hostTestUtils';
import { TEST_AUTH_TOKEN } from '@/test/renderWithProviders';
import { setupSandbox } from '@/test/sandbox';
import { setUpWholeAppTests } from '@/test/wholeAppTests';
import { SANDBOX_IDS } from '@sandbox/ids';

const sandbox = setupSandbox();
setUpWholeAppTests();

beforeEach(() => resetHost());

/** Points the schema allows whose sums and doubles no number can hold. */
const HUGE = 1e308;
const UNSHOWABLE = /NaN|Infinity/;

function expectNoUnshowableNumber(where: string) {
  const shown = [...screen.queryAllByText(UNSHOWABLE), ...screen.queryAllByLabelText(UNSHOWABLE)];
  // Comparing an object that carries the screen's name makes a failure say which screen it was.
  expect({ where, shown: shown.length }).toEqual({ where, shown: 0 });
}

describe('points too large to add up', () => {
  it('read as 0 on home, my picks and make-picks', async () => {
    // The scores are changed before the app renders, so the first event answer already carries
    // them. Two such parts already overflow: 1e308 + 1e308 is Infinity in a double.
    for (const fight of sandbox().data.event.fights) {
      const options = fight.pickingOptions;
      options.redCornerFighterDetails.potentialScore = HUGE;
      options.blueCornerFighterDetails.potentialScore = HUGE;
      for (const method of options.methodsOfVictory) method.potentialScore = HUGE;
    }
    // The token is put in the host before rendering, so the app finds it on start.
    inProcessHost.setValue('authToken', TEST_AUTH_TOKEN);
    render(<App />);

    await screen.findByRole('tab', { name: 'Home', selected: true });
    expectNoUnshowableNumber('home');

    fireEvent.press(screen.getByRole('tab', { name: 'My Octagon' }));
    await screen.findByText('PTS POTENTIAL');
    expectNoUnshowableNumber('my picks');

    fireEvent.press(screen.getByRole('button', { name: 'Edit picks' }));
    await screen.findByText(/^MAIN CARD/);
    expectNoUnshowableNumber('make-picks');

    // The boosted pick in the wizard, its points doubled.
    const boosted = sandbox().data.event.fights.find((fight) => fight.id === SANDBOX_IDS.fight(1))!;
    const { redCornerFighterDetails: red, blueCornerFighterDetails: blue } = boosted.pickingOptions;
    fireEvent.press(
      screen.getByRole('button', { name: `${red.fighter.lastName} vs ${blue.fighter.lastName}` }),
    );
    // Waiting for a button that only the opened fight offers makes sure the check runs on the
    // wizard and not on the list behind it.
    await screen.findByRole('button', {
      name: `Pick ${red.fighter.firstName} ${red.fighter.lastName}`,
    });
    expectNoUnshowableNumber('the wizard');
  });
});
