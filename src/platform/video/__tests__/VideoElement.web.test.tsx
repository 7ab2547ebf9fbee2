import { render } from '@testing-library/react-native';

import type { VideoElementHandle, VideoElementProps } from '../types';
import { VideoElement } from '../index.web';

// The player pauses the element whenever its handle is detached, so a drawing with new settings
// (a track chosen after load, a pause toggled) must keep the handle it was given.
it('keeps one handle across drawings with new settings and detaches it only on unmount', () => {
  const handles: (VideoElementHandle | null)[] = [];
  const ref = (handle: VideoElementHandle | null) => {
    handles.push(handle);
  };
  const props: VideoElementProps = {
    source: { uri: 'https://media.test/film.mp4' },
    paused: false,
    pictureInPicture: false,
    playInBackground: false,
    selectedAudioTrack: { type: 'index', value: 0 },
    selectedTextTrack: { type: 'disabled' },
  };

  const { rerender, unmount } = render(<VideoElement ref={ref} {...props} />);
  rerender(
    <VideoElement ref={ref} {...props} selectedAudioTrack={{ type: 'language', value: 'en' }} />,
  );
  rerender(<VideoElement ref={ref} {...props} paused />);
  expect(handles).toHaveLength(1);
  expect(handles[0]).not.toBeNull();

  unmount();
  expect(handles).toEqual([handles[0], null]);
});
