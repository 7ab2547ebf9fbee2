/*
 * Shows the localized title of the route's params, or the title's id when there is none.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { SafeAreaContainer } from '#/components/ui/SafeAreaContainer';
import { SectionTitleText } from '#/components/ui/SectionTitleText';
import { useLocalizedData } from '#/state/hooks';
import type { DetailRouteParams } from '#/utils/catalog';

const styles = StyleSheet.create({ title: { margin: 16 } });

// The title page's route until the page itself is built: the title's name under the header.
export function DetailPlaceholder({ route }: { route: RouteProp<ParamListBase> }) {
  // The navigator types params loosely, so they are cast here and may be missing.
  const params = route.params as DetailRouteParams | undefined;
  const { title } = useLocalizedData(params?.title);
  // An empty title falls back to the id as text: id 77 reads "77", and without params the fallback
  // is an empty string.
  return (
    <SafeAreaContainer>
      <SectionTitleText testID="detail-title" style={styles.title}>
        {title || String(params?.title.id ?? '')}
      </SectionTitleText>
    </SafeAreaContainer>
  );
}
