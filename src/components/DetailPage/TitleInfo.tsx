/*
 * Shows one row with an optional rating badge and a text line built by titleInfoText from the
 * title, its emission times, the app language and the loaded terms. The component holds no state,
 * so the line changes as those inputs do.
 */
import type { DateTime } from 'luxon';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TitleMetadata } from '#/api/types';
import { RatingIcon } from '#/components/ParentalControl/RatingIcon';
import { Text } from '#/components/ui/Text';
import { useLanguageTerms } from '#/state/queries/languageTerms';
import { useSession } from '#/state/session';
import { useTheme } from '#/theme/ThemeContext';
import { titleInfoText } from './titleInfoText';

export type TitleInfoProps = {
  title: TitleMetadata;
  emissionStart: DateTime | null;
  emissionEnd: DateTime | null;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 4 },
});

// The detail page's info line: the rating badge and the date, year, seasons, genres and length.
export function TitleInfo({ title, emissionStart, emissionEnd }: TitleInfoProps) {
  const theme = useTheme();
  // The hook rerenders on rotation or resize. The text takes the window width less 100, so 300 in
  // a window of 400, and is cut after two lines.
  const { width } = useWindowDimensions();
  const { appLanguage } = useSession();
  const { data: terms } = useLanguageTerms();
  // The same value reaches the text element as its only child, which the page's tests read
  // directly.
  const text = titleInfoText(title, emissionStart, emissionEnd, appLanguage, terms);
  return (
    <View style={styles.row}>
      {title.rating ? <RatingIcon ratingCode={title.rating} focused /> : null}
      <Text
        testID="detail-info"
        numberOfLines={2}
        style={{ width: width - 100, color: `${theme.colors.highContrast}A0` }}
      >
        {text}
      </Text>
    </View>
  );
}
