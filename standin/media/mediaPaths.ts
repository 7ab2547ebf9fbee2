export const SPEED_TEST_PATH = '/speedtest/speedtest_1MB.bin';
// The clear media made by scripts/makeStandinMedia.sh, served from media/files.
export const STREAMS_PATH = '/streams';
export const DASH_MANIFEST_PATH = `${STREAMS_PATH}/dash/stream.mpd`;
export const PROGRESSIVE_PATH = `${STREAMS_PATH}/progressive.mp4`;
export const LICENCE_PATH = '/drm/licence/';
