import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GraphqlClientProvider } from '@/api/GraphqlClientProvider';
import { AppRoot } from '@/app/AppRoot';
import { ErrorBoundary } from '@/app/ErrorBoundary';
import { prefetchStartUp } from '@/app/startUpQueries';
import { ChallengePoolProvider } from '@/game/ChallengePoolProvider';
import { ClientSettingsProvider } from '@/game/ClientSettingsProvider';
import { GlobalMessageProvider } from '@/game/GlobalMessageProvider';
import { sendToNative } from '@/host/nativeBridge';
import { PicksHostProvider } from '@/host/PicksHostProvider';
import { initializeTracking } from '@/host/tracking';
import { LoadingBackdropHost } from '@/ui/LoadingBackdropHost';

/**
 * The module's root. Each provider uses only what lies above it; the error boundary stands
 * outside all of them so that "Try Again" can build them all anew. The gates' one loading
 * backdrop is drawn above the boundary, so a retry finds its intro played.
 */
export function App() {
  const started = useRef(false);

  // Parents' effects run after their children's, so this follows the settings request, the first
  // queries and the loading screen. It stays above the boundary: a retry sends no second "ready".
  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    initializeTracking();
    sendToNative('ready');
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <LoadingBackdropHost>
        <ErrorBoundary>
          <PicksHostProvider>
            <ClientSettingsProvider>
              <GraphqlClientProvider onClientBuilt={prefetchStartUp}>
                <SafeAreaProvider>
                  <GlobalMessageProvider>
                    <ChallengePoolProvider>
                      <AppRoot />
                    </ChallengePoolProvider>
                  </GlobalMessageProvider>
                </SafeAreaProvider>
              </GraphqlClientProvider>
            </ClientSettingsProvider>
          </PicksHostProvider>
        </ErrorBoundary>
      </LoadingBackdropHost>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
