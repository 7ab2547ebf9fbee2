/*
 * Lays four full-size gradients over each other, one from each edge, which fade out inwards and
 * let touches through.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

const EDGE = 'rgba(0, 0, 0, 0.8)';
const CLEAR = 'rgba(0, 0, 0, 0)';
const COLORS = [EDGE, CLEAR] as const;
/**
 * A share of the side, not points: on a card 200 wide the left shadow ends 30 inwards, and beyond
 * that the gradient stays clear.
 */
const DEPTH = 0.15;

const EDGES = [
  { key: 'top', start: { x: 0, y: 0 }, end: { x: 0, y: DEPTH } },
  { key: 'bottom', start: { x: 0, y: 1 }, end: { x: 0, y: 1 - DEPTH } },
  { key: 'left', start: { x: 0, y: 0 }, end: { x: DEPTH, y: 0 } },
  { key: 'right', start: { x: 1, y: 0 }, end: { x: 1 - DEPTH, y: 0 } },
] as const;

// Darkens each edge of a picture so the card's texts stay readable over any frame.
export function InsetShadow() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {EDGES.map(({ key, start, end }) => (
        <LinearGradient
          key={key}
          colors={COLORS}
          start={start}
          end={end}
          style={StyleSheet.absoluteFill}
        />
      ))}
    </View>
  );
}
