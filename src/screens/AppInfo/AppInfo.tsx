/*
 * Shows the account's details as a list of entries, with a dialog that displays one value in full
 * and a bandwidth test run from its own entry. Session and device data are read when the screen
 * renders, except the device id, which arrives later through an effect and is kept in state.
 * Pressing an entry copies its title and value into the dialog's state, and closing the dialog
 * clears that state. The bandwidth hook holds a single status value, which the screen turns into
 * an arrow, a spinner or a text.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DetailDialog } from '#/components/account/DetailDialog';
import { InfoEntry } from '#/components/account/InfoEntry';
import { ScreenTitle } from '#/components/account/ScreenTitle';
import { Icon } from '#/components/ui/Icon';
import { TermBoldText } from '#/components/ui/TermBoldText';
import { Text } from '#/components/ui/Text';
import { TERMS } from '#/constants/terms';
import { deviceInfo } from '#/platform/deviceInfo';
import { describeFailure } from '#/logging/describeFailure';
import { useAppConfiguration } from '#/state/queries/configuration';
import { useSpeedTestMutation } from '#/state/queries/speedTest';
import { useSession } from '#/state/session';
import { useTheme } from '#/theme/ThemeContext';
import { ScreenContainer } from '../NavigationScreens/ScreenContainer';

/**
 * Null means the dialog is closed. An object holds the title and value as they were when the entry
 * was pressed.
 */
type Detail = { title: string; value: string } | null;
/**
 * Null until the first test is started; any text besides the two words is the finished figure.
 * Since string absorbs both literals, the compiler will not catch a misspelt state.
 */
type Bandwidth = null | 'loading' | 'error' | string;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  entries: { gap: 8 },
  footer: { textAlign: 'center', opacity: 0.6, fontSize: 12, marginVertical: 16 },
});

// Each answer sets the figure, so the last test to answer wins, whichever was started last; a
// failure shows in its place.
function useBandwidthTest() {
  const [bandwidth, setBandwidth] = useState<Bandwidth>(null);
  const { speed_test_file } = useAppConfiguration();
  // Keeps the address seen at the first render, so a configuration that changes later does not
  // move the test to another file.
  const [address] = useState(speed_test_file);
  // The handlers go to the hook, not to mutate: TanStack Query runs those given to mutate for the
  // latest call alone, and here the answer of an earlier test must count too.
  const { mutate } = useSpeedTestMutation({
    onSuccess: (figure) => setBandwidth(figure),
    onError: (failure) => {
      console.debug('Bandwidth test failed', describeFailure(failure));
      setBandwidth('error');
    },
  });
  const start = () => {
    // A new start replaces the earlier figure or error with the spinner. With two tests running,
    // the first answer already ends the spinner.
    setBandwidth('loading');
    // The address in the current configuration serves when there was none at the first render.
    mutate(address ?? speed_test_file);
  };
  return { bandwidth, start };
}

export function AppInfo() {
  const theme = useTheme();
  const { platformUser } = useSession();
  const [detail, setDetail] = useState<Detail>(null);
  const [deviceId, setDeviceId] = useState('');
  const { bandwidth, start } = useBandwidthTest();

  // The id is asked for once per mount. The flag keeps an answer that comes after unmounting from
  // touching state; a failure is logged and leaves the id empty, so the dialog then opens without
  // a value.
  useEffect(() => {
    let current = true;
    deviceInfo
      .getUniqueId()
      .then((id) => current && setDeviceId(id))
      .catch((failure) => console.debug('No device id', describeFailure(failure)));
    return () => {
      current = false;
    };
  }, []);

  const username = platformUser?.username ?? '';
  const arrow = <Icon name="ico_arrow_right" size={16} />;
  // The order of the checks matters: the two status words are strings like the figure, so they
  // have to be told apart before the text is built. A figure of "10.00" reads "10.00 Mbps".
  const bandwidthValue =
    bandwidth === null ? (
      arrow
    ) : bandwidth === 'loading' ? (
      <ActivityIndicator testID="bandwidth-loading" size={20} color={theme.colors.highContrast} />
    ) : (
      <Text testID="bandwidth-result">{`${bandwidth === 'error' ? 'Error' : bandwidth} Mbps`}</Text>
    );

  return (
    <ScreenContainer>
      <View style={styles.fill}>
        <ScreenTitle>{TERMS.SCREEN_SETTINGS_ABOUT_TITLE}</ScreenTitle>
        <View style={styles.entries}>
          <InfoEntry
            label={TERMS.SCREEN_SETTINGS_ABOUT_APPVERSION}
            value={deviceInfo.getVersion()}
          />
          <InfoEntry
            label={TERMS.SCREEN_SETTINGS_SUBSCRIBER_ID}
            value={platformUser?.subscriber_id ?? ''}
          />
          <InfoEntry
            label={TERMS.SCREEN_SETTINGS_USERNAME}
            value={username}
            onPress={() => setDetail({ title: TERMS.SCREEN_SETTINGS_USERNAME, value: username })}
          />
          <InfoEntry
            label={TERMS.SCREEN_SETTINGS_DEVICE_ID}
            value={arrow}
            onPress={() => setDetail({ title: TERMS.SCREEN_SETTINGS_DEVICE_ID, value: deviceId })}
          />
          <InfoEntry
            testID="bandwidth-test"
            label={TERMS.SCREEN_SETTINGS_BANDWIDTH_TEST}
            value={bandwidthValue}
            onPress={start}
          />
        </View>
      </View>
      <TermBoldText style={styles.footer}>{TERMS.SCREEN_ABOUT_COPYRIGHT}</TermBoldText>
      <DetailDialog
        visible={detail !== null}
        title={detail?.title ?? ''}
        value={detail?.value ?? ''}
        onClose={() => setDetail(null)}
      />
    </ScreenContainer>
  );
}
