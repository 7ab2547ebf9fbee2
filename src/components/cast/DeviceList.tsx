/*
 * Lists the cast receivers and lets the user start or stop a session. The device hooks supply the
 * rows and the current receiver, the sender carries out the request, and the player actions then
 * move playback to match. Errors are logged, not shown, and the list closes itself through `close`
 * after a request. Cancelling calls `close` alone and touches neither session nor player.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '#/components/ui/Icon';
import { Pressable } from '#/components/ui/Pressable';
import { TermBoldText } from '#/components/ui/TermBoldText';
import { TermText } from '#/components/ui/TermText';
import { TermTextTouchableOpacity } from '#/components/ui/TermTextTouchableOpacity';
import { BoldText } from '#/components/ui/BoldText';
import { TERMS } from '#/constants/terms';
import { castSender, useCastDevice, useCastDevices, type CastDevice } from '#/platform/cast';
import { usePlayerActions } from '#/state/player';
import { useTheme } from '#/theme/ThemeContext';
import { Z_MAX } from '#/theme/zIndex';

import { DevicesIcon } from './DevicesIcon';

/**
 * A rejection can carry any value, so whatever isn't an Error is turned into text.
 */
const describeError = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The receivers found on the network: a press starts casting to one, or stops casting to the
// current one. Either way the player follows once the request has settled, and the list closes.
export function DeviceList({ close }: { close: () => void }) {
  const theme = useTheme();
  const devices = useCastDevices();
  // With no current receiver, the comparison in the rows is against undefined and no row is marked
  // as casting.
  const current = useCastDevice();
  const { startCastPlayer, closeCastPlayer } = usePlayerActions();

  // The catch comes before the finally, so a rejected request is logged and the chain still goes
  // on to the closing steps without an unhandled rejection.
  const stopCasting = () =>
    castSender
      .endCurrentSession(true)
      .catch((error: unknown) =>
        console.debug('Error ending the cast session:', describeError(error)),
      )
      .finally(() => {
        // Waits for the session request to settle, so the player isn't switched while the session
        // is still being ended.
        closeCastPlayer();
        close();
      });
  // Starts a session with the pressed device and doesn't end a current one itself; it is reached
  // only from rows that aren't casting.
  const castTo = (device: CastDevice) =>
    castSender
      .startSession(device.deviceId)
      .catch((error: unknown) =>
        console.debug('Error starting the cast session:', describeError(error)),
      )
      .finally(() => {
        // The player is told first and the list closed after, both in the same callback, so the
        // list stays up while the request is pending.
        startCastPlayer();
        close();
      });

  return (
    <View testID="device-list" style={styles.page}>
      <View style={styles.topBar}>
        <TermBoldText style={{ fontSize: theme.fonts.sizing.large }}>
          {TERMS.FEATURE_CAST_DEVICES}
        </TermBoldText>
        <Pressable testID="device-list-cancel" accessibilityRole="button" onPress={close}>
          <TermText>{TERMS.CANCEL_BUTTON}</TermText>
        </Pressable>
      </View>
      <View style={styles.picture}>
        <DevicesIcon />
        <TermBoldText style={styles.connect}>{TERMS.FEATURE_CAST_CONNECT_DEVICES}</TermBoldText>
      </View>
      <ScrollView contentContainerStyle={styles.rows}>
        {devices.map((device) => {
          // Compared by id, not by object, so the match holds even if the two hooks hand out
          // different objects for one receiver. It picks the row's action as well as its extra
          // label and stop button.
          const casting = device.deviceId === current?.deviceId;
          return (
            <Pressable
              key={device.deviceId}
              testID={`cast-device-${device.deviceId}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => void (casting ? stopCasting() : castTo(device))}
            >
              <Icon name="ico_device" size={20} color={theme.colors.highContrast} />
              <View style={styles.name}>
                <BoldText>{device.friendlyName}</BoldText>
                {casting ? (
                  <View style={styles.casting}>
                    <TermText style={{ fontSize: theme.fonts.sizing.verySmall }}>
                      {TERMS.FEATURE_CAST_CASTING_DEVICE}
                    </TermText>
                    <Icon name="ico_live" size={16} color={theme.colors.highContrast} />
                  </View>
                ) : null}
              </View>
              {casting ? (
                <TermTextTouchableOpacity
                  text={TERMS.FEATURE_CAST_STOP_CASTING}
                  style={[styles.stop, { borderColor: theme.colors.highContrast }]}
                  onPress={() => void stopCasting()}
                />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The name takes the free width of its row, which pushes the stop button to the far end. Theme
 * colours and font sizes are added inline, since this sheet is built once, outside the component.
 */
const styles = StyleSheet.create({
  page: { flex: 1, zIndex: Z_MAX, paddingHorizontal: 16 },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  picture: { marginTop: 64, alignItems: 'center' },
  connect: { marginTop: 16 },
  rows: { marginTop: 32, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1 },
  stop: { backgroundColor: 'transparent', borderWidth: 1 },
  casting: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
