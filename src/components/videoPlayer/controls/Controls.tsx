/*
 * Renders the player's buttons in two layouts, a small row for the reduced player and a full set
 * for full screen, chosen by the player position in the store. Both read mode, status and player
 * type from the store's hooks, decide from them which buttons exist, and send presses back as
 * store actions. The only local state is whether the track selector is open. Play/pause and the
 * system picture-in-picture button come from hooks that both layouts share.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AirplayButton } from '#/components/cast/AirplayButton';
import { CastButton } from '#/components/cast/CastButton';
import { DeviceName } from '#/components/cast/DeviceName';
import { openDetail } from '#/components/navigationFilters/openDetail';
import { operatingSystemName } from '#/platform/os';
import {
  PLAYER_MODE,
  PLAYER_POSITION,
  PLAYER_STATUS,
  PLAYER_TYPE,
  usePlayerActions,
  usePlayerMetadata,
  usePlayerStatus,
  usePlayerTracksInfo,
} from '#/state/player';
import { useSession } from '#/state/session';
import { useTheme } from '#/theme/ThemeContext';

import { ControlButton } from './ControlButton';
import { isEventStartoverAvailable } from './isEventStartoverAvailable';
import { TrackSelectorModal } from './TrackSelectorModal';
import { hasTrackChoice } from './trackChoice';
import { usePlayPause } from './usePlayPause';
import { VolumeController } from './VolumeController';

/**
 * Offsets applied to the current time: at 100 seconds, rewind asks for 90 and forward for 130.
 */
const SEEK_BACK_SECONDS = 10;
const SEEK_FORWARD_SECONDS = 30;

/**
 * Any status other than playing or paused gives no glyph; ControlButton then draws an empty box of
 * the same size, so the neighbouring buttons do not shift while the state is in between.
 */
const playPauseGlyph = (status: string) =>
  status === PLAYER_STATUS.PLAYING
    ? 'ico_pause'
    : status === PLAYER_STATUS.PAUSED
      ? 'ico_play'
      : undefined;

/**
 * Returns the press handler, or null when the button must not appear, so callers test one value
 * for both. It is offered on iOS only, and not while casting, when the picture is on the receiver
 * instead of the phone.
 */
function useSystemPipButton() {
  const { playerType, toggleNativePipMode } = usePlayerStatus();
  const shown = operatingSystemName() === 'ios' && playerType !== PLAYER_TYPE.CHROMECAST;
  return shown ? () => toggleNativePipMode() : null;
}

/**
 * Play/pause is left out for live playback and while no mode is set; the close button is there in
 * every state, so the small player can always be dismissed.
 */
function MiniControls() {
  const { playerMode, status } = usePlayerStatus();
  const { closePlayer } = usePlayerActions();
  const playPause = usePlayPause();
  const systemPip = useSystemPipButton();
  return (
    <>
      <DeviceName />
      <View style={styles.miniRow}>
        {playerMode && playerMode !== PLAYER_MODE.LIVE ? (
          <ControlButton
            testID="controls-play-pause"
            icon={playPauseGlyph(status)}
            size={16}
            backdrop="rounded"
            onPress={playPause}
          />
        ) : null}
        {systemPip ? (
          <ControlButton
            testID="controls-system-pip"
            icon="ico_pop"
            size={16}
            backdrop="rounded"
            onPress={systemPip}
          />
        ) : null}
        <ControlButton
          testID="controls-close"
          icon="ico_close"
          size={16}
          backdrop="rounded"
          onPress={closePlayer}
        />
      </View>
    </>
  );
}

/**
 * Layout for full screen. The root and the centre row use box-none, so touches that miss a button
 * pass through to whatever lies beneath instead of being swallowed by these full-size views.
 */
function FullScreenControls() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userProfileId } = useSession();
  const { playerMode, playerType, status, togglePlayerPosition } = usePlayerStatus();
  const { title, videoProvider } = usePlayerMetadata();
  const { audio, subtitles } = usePlayerTracksInfo();
  const actions = usePlayerActions();
  const playPause = usePlayPause();
  const systemPip = useSystemPipButton();
  // The selector is mounted only while this is true, so it starts afresh at each opening.
  const [choosingTracks, setChoosingTracks] = useState(false);

  // Leaves full screen and opens the detail page of the current title. The navigation is handed to
  // togglePlayerPosition as a callback instead of being called next to it, which leaves its timing
  // to the position change. Without a title there is nothing to open, so only the position
  // changes.
  const openInfo = () => {
    if (!title) {
      togglePlayerPosition();
      return;
    }
    togglePlayerPosition(() =>
      openDetail(navigation, {
        title,
        videoProvider: title.video_provider?.id,
        emissionStart: title.emission_start,
        emissionEnd: title.emission_end,
      }),
    );
  };
  // Both start-over and go-live need a profile, so without one neither button is rendered. The
  // loose comparison catches null and undefined but lets a profile id of 0 through.
  const reconsume = userProfileId == null ? null : { userProfileId };
  // Start-over is offered only from live, and go-live only from start-over, so the two buttons
  // never show together; they share one glyph, turned by 180 degrees for going live.
  const canStartOver =
    playerMode === PLAYER_MODE.LIVE && isEventStartoverAvailable({ event: title, videoProvider });
  // Governs the whole centre row: in live playback, or before a mode is known, rewind, play/pause
  // and forward are all absent.
  const seekable = playerMode != null && playerMode !== PLAYER_MODE.LIVE;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <ControlButton
        testID="controls-minimise"
        icon="ico_arrow_down"
        size={36}
        style={styles.topLeft}
        onPress={() => togglePlayerPosition()}
      />
      <DeviceName />
      <View style={styles.topRight}>
        <AirplayButton />
        <CastButton />
        <ControlButton
          testID="controls-info"
          icon="ico_info"
          size={16}
          backdrop="circle"
          onPress={openInfo}
        />
        {hasTrackChoice(audio.tracks, subtitles.tracks) ? (
          <ControlButton
            testID="controls-tracks"
            icon="ico_subtitles"
            size={24}
            onPress={() => setChoosingTracks(true)}
          />
        ) : null}
        {canStartOver && reconsume ? (
          <ControlButton
            testID="controls-startover"
            icon="ico_startover"
            size={31}
            onPress={() => void actions.consumeStartover(reconsume)}
          />
        ) : null}
        {playerMode === PLAYER_MODE.STARTOVER && reconsume ? (
          <ControlButton
            testID="controls-go-live"
            icon="ico_startover"
            size={31}
            style={styles.turned}
            onPress={() => void actions.goLive(reconsume)}
          />
        ) : null}
        {playerType === PLAYER_TYPE.CHROMECAST ? <VolumeController iconSize={36} /> : null}
        {systemPip ? (
          <ControlButton
            testID="controls-system-pip"
            icon="ico_pop"
            size={24}
            onPress={systemPip}
          />
        ) : null}
        <View style={[styles.divider, { backgroundColor: theme.colors.highContrast }]} />
        <ControlButton
          testID="controls-close"
          icon="ico_close"
          size={36}
          onPress={actions.closePlayer}
        />
      </View>
      {seekable ? (
        <View style={styles.centreRow} pointerEvents="box-none">
          <ControlButton
            testID="controls-rewind"
            icon="ico_rewind"
            size={32}
            backdrop="circle"
            onPress={() => actions.seek((time) => time - SEEK_BACK_SECONDS)}
          />
          <ControlButton
            testID="controls-play-pause"
            icon={playPauseGlyph(status)}
            size={56}
            backdrop="circle"
            onPress={playPause}
          />
          <ControlButton
            testID="controls-forward"
            icon="ico_skip_forward"
            size={32}
            backdrop="circle"
            onPress={() => actions.seek((time) => time + SEEK_FORWARD_SECONDS)}
          />
        </View>
      ) : null}
      {choosingTracks ? (
        <TrackSelectorModal
          audio={audio}
          subtitles={subtitles}
          setAudioTrack={actions.setAudioTrack}
          setTextTrack={actions.setTextTrack}
          close={() => setChoosingTracks(false)}
        />
      ) : null}
    </View>
  );
}

// The buttons over the picture; the overlay decides when they show.
export function Controls() {
  // Every position other than full screen gets the small layout. Switching swaps one component for
  // the other, so an open track selector closes when full screen is left.
  const { position } = usePlayerStatus();
  return position === PLAYER_POSITION.FULLSCREEN ? <FullScreenControls /> : <MiniControls />;
}

const styles = StyleSheet.create({
  topLeft: { position: 'absolute', top: 14, left: 16 },
  topRight: {
    position: 'absolute',
    top: 14,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  divider: { width: 1, height: 24 },
  centreRow: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  miniRow: { position: 'absolute', top: 4, right: 4, flexDirection: 'row', gap: 4 },
});
