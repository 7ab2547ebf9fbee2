/*
 * Renders the row of actions under a title: favourite, reminder for events with an offer, and
 * share. The heart is driven by local state that flips at once on a press, while the mutation runs
 * behind it; the fetched favourites list sets that state again whenever it is updated. Sharing
 * builds its content from the operator's homepage, hands it to the platform's share sheet and
 * reacts to the outcome.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Offer, TitleMetadata } from '#/api/types';
import { Icon } from '#/components/ui/Icon';
import { Pressable } from '#/components/ui/Pressable';
import { TermBoldText } from '#/components/ui/TermBoldText';
import { showToast } from '#/components/ui/ToastHost';
import { NOTIFICATION_TOAST } from '#/components/ui/toastParams';
import { MEDIA_TYPES } from '#/constants/platformCodes';
import { TERMS } from '#/constants/terms';
import { shareSheet } from '#/platform/share';
import { useCableOperator } from '#/state/queries/cableOperator';
import { useToggleUserProfileFavorites, useUserFavorites } from '#/state/queries/favorites';
import { useLanguageTerms } from '#/state/queries/languageTerms';
import { useTheme } from '#/theme/ThemeContext';
import { Heart } from './Heart';
import { NotificationHandler } from './NotificationHandler';
import { shareContent } from './shareContent';

export type ShareAndFavsProps = {
  title: TitleMetadata;
  titleString: string;
  // The page's picture; the share carries the link alone.
  image?: string;
  offer: Offer | null;
};

// Where the browser could only copy the link, the user is told so.
const LINK_COPIED = 'Enlace copiado';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 12 },
  button: { flex: 1, alignItems: 'center', gap: 4 },
});

// The favourite, reminder and share buttons; left out where the operator has no web site to
// link to.
export function ShareAndFavs({ title, titleString, offer }: ShareAndFavsProps) {
  const { colors } = useTheme();
  // Read with optional chaining since the operator may not be loaded; until it is, the whole row
  // is absent, not just the share button.
  const homepage = useCableOperator().data?.branding?.platform_homepage;
  const favorites = useUserFavorites();
  const toggle = useToggleUserProfileFavorites({ titleId: title.id });
  const { data: terms } = useLanguageTerms();
  // Counts as not a favourite while the list is still loading.
  const listed = favorites.data?.includes(title.id) ?? false;
  const [shownFavorite, setShownFavorite] = useState(listed);
  // Each fetch of the list sets the heart again, even when the list came back unchanged, and
  // so does another title.
  const source = `${title.id}/${favorites.dataUpdatedAt}`;
  const [seenSource, setSeenSource] = useState(source);
  // Without this guard the state would be set on every render, which would undo a press at once
  // and loop.
  if (seenSource !== source) {
    setSeenSource(source);
    setShownFavorite(listed);
  }

  // Must follow the hooks, as the homepage can turn up on a later render and the hook order has to
  // stay the same.
  if (!homepage) return null;

  const pressFavorite = () => {
    // Flips from the latest state, so two quick presses return the heart to where it was.
    setShownFavorite((shown) => !shown);
    toggle.mutate(undefined, {
      // A failure is only logged; the flipped heart stays until the next source change sets it
      // from the list.
      onError: (failure) => console.debug('Error changing favourite', failure.name),
    });
  };
  const pressShare = async () => {
    const content = shareContent(
      homepage,
      title.id,
      titleString,
      terms[TERMS.SCREEN_SOCIAL_SHARING_TEXT] ?? '',
    );
    try {
      const outcome = await shareSheet.share(content);
      console.debug('Share outcome', outcome);
      // Only a copied link gets a toast, with the address as its second line; other outcomes are
      // just logged.
      if (outcome === 'copied') {
        showToast({ type: NOTIFICATION_TOAST, text1: LINK_COPIED, text2: content.url });
      }
    } catch (failure) {
      console.debug('Share failed', failure instanceof Error ? failure.name : 'unknown');
    }
  };

  return (
    <View style={styles.row}>
      <Pressable
        testID="detail-favorite"
        accessibilityRole="button"
        style={styles.button}
        onPress={pressFavorite}
      >
        <Heart isFavorite={shownFavorite} size={32} />
        <TermBoldText>{TERMS.SCREEN_DETAIL_ADDTOWATCHLIST_BUTTON}</TermBoldText>
      </Pressable>
      {offer && title.media_type === MEDIA_TYPES.EVT ? (
        <NotificationHandler title={title} titleString={titleString} offer={offer} />
      ) : null}
      <Pressable
        testID="detail-share"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => void pressShare()}
      >
        <Icon name="ico_share" size={32} color={colors.highContrast} />
        <TermBoldText>{TERMS.SCREEN_DETAIL_SHARE_BUTTON}</TermBoldText>
      </Pressable>
    </View>
  );
}
