import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ area: { ...StyleSheet.absoluteFill } });

// The mini player's plain full-size area: no swipes there, the drag belongs to its container.
export function PlayerContainer({ children }: { children: ReactNode }) {
  return <View style={styles.area}>{children}</View>;
}
