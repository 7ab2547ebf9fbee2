export const CLIP_PATH = '/streams/clip.mp4';
export const SPEED_TEST_PATH = '/speedtest/speedtest_1MB.bin';
