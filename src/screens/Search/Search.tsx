/*
 * Draws a search field above a scrolling list of result stripes and feeds the typed text to all of
 * them. The text lives in one hook, which also empties it depending on the route in front. A
 * change redraws the stripes with the new text, and they search only while enabled. The title
 * stripes come from a fixed list, whereas the channel stripe also needs a filter id from the app
 * configuration.
 */
import { useIsFocused, useNavigationState, type NavigationState } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { DefaultErrorBoundary } from '#/components/errors/DefaultErrorBoundary';
import { HorizontalListAssets } from '#/components/navigationFilters/HorizontalListAssets/HorizontalListAssets';
import { HorizontalListFilter } from '#/components/navigationFilters/HorizontalListFilter/HorizontalListFilter';
import { Icon } from '#/components/ui/Icon';
import { Pressable } from '#/components/ui/Pressable';
import { SafeAreaContainer } from '#/components/ui/SafeAreaContainer';
import { TermText } from '#/components/ui/TermText';
import { useTermText } from '#/components/ui/useTermText';
import { PROFILE_TYPES } from '#/constants/platformCodes';
import { TERMS } from '#/constants/terms';
import { useGoBackAction } from '#/state/player/useGoBackAction';
import { useAppConfiguration } from '#/state/queries/configuration';
import { useSession } from '#/state/session';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { emptyCallback } from '#/utils/emptyCallback';
import { ASSET_STRIPES, channelSearchItem, isActiveSearch, keepsSearchText } from './searchStripes';

/**
 * Shared by bar, field and input so that they line up; half of it, 18, as the field's radius gives
 * fully round ends.
 */
const BAR_HEIGHT = 36;

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    bar: {
      width: '94%',
      height: BAR_HEIGHT,
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
    },
    field: {
      flex: 1,
      height: BAR_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: BAR_HEIGHT / 2,
      paddingHorizontal: 8,
      backgroundColor: theme.colors.lowContrast,
    },
    input: {
      flex: 1,
      height: BAR_HEIGHT,
      marginHorizontal: 6,
      color: theme.colors.highContrast,
      ...theme.fonts.presets.primary,
    },
  });

// The newest entry of the navigator's history: a tab navigator keeps one; otherwise the route in
// front.
function newestRouteName(state: NavigationState): string | undefined {
  // The library types history entries as unknown, hence the cast; key is optional because an entry
  // need not be a route.
  const newest = (state.history as { key?: string }[] | undefined)?.at(-1);
  // A missing or empty history, or an entry without a key, falls back to the route at the state's
  // index.
  const key = newest?.key ?? state.routes[state.index]?.key;
  // The name is looked up by key among the current routes, and is undefined when none matches.
  return state.routes.find((route) => route.key === key)?.name;
}

// The text is emptied once the screen is left for anything but a result's page or full list.
function useSearchText() {
  // The reset below sets state during rendering. Its test for a non-empty text is what ends it:
  // once the text is '' the condition fails, and without that test it would repeat endlessly.
  const [text, setText] = useState('');
  const isFocused = useIsFocused();
  const newestRoute = useNavigationState(newestRouteName);
  // Adjusted while drawing, so the stale text never shows for a frame.
  if (text !== '' && !isFocused && !keepsSearchText(newestRoute)) setText('');
  // Typed as a fixed pair; a plain array would give both names the union of string and setter.
  return [text, setText] as const;
}

// Free-text search over channels, live events, series, programmes and films: one stripe each,
// asked anew on every change from the third character.
export function Search() {
  const styles = useThemedStyles(makeStyles);
  const [text, setText] = useSearchText();
  // False until the cancel button has been laid out; until then the clear button is transparent
  // and takes no presses.
  const [cancelMeasured, setCancelMeasured] = useState(false);
  const goBack = useGoBackAction();
  const { userProfile } = useSession();
  // Without a filter id the channel stripe is left out, while the title stripes still search.
  const { tv_guide_filter_id: guideFilterId } = useAppConfiguration();
  const placeholder = useTermText(TERMS.SCREEN_SEARCH);
  // Goes to the stripes as enabled, so they stay mounted with a short text but don't search for
  // it.
  const active = isActiveSearch(text);
  // Without a profile this is false, so the title searches are then not marked as being for kids.
  const isKids = userProfile?.profile_type === PROFILE_TYPES.KID;

  return (
    <SafeAreaContainer>
      <View style={styles.bar}>
        <View style={styles.field}>
          <Icon name="ico_search" size={24} focused />
          <TextInput
            testID="search-field"
            autoFocus
            autoCapitalize="none"
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            placeholderTextColor="#8F8F8F"
            style={styles.input}
          />
          <Pressable
            testID="search-clear"
            accessibilityRole="button"
            accessibilityLabel="clear search"
            style={{ opacity: cancelMeasured ? 1 : 0 }}
            disabled={!cancelMeasured}
            onPress={() => setText('')}
          >
            <Icon name="ico_close" size={18} focused />
          </Pressable>
        </View>
        <Pressable
          testID="search-cancel"
          accessibilityRole="button"
          onLayout={() => setCancelMeasured(true)}
          onPress={() => {
            // Emptied explicitly, because the hook would keep the text if the route in front
            // afterwards were one that keepsSearchText accepts.
            setText('');
            goBack();
          }}
        >
          <TermText>{TERMS.CANCEL_BUTTON}</TermText>
        </Pressable>
      </View>
      <ScrollView testID="search-results">
        {guideFilterId !== undefined ? (
          <HorizontalListFilter
            filter={channelSearchItem(guideFilterId, text)}
            toggleRefresh={emptyCallback}
            enabled={active}
          />
        ) : null}
        {ASSET_STRIPES.map((stripe) => (
          <HorizontalListAssets
            key={stripe.name}
            {...stripe}
            search={text}
            isKids={isKids}
            isAdult={false}
            visible
            enabled={active}
          />
        ))}
      </ScrollView>
    </SafeAreaContainer>
  );
}

/**
 * An error boundary catches only what its children throw, so it has to sit outside Search to cover
 * that component's own hooks and drawing.
 */
export function ErrorBoundarySearch() {
  return (
    <DefaultErrorBoundary>
      <Search />
    </DefaultErrorBoundary>
  );
}
