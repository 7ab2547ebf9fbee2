import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import type { PlatformUserMessage } from '#/api/types';
import { openDetail } from '../navigationFilters/openDetail';
import { BottomSheet, type BottomSheetRef } from '../ui/BottomSheet';
import { InfoModal } from '../ui/InfoModal';
import { Loading } from '../ui/Loading';
import { useInsets } from '../ui/WithSafeAreaInsets';
import { NotificationItem } from './NotificationItem';

export type NotificationListProps = {
  show: boolean;
  close: () => void;
  notifications: PlatformUserMessage[] | undefined;
  isLoading: boolean;
};

const SNAP_POINTS = ['50%'];
// ms the sheet is given to animate down before its window goes.
const CLOSING_MS = 1000;

const styles = StyleSheet.create({ content: { width: '100%' } });

// The window shows at once with the list, stays up while the sheet animates down, and goes at
// once when the sheet says it has closed. Each opening ends the closing before it.
function useWindowVisible(show: boolean, sheet: RefObject<BottomSheetRef | null>) {
  const [gone, setGone] = useState(!show);
  useEffect(() => {
    if (show) return;
    sheet.current?.close();
    const timer = setTimeout(() => setGone(true), CLOSING_MS);
    return () => {
      clearTimeout(timer);
      setGone(false);
    };
  }, [show, sheet]);
  return [show || !gone, () => setGone(true)] as const;
}

export function NotificationList({ show, close, notifications, isLoading }: NotificationListProps) {
  const sheet = useRef<BottomSheetRef>(null);
  const [visible, hideWindow] = useWindowVisible(show, sheet);
  const isEmpty = notifications?.length === 0;
  useEffect(() => {
    if (isEmpty) close();
  }, [isEmpty, close]);

  if (!visible) return null;
  return (
    <NotificationSheet
      sheet={sheet}
      notifications={notifications}
      isLoading={isLoading}
      close={close}
      closed={() => {
        hideWindow();
        close();
      }}
    />
  );
}

// Mounted only while the window shows: each opening builds its rows anew, without a dialog.
function NotificationSheet({
  sheet,
  notifications,
  isLoading,
  close,
  closed,
}: Omit<NotificationListProps, 'show'> & {
  sheet: RefObject<BottomSheetRef | null>;
  closed: () => void;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [shown, setShown] = useState<PlatformUserMessage | null>(null);
  // At opening: the padding stays the same while the window shows.
  const insets = useInsets();
  const [bottomInset] = useState(insets.bottom);

  const showNotification = (message: PlatformUserMessage) => {
    const title = message.titlemetadata;
    if (title) openDetail(navigation, { title, videoProvider: title.video_provider_id });
    else setShown(message);
  };

  return (
    <BottomSheet
      ref={sheet}
      show
      forceNativeModal
      snapPointsOverride={SNAP_POINTS}
      showHandle
      enablePanDownToClose
      onClose={closed}
      onBlurPress={close}
      overlay={
        shown ? (
          <InfoModal
            title={shown.title}
            description={shown.text}
            onConfirm={() => setShown(null)}
          />
        ) : null
      }
    >
      {isLoading ? <Loading /> : null}
      <BottomSheetScrollView
        contentContainerStyle={[styles.content, { paddingBottom: bottomInset }]}
      >
        {notifications?.map((message) => (
          <NotificationItem
            key={message.id}
            notification={message}
            showNotification={showNotification}
          />
        ))}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}
