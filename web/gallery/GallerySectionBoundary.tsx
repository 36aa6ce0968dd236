import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { palette } from '@/ui/palette';

type Props = { id: string; children: React.ReactNode };
type State = { error: Error | null };

/** Keeps one broken section from blanking the rest of the gallery; React still logs the error. */
export class GallerySectionBoundary extends React.Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  render() {
    if (this.state.error) {
      return (
        <Text style={styles.error}>
          Section {this.props.id} failed: {this.state.error.message}
        </Text>
      );
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  error: { color: palette.red, padding: 12, fontFamily: 'monospace' },
});
