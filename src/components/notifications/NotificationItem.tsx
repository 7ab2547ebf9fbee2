/*
 * Draws one message row with an unread dot, a picture, its texts and a delete button. Pressing the
 * row marks the message read and hands it to the parent, which decides what to show. Pressing
 * delete collapses the row and requests the deletion at the same moment. A single animated value
 * drives the row's height, padding and opacity together.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { PlatformUserMessage } from '#/api/types';
import { useDeleteNotification, useReadNotification } from '#/state/queries/messages';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { TRANSPARENT_COLOR } from '#/constants/layout';
import { getImage } from '#/utils/catalog/getImage';
import { withThumbnailer } from '#/utils/withThumbnailer';
import { BoldText } from '../ui/BoldText';
import { CMImage } from '../ui/CMImage';
import { Icon } from '../ui/Icon';
import { LOADING_TYPES } from '../ui/loadingTypes';
import { Pressable } from '../ui/Pressable';
import { Text } from '../ui/Text';
import { useFadeIn } from '../ui/useFadeIn';

/**
 * Equals the picture's 32 plus the padding of 8 above and below; changing one of these means
 * adjusting the others.
 */
export const NOTIFICATION_ITEM_HEIGHT = 48;
const PADDING = 8;
const PICTURE = 32;
const DOT = 10;
const DOT_FADE_MS = 300;
const COLLAPSE_MS = 300;

export type NotificationItemProps = {
  notification: PlatformUserMessage;
  /**
   * Receives the whole message: the list opens the detail page when it has title metadata and a
   * dialog with its text otherwise.
   */
  showNotification: (notification: PlatformUserMessage) => void;
};

/**
 * The row clips its overflow so that its contents do not spill over neighbouring rows while its
 * height shrinks. A read message keeps a transparent dot of the same size, so texts line up across
 * read and unread rows.
 */
const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
    press: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
    dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
    picture: {
      width: PICTURE,
      height: PICTURE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1 },
    title: { fontSize: theme.fonts.sizing.medium },
    text: { fontSize: theme.fonts.sizing.small },
    trash: { padding: 8 },
    unread: { backgroundColor: theme.colors.primary },
    read: { backgroundColor: TRANSPARENT_COLOR },
  });

function Picture({ notification }: { notification: PlatformUserMessage }) {
  const styles = useThemedStyles(makeStyles);
  const title = notification.titlemetadata;
  // A message need not concern a catalogue title; an icon then takes the picture's place at the
  // same size.
  if (!title) {
    return (
      <View style={styles.picture} testID="notification-no-title">
        <Icon name="ico_more_media" size={24} />
      </View>
    );
  }
  const uri = withThumbnailer(getImage(title.images_processed, 'FEA', ['FRM', 'POS']));
  return (
    <CMImage
      source={{ uri }}
      resizeMode="cover"
      loadingType={LOADING_TYPES.NONE}
      style={styles.picture}
    />
  );
}

export function NotificationItem({ notification, showNotification }: NotificationItemProps) {
  const styles = useThemedStyles(makeStyles);
  // 1 is the full row and 0 a vanished one. Halfway, at 0.5, the height is 24, the padding 4 and
  // the opacity 0.5. The list keys rows by message id, so the value stays with its message when
  // others are removed.
  const [collapse] = useState(() => new Animated.Value(1));
  const dotOpacity = useFadeIn(DOT_FADE_MS);
  // Both hooks are bound to this message's id during render and return the functions that the
  // press handlers call.
  const read = useReadNotification({ notificationId: notification.id });
  const remove = useDeleteNotification({ notificationId: notification.id });

  // Marking as read comes first and is not awaited, so the message opens without waiting for the
  // request. It also runs for a message that is already read.
  const open = () => {
    read();
    showNotification(notification);
  };
  const trash = () => {
    // Height and padding are layout properties, which the native driver cannot animate.
    Animated.timing(collapse, {
      toValue: 0,
      duration: COLLAPSE_MS,
      useNativeDriver: false,
    }).start();
    // Runs without waiting for the 300 ms collapse, so the request and the animation overlap. The
    // row itself goes once the parent's list no longer contains the message.
    remove();
  };

  return (
    <Animated.View
      testID={`notification-${notification.id}`}
      style={[
        styles.row,
        {
          height: Animated.multiply(collapse, NOTIFICATION_ITEM_HEIGHT),
          paddingVertical: Animated.multiply(collapse, PADDING),
          opacity: collapse,
        },
      ]}
    >
      <Pressable accessibilityRole="button" activeOpacity={0.5} style={styles.press} onPress={open}>
        <Animated.View
          testID={notification.read ? 'notification-read' : 'notification-unread'}
          style={[
            styles.dot,
            notification.read ? styles.read : styles.unread,
            { opacity: dotOpacity },
          ]}
        />
        <Picture notification={notification} />
        <View style={styles.texts}>
          <BoldText style={styles.title}>{notification.title}</BoldText>
          <Text style={styles.text} numberOfLines={1}>
            {notification.text}
          </Text>
        </View>
      </Pressable>
      <Pressable
        testID={`notification-delete-${notification.id}`}
        accessibilityRole="button"
        activeOpacity={0.5}
        style={styles.trash}
        onPress={trash}
      >
        <Icon name="ico_trash" size={16} />
      </Pressable>
    </Animated.View>
  );
}
