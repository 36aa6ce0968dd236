/**
 * Renders a screen inside the module's providers, in the root's order, on the in-process host
 * and a GraphQL client pointed at the sandbox (call `setupSandbox()` in the test file first).
 *
 *   const sandbox = setupSandbox();
 *   beforeEach(() => resetHost());
 *
 *   renderWithProviders(<MyScreen />);                    // everything, MakePicksProvider included
 *   renderWithProviders(<Landing />, { depth: 'pool' });  // no event, entry or picks state
 *   await screen.findByText('Left Hook Larry');
 *
 * Every render builds a new client with an empty cache. Host values are set before the first
 * drawing; change them later with `setHostValues` from `hostTestUtils`.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GraphqlClientProvider } from '@/api/GraphqlClientProvider';
import { ChallengePoolProvider, useChallengePoolLoading } from '@/game/ChallengePoolProvider';
import { ClientSettingsProvider, useClientSettingsLoading } from '@/game/ClientSettingsProvider';
import { CurrentEntryProvider, useCurrentEntry } from '@/game/CurrentEntryProvider';
import { CurrentKorvoEventProvider, useCurrentKorvoEvent } from '@/game/CurrentKorvoEventProvider';
import { GlobalMessageProvider } from '@/game/GlobalMessageProvider';
import { MakePicksProvider } from '@/game/MakePicksProvider';
import { inProcessHost } from '@/host/inProcessHost';
import { PicksHostProvider } from '@/host/PicksHostProvider';

/** The sandbox accepts any token; one is set so requests carry the header as on a device. */
export const TEST_AUTH_TOKEN = 'sandbox-auth-token';

/**
 * How deep the providers go, outermost first:
 * - "client": host values, client settings, the GraphQL client, safe area;
 * - "pool": adds the global message and the pool;
 * - "game": adds the current event and the member's entry;
 * - "picks": adds the picks state (the default).
 */
export type ProviderDepth = 'client' | 'pool' | 'game' | 'picks';

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  depth?: ProviderDepth;
  /** Host values set before the first drawing; `authToken` defaults to `TEST_AUTH_TOKEN`. */
  hostValues?: Readonly<Record<string, unknown>>;
  /**
   * With "picks": hold the screen back, as the start-up gates do, until the pool, the event, the
   * entry and the client settings have loaded (true by default). Without the gate, `MakePicksProvider`
   * starts with the entry id it finds, possibly none.
   */
  waitForGame?: boolean;
  /** With "picks": the entry id handed to `MakePicksProvider`; by default the entry's own. */
  entryId?: string;
  globalKey?: string;
};

function PicksFromEntry({
  children,
  entryId,
  waitForGame,
}: {
  children: ReactNode;
  entryId?: string;
  waitForGame: boolean;
}) {
  const poolLoading = useChallengePoolLoading();
  const { entry, loading: entryLoading } = useCurrentEntry();
  const { loading: eventLoading } = useCurrentKorvoEvent();
  const settingsLoading = useClientSettingsLoading();
  if (waitForGame && (poolLoading || entryLoading || eventLoading || settingsLoading)) {
    return null;
  }
  return <MakePicksProvider entryId={entryId ?? entry?.id ?? ''}>{children}</MakePicksProvider>;
}

type ClientHolder = { current: ApolloClient | undefined };

function CaptureClient({ holder }: { holder: ClientHolder }) {
  holder.current = useApolloClient();
  return null;
}

type TreeOptions = Required<Pick<RenderWithProvidersOptions, 'depth'>> &
  Pick<RenderWithProvidersOptions, 'waitForGame' | 'entryId' | 'globalKey'> & {
    clientHolder: ClientHolder;
  };

function buildTree(
  ui: ReactElement,
  { depth, waitForGame, entryId, globalKey, clientHolder }: TreeOptions,
): ReactElement {
  let tree: ReactElement = ui;
  if (depth === 'picks') {
    tree = (
      <PicksFromEntry entryId={entryId} waitForGame={waitForGame ?? true}>
        {tree}
      </PicksFromEntry>
    );
  }
  if (depth === 'picks' || depth === 'game') {
    tree = (
      <CurrentKorvoEventProvider>
        <CurrentEntryProvider>{tree}</CurrentEntryProvider>
      </CurrentKorvoEventProvider>
    );
  }
  if (depth !== 'client') {
    tree = (
      <GlobalMessageProvider {...(globalKey !== undefined ? { globalKey } : {})}>
        <ChallengePoolProvider>{tree}</ChallengePoolProvider>
      </GlobalMessageProvider>
    );
  }
  return (
    <GestureHandlerRootView style={styles.root}>
      <PicksHostProvider>
        <ClientSettingsProvider>
          <GraphqlClientProvider>
            <CaptureClient holder={clientHolder} />
            <SafeAreaProvider>{tree}</SafeAreaProvider>
          </GraphqlClientProvider>
        </ClientSettingsProvider>
      </PicksHostProvider>
    </GestureHandlerRootView>
  );
}

export function renderWithProviders(
  ui: ReactElement,
  {
    depth = 'picks',
    hostValues = {},
    waitForGame,
    entryId,
    globalKey,
    ...renderOptions
  }: RenderWithProvidersOptions = {},
) {
  for (const [key, value] of Object.entries({ authToken: TEST_AUTH_TOKEN, ...hostValues })) {
    inProcessHost.setValue(key, value);
  }
  const clientHolder: ClientHolder = { current: undefined };
  const options = { depth, waitForGame, entryId, globalKey, clientHolder };
  const result = render(buildTree(ui, options), renderOptions);
  return {
    ...result,
    /** Draws another screen in the same providers, which keep their state and client. */
    rerenderWithProviders: (next: ReactElement) => result.rerender(buildTree(next, options)),
    /**
     * The client the providers use. `refetchQueries` on it skips the entry query, which follows
     * the cache once fetched: refetch that through `useCurrentEntry().refetch`.
     */
    getClient: (): ApolloClient => {
      if (!clientHolder.current) throw new Error('The GraphQL client is not drawn yet');
      return clientHolder.current;
    },
  };
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
