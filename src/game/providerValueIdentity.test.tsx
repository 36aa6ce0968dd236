/*
 * Counts how often small reader components draw, to tell whether each game provider hands its
 * readers a new value. The readers write their counts into one shared record and pass the entry's
 * refetch and the picks value out through module variables, so a test can act from outside the
 * tree. A test waits for the screen, copies the counts, causes a change and compares the counts
 * with that copy.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SANDBOX_IDS } from '@sandbox/ids';
import { useChallengePool } from '@/game/ChallengePoolProvider';
import { useClientSettings } from '@/game/ClientSettingsProvider';
import { useCurrentEntry } from '@/game/CurrentEntryProvider';
import { useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { useGlobalMessage } from '@/game/GlobalMessageProvider';
import { useMakePicks, type MakePicksValue } from '@/game/MakePicksProvider';
import { useGameStatus } from '@/game/useGameStatus';
import { resetHost } from '@/test/hostTestUtils';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupSandbox } from '@/test/sandbox';

// Not a React hook: it registers the file's beforeAll/afterAll around one sandbox.
const sandbox = setupSandbox();

const draws: Record<string, number> = {};
let picksState: MakePicksValue;
/**
 * Assigned while EntryReader draws, so it can be called only after a render.
 */
let refetchEntry: () => Promise<unknown>;

/** A reader that counts its drawings; it draws again only when its provider's value changes. */
function reader(name: string, read: () => unknown) {
  function Reader() {
    read();
    draws[name] = (draws[name] ?? 0) + 1;
    return null;
  }
  Reader.displayName = `${name}Reader`;
  return Reader;
}

/**
 * The readers are made once, outside any component. Made inside Readers, they would be new
 * component types at each drawing and would mount anew, which would spoil the counts.
 */
const SettingsReader = reader('settings', useClientSettings);
const MessageReader = reader('message', useGlobalMessage);
const PoolReader = reader('pool', useChallengePool);
const EventReader = reader('event', useCurrentKorvoEvent);
const StatusReader = reader('status', useGameStatus);
const EntryReader = reader('entry', () => {
  refetchEntry = useCurrentEntry().refetch;
});
const PicksReader = reader('picks', () => {
  picksState = useMakePicks();
});

function Readers() {
  return (
    <>
      <SettingsReader />
      <MessageReader />
      <PoolReader />
      <EventReader />
      <StatusReader />
      <EntryReader />
      <PicksReader />
      <Text>ready</Text>
    </>
  );
}

beforeEach(() => {
  resetHost();
  for (const name of Object.keys(draws)) delete draws[name];
});

describe('provider values', () => {
  it('keep their identity through refetches that bring the same data', async () => {
    sandbox().setClock({ currentDate: '2026-12-28T18:00:00.000Z' });
    const { getClient } = renderWithProviders(<Readers />);
    await screen.findByText('ready');
    // A copy, since the readers go on changing the shared record; compared with itself it would
    // always match.
    const before = { ...draws };

    // Drops the requests of the first load, so the log below holds the refetches alone.
    sandbox().clearLog();
    await act(async () => {
      // The entry follows the cache once answered, so only its own refetch goes to the server.
      await Promise.all([getClient().refetchQueries({ include: 'active' }), refetchEntry()]);
    });
    // The requests run side by side, so the names are sorted before they are compared. The exact
    // list also shows that no query was sent twice.
    expect(
      sandbox()
        .requestLog.map((request) => request.operationName)
        .sort(),
    ).toEqual([
      'CurrentChallengeKorvoEvent',
      'CurrentKorvoEntry',
      'KorvoChallengePool',
      'KorvoCurrentChallengePoolId',
      'KorvoHalvaneGlobalMessage',
    ]);
    expect(draws).toEqual(before);

    // A new server date changes the event's value alone.
    sandbox().setClock({ currentDate: '2026-12-28T18:05:00.000Z' });
    await act(async () => {
      await getClient().refetchQueries({ include: ['CurrentChallengeKorvoEvent'] });
    });
    // The event's reader draws exactly once more. The status reader may draw more than once for
    // one change, because useGameStatus sets its state while drawing, which makes React run the
    // component again.
    expect(draws.event).toBe(before.event! + 1);
    expect(draws.status).toBeGreaterThan(before.status!);
    // Counts that are meant to move are set to 0 on both sides, so one comparison covers the other
    // five readers.
    expect({ ...draws, event: 0, status: 0 }).toEqual({ ...before, event: 0, status: 0 });
  });

  it('change for the readers of the field that changed, and only for them', async () => {
    renderWithProviders(<Readers />);
    await screen.findByText('ready');
    const before = { ...draws };

    await act(async () => {
      await picksState.set2x(SANDBOX_IDS.fight(6));
    });
    expect(picksState.twoXFightId).toBe(SANDBOX_IDS.fight(6));
    expect(draws.picks).toBeGreaterThan(before.picks!);
    expect(draws.entry).toBeGreaterThan(before.entry!);
    expect({ ...draws, picks: 0, entry: 0 }).toEqual({ ...before, picks: 0, entry: 0 });
  });
});
