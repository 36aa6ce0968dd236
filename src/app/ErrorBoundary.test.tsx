/*
 * Checks what the error boundary does when a drawing throws, first inside the whole module and
 * then around a tiny component that always throws. The module test arms a switch that the mocked
 * shell reads at each drawing, sends a host message to cause one, and follows the failure through
 * the report and the fallback screen to the retry. The other tests look at what reached the host
 * and the console spy, so each starts with a reset host, a disarmed shell and a new spy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SANDBOX_IDS } from '@sandbox/ids';
import { App } from '@/app/App';
import { ErrorBoundary } from '@/app/ErrorBoundary';
import { inProcessHost } from '@/host/inProcessHost';
import type { AppShellScreenProps } from '@/shell/AppShellScreen';
import { expectConsole } from '@/test/expectConsole';
import { deliverHostMessage, resetHost, sentMessages } from '@/test/hostTestUtils';
import { TEST_AUTH_TOKEN } from '@/test/renderWithProviders';
import { setupSandbox } from '@/test/sandbox';
import { setUpWholeAppTests } from '@/test/wholeAppTests';

/**
 * Jest moves the mock factory above the imports and lets it refer only to outer variables whose
 * names start with "mock", so the prefix must stay. The switch is read while drawing, long after
 * this line has run.
 */
const mockShellFailure = { armed: false };

// The real shell (the function inside its memo), made to fail on its next drawing while armed.
jest.mock('@/shell/AppShellScreen', () => {
  const actual = jest.requireActual('@/shell/AppShellScreen');
  return {
    AppShellScreen(props: AppShellScreenProps) {
      if (mockShellFailure.armed) {
        throw new Error('shell broke');
      }
      // A memo object can't be called, so its inner function is. The real shell's hooks then
      // belong to this mock, whose name the component stack shows.
      return actual.AppShellScreen.type(props);
    },
  };
});

const sandbox = setupSandbox();

function Thrower({ error }: { error: unknown }): never {
  throw error;
}

type NonFatal = { message: string; customKeys: Record<string, string> };

function nonFatals() {
  return sentMessages('logNonFatal').map((message) => message.params as NonFatal);
}

setUpWholeAppTests();

beforeEach(() => {
  resetHost();
  mockShellFailure.armed = false;
  // Every test makes a drawing fail: React reports what the boundary caught, and the boundary
  // writes its own line (which some tests read from the spy).
  jest.spyOn(console, 'error');
  expectConsole('error', /The above error occurred in the <\w+> component/);
  expectConsole('error', /^\[ErrorBoundary\] /);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ErrorBoundary in the module', () => {
  it('shows its screen, reports once, and builds everything anew on "Try Again"', async () => {
    inProcessHost.setValue('authToken', TEST_AUTH_TOKEN);
    inProcessHost.setValue('initialRoute', 'make-picks');
    render(<App />);
    expect(await screen.findByText('Pick Your Five')).toBeOnTheScreen();

    // Stays armed until the retry, since React may draw a failed component a second time before it
    // hands the error to the boundary. A switch that cleared itself could let that second drawing
    // succeed.
    mockShellFailure.armed = true;
    deliverHostMessage({ action: 'navigateTo', route: `picker?fightId=${SANDBOX_IDS.fight(1)}` });
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('An unexpected error occurred. Please try again.')).toBeOnTheScreen();
    expect(nonFatals()).toEqual([
      {
        message: 'shell broke',
        customKeys: {
          rn_module: 'korvo-challenge',
          source: 'ErrorBoundary',
          errorName: 'Error',
          componentStack: expect.stringContaining('AppShellScreen'),
        },
      },
    ]);
    expect(sentMessages('trackState').at(-1)?.params).toMatchObject({
      screen: 'ErrorBoundary',
      pageName: 'korvo/challenge/error',
    });
    expect(console.error).toHaveBeenCalledWith(
      '[ErrorBoundary]',
      expect.objectContaining({ message: 'shell broke' }),
      expect.any(String),
    );

    // Disarmed before the press, as the retry draws the shell again and would otherwise fail once
    // more. The emptied log makes the request counts below those of the retry alone.
    mockShellFailure.armed = false;
    sandbox().clearLog();
    fireEvent.press(screen.getByText('Try Again'));
    // A new client with an empty cache: the loading screen, then every query and settings again.
    expect(screen.getByTestId('loading-backdrop-lockup')).toBeOnTheScreen();
    // The shell starts afresh and applies the host's start route again.
    expect(await screen.findByText('Pick Your Five')).toBeOnTheScreen();
    expect(sandbox().requestsFor('KorvoCurrentChallengePoolId')).toHaveLength(1);
    expect(sandbox().requestLog.filter((r) => r.path === '/api/client-settings')).toHaveLength(1);
    expect(sentMessages('ready')).toHaveLength(1);
    expect(nonFatals()).toHaveLength(1);
  });
});

describe('ErrorBoundary', () => {
  // Message and name fall back separately: a thrown text has neither field, so both defaults
  // appear, while { message: 'odd' } keeps its message and gets only the name 'Error'. An empty
  // message counts as none.
  it.each([
    ['a full error', new TypeError('bad value'), 'bad value', 'TypeError'],
    ['an error without a message', new Error(''), 'ErrorBoundary caught error', 'Error'],
    ['a thrown text', 'plain text', 'ErrorBoundary caught error', 'Error'],
    ['an object without a name', { message: 'odd' }, 'odd', 'Error'],
  ])('reports %s', (_label, error, message, errorName) => {
    render(
      <ErrorBoundary>
        <Thrower error={error} />
      </ErrorBoundary>,
    );
    expect(nonFatals()).toEqual([
      {
        message,
        customKeys: expect.objectContaining({ source: 'ErrorBoundary', errorName }),
      },
    ]);
  });

  it('cuts a long component stack to its first 2048 characters', () => {
    function ALongComponentNameThatMakesTheComponentStackGrowQuickly({ depth }: { depth: number }) {
      return depth === 0 ? (
        <Thrower error={new Error('deep')} />
      ) : (
        <ALongComponentNameThatMakesTheComponentStackGrowQuickly depth={depth - 1} />
      );
    }
    // Depth 60 draws 61 components with this 55-letter name, so the names alone come to 3355
    // characters, well over the limit of 2048.
    render(
      <ErrorBoundary>
        <ALongComponentNameThatMakesTheComponentStackGrowQuickly depth={60} />
      </ErrorBoundary>,
    );
    const fullStack = jest
      .mocked(console.error)
      .mock.calls.find(([tag]) => tag === '[ErrorBoundary]')?.[2] as string;
    expect(fullStack.length).toBeGreaterThan(2048);
    expect(nonFatals()[0]?.customKeys.componentStack).toBe(fullStack.slice(0, 2048));
  });

  it('catches again after "Try Again" when the failure comes back', () => {
    render(
      <ErrorBoundary>
        <Thrower error={new Error('again')} />
      </ErrorBoundary>,
    );
    // The retry clears the failure, Thrower throws again on the new drawing, and componentDidCatch
    // runs a second time, hence two reports.
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(nonFatals()).toHaveLength(2);
  });

  // The controls are functions because the table is built before anything is drawn; each finds its
  // button after the render.
  it.each([
    ['the back button', () => screen.getByRole('button', { name: 'Go back to native app' })],
    ['"Go Back"', () => screen.getByText('Go Back')],
  ])('%s returns to the host and changes nothing', (_label, control) => {
    render(
      <ErrorBoundary>
        <Thrower error={new Error('x')} />
      </ErrorBoundary>,
    );
    fireEvent.press(control());
    expect(inProcessHost.returnCalls).toEqual([{ animated: true }]);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  });
});
