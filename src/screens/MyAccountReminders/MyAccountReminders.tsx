/*
 * Lists the locally scheduled reminders and lets the user open or delete each one. The screen
 * reads the list through a query and hands each notification to ReminderItem, which looks up the
 * title by the id stored in the notification's data. A reminder holds the time it fires and not
 * the start of the event, so the row works the start out from the configured lead time. Rows keep
 * the order the query gives them; nothing is sorted here.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenTitle } from '#/components/account/ScreenTitle';
import { openDetail } from '#/components/navigationFilters/openDetail';
import { BoldText } from '#/components/ui/BoldText';
import { Icon } from '#/components/ui/Icon';
import { Pressable } from '#/components/ui/Pressable';
import { TermText } from '#/components/ui/TermText';
import { Text } from '#/components/ui/Text';
import { TERMS } from '#/constants/terms';
import type { ScheduledNotification } from '#/platform/localNotifications';
import { useMinutesBeforeEventNotification } from '#/state/configuration/useMinutesBeforeEventNotification';
import { useLocalizedData } from '#/state/hooks/useLocalizedData';
import { useCancelReminderMutation, useLocalRemindersQuery } from '#/state/queries/localReminders';
import { useTitle } from '#/state/queries/title';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { ScreenContainer } from '../NavigationScreens/ScreenContainer';

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    rows: { gap: 8, paddingBottom: 32 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: theme.colors.lowContrast,
    },
    press: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
    start: { fontSize: theme.fonts.sizing.small },
    separator: { width: 1, alignSelf: 'stretch', backgroundColor: theme.colors.midContrast },
    title: { flex: 1 },
    empty: { textAlign: 'center' },
  });

/**
 * One row with two separate press areas: the wide one opens the title's detail, the bin cancels
 * the reminder by its notification id. Deleting needs no loaded title, so it works even when the
 * lookup brings nothing.
 */
export function ReminderItem({ reminder }: { reminder: ScheduledNotification }) {
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const leadMinutes = useMinutesBeforeEventNotification();
  // The notification's data may be missing, and its values aren't sure to be ids, so the type is
  // checked below and anything but a number or a string becomes null.
  const titleId = reminder.notification.data?.title_metadata;
  const { data: title } = useTitle(
    typeof titleId === 'number' || typeof titleId === 'string' ? titleId : null,
  );
  const { title: name } = useLocalizedData(title);
  const cancel = useCancelReminderMutation();
  // Adds the lead back in milliseconds: a reminder firing at 20:50 with a lead of 10 minutes gets
  // 600000 added and shows 21:00, in the device's time zone unless luxon is set otherwise.
  const start = DateTime.fromMillis(reminder.trigger.timestamp + leadMinutes * 60000).toFormat(
    'dd/MM HH:mm',
  );
  return (
    <View style={styles.row}>
      <Pressable
        activeOpacity={0.5}
        style={styles.press}
        onPress={() => {
          // Until the title has loaded, a press does nothing and the name stays blank, while the
          // start time already shows.
          if (title) openDetail(navigation, { title, videoProvider: title.video_provider_id });
        }}
      >
        <Text style={styles.start}>{start}</Text>
        <View style={styles.separator} />
        <BoldText style={styles.title} numberOfLines={1}>
          {title ? name : ''}
        </BoldText>
      </Pressable>
      <Pressable
        testID={`reminder-delete-${reminder.notification.id}`}
        accessibilityRole="button"
        activeOpacity={0.5}
        onPress={() => cancel.mutate(reminder.notification.id)}
      >
        <Icon name="ico_trash" size={16} />
      </Pressable>
    </View>
  );
}

// The scheduled reminders, soonest first, read again at every visit.
export function MyAccountReminders() {
  const styles = useThemedStyles(makeStyles);
  // The list is undefined until it is first read, and then neither rows nor the empty text show;
  // the empty text needs a list that was read and has length 0.
  const { data: reminders, refetch } = useLocalRemindersQuery();
  useFocusEffect(
    useCallback(() => {
      // The effect must not return the promise, as its return value is taken for a cleanup
      // function; void drops it.
      void refetch();
    }, [refetch]),
  );
  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.rows}>
        <ScreenTitle>{TERMS.TROVIK_REMINDERS}</ScreenTitle>
        {reminders?.length === 0 ? (
          <TermText style={styles.empty}>{TERMS.TROVIK_EMPTY_REMINDERS}</TermText>
        ) : null}
        {reminders?.map((reminder) => (
          <ReminderItem key={reminder.notification.id} reminder={reminder} />
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}
