/*
 * Shows two values from the native bridge as text, so whoever opens the page can see what the host
 * has set.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNativeState } from '@/host/nativeBridge';

/** Stands in for the module's root until src/app/App.tsx exists. */
export function PlaceholderRoot() {
  const [env] = useNativeState('picksApiEnv');
  const [route] = useNativeState('initialRoute');
  // JSON.stringify returns undefined only for a value such as undefined, so 'unset' marks a
  // missing value, while null prints as null and an empty string as a pair of quotes.
  return (
    <View style={styles.fill}>
      <Text style={styles.text}>The module&apos;s root is not built yet.</Text>
      <Text style={styles.text}>picksApiEnv: {JSON.stringify(env) ?? 'unset'}</Text>
      <Text style={styles.text}>initialRoute: {JSON.stringify(route) ?? 'unset'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#070A12', padding: 24, gap: 8, justifyContent: 'center' },
  text: { color: '#F8FAFC' },
});
