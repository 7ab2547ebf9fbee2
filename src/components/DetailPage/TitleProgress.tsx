/*
 * Draws a thin bar showing how much of a title has been watched, and nothing for the listed types
 * or when the share is 0. The type check sits in the outer component so that the visualization
 * hook runs only for titles that can show a bar.
 */
import { StyleSheet, View } from 'react-native';

import type { TitleMetadata } from '#/api/types';
import { MEDIA_TYPES } from '#/constants/platformCodes';
import { useVisualization } from '#/state/queries/visualizations';
import { useTheme } from '#/theme/ThemeContext';
import { watchedShare } from './watchedShare';

export type TitleProgressProps = { title: Pick<TitleMetadata, 'id' | 'title_type'> };

// Titles watched as a whole, not events or series.
const WITHOUT_PROGRESS: readonly string[] = [MEDIA_TYPES.EVT, MEDIA_TYPES.TVP, MEDIA_TYPES.TVS];

const styles = StyleSheet.create({
  track: { width: '80%', height: 4, marginVertical: 8 },
  bar: { height: 4 },
});

function Progress({ id }: { id: number }) {
  const theme = useTheme();
  // Used directly as a percentage width: a share of 50 fills half of the track.
  const share = watchedShare(useVisualization(id));
  if (share === 0) return null;
  return (
    <View
      testID="detail-progress"
      style={[styles.track, { backgroundColor: theme.colors.midLowContrast }]}
    >
      <View style={[styles.bar, { width: `${share}%`, backgroundColor: theme.colors.primary }]} />
    </View>
  );
}

export function TitleProgress({ title }: TitleProgressProps) {
  // A title without a type is let through and may show progress.
  if (title.title_type && WITHOUT_PROGRESS.includes(title.title_type)) return null;
  return <Progress id={title.id} />;
}
