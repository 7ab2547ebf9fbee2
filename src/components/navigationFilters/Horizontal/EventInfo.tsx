/*
 * Draws the strip of text and progress under a landscape picture from one offer. The offer
 * supplies title, times and products, while hooks supply language, terms, entitlements and the
 * store's clock. Start, end and clock go through eventProgressPercent to set the bar's width, and
 * the products go through isEntitled to decide the lock. The component keeps no state of its own,
 * so it changes only with its prop or with those hooks.
 */
import { StyleSheet, View } from 'react-native';

import type { AssetUserOffer } from '#/api/types';
import { CONTENT_TYPES } from '#/constants/platformCodes';
import { TERMS } from '#/constants/terms';
import { useSession } from '#/state/session';
import { useLocalizedData } from '#/state/hooks';
import { useAppStore } from '#/state/useAppStore';
import { isEntitled } from '#/services/auth/isEntitled';
import { useLanguageTerms } from '#/state/queries/languageTerms';
import { useEntitlements } from '#/state/queries/entitlements';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { formatTitleDateRelative } from '#/utils/dateFormat';
import { utcISOToLocalDate } from '#/utils/dates';
import { Icon } from '#/components/ui/Icon';
import { Text } from '#/components/ui/Text';
import { TermBoldText } from '#/components/ui/TermBoldText';
import { eventProgressPercent } from './horizontalPress';

/**
 * The bar is 4 high and sits at top -4, so it lies just above the band's edge, over the picture
 * side, and takes no room from the title row.
 */
const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    band: { paddingHorizontal: 8, paddingVertical: 4 },
    bar: {
      position: 'absolute',
      top: -4,
      left: 0,
      height: 4,
      backgroundColor: theme.colors.primary,
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
    title: { flex: 1, fontSize: theme.fonts.sizing.small },
    date: { fontSize: 10 },
  });

// The landscape card's band: progress, title with its lock, and for live items the date line.
export function EventInfo({ data }: { data: AssetUserOffer }) {
  const styles = useThemedStyles(makeStyles);
  const { appLanguage } = useSession();
  const { data: terms } = useLanguageTerms();
  const { data: entitlements } = useEntitlements();
  // Selecting `now` alone keeps other store changes from rendering the band again; a new clock
  // value moves the bar.
  const now = useAppStore((state) => state.now);
  const { title } = useLocalizedData(data);
  const start = data.offer_emission_start;
  const end = data.offer_emission_end;
  // Null, for a missing or unreadable time, draws no bar at all, while 0 still mounts one of zero
  // width.
  const progress = eventProgressPercent(start, end, now);
  // An item without product information counts as not held here.
  const entitled = data.emucas_info ? isEntitled(data.emucas_info.products, entitlements) : false;
  const live = data.content_type === CONTENT_TYPES.LIV;

  // The lock shows for anything but a strict true, so an undecided answer also counts as locked.
  return (
    <View style={styles.band}>
      {progress === null ? null : (
        <View testID="event-progress" style={[styles.bar, { width: `${progress}%` }]} />
      )}
      <View style={styles.row}>
        <TermBoldText numberOfLines={1} style={styles.title}>
          {title || TERMS.EPG_NO_INFO}
        </TermBoldText>
        {entitled !== true ? <Icon testID="lock" name="ico_lock" size={12} focused /> : null}
      </View>
      {live ? (
        <Text numberOfLines={1} style={styles.date}>
          {formatTitleDateRelative(
            start ? utcISOToLocalDate(start) : null,
            end ? utcISOToLocalDate(end) : null,
            appLanguage,
            terms,
          )}
        </Text>
      ) : null}
    </View>
  );
}
