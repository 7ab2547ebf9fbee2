/*
 * Stretches across the lanes at a given top and height, so absolutely placed children are
 * positioned against their own row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ row: { position: 'absolute', left: 0, right: 0 } });

// The box of one lane row.
export function RowBox({
  top,
  height,
  children,
}: {
  top: number;
  height: number;
  children: ReactNode;
}) {
  return <View style={[styles.row, { top, height }]}>{children}</View>;
}
