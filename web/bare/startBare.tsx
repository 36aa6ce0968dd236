import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

// The yardstick of the start-up bench: react-native-web and React from the same build, drawing
// one view and one text.
function BarePage() {
  return (
    <View style={styles.page}>
      <Text testID="bare-ready" style={styles.text}>
        Bare page
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0D0E12' },
  text: { color: '#F8FAFC', fontSize: 16 },
});

export function startBare(rootTag: HTMLElement): void {
  AppRegistry.registerComponent('BarePage', () => BarePage);
  AppRegistry.runApplication('BarePage', { rootTag });
}
