/*
 * Exercises the start-up overlay with the native player replaced by a function that draws nothing
 * and hands out its end callback. The store is emptied before each test, so the test of a later
 * start writes the seen key itself. Ending the video writes that key and unmounting does not,
 * which is what the last test relies on.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { keyValueStore } from '../platform/keyValueStore';
import { STARTUP_VIDEO_SEEN_KEY, StartupVideo } from './StartupVideo';

// The player is the phone's native view; the stand-in lets a test end the video.
let endVideo: () => void = () => {};
// Each render of the player puts its current `onEnd` into `endVideo`, so a test must render the
// video before it calls `endVideo()`.
jest.mock('../platform/StartupVideoPlayer', () => ({
  StartupVideoPlayer: ({ onEnd }: { onEnd: () => void }) => {
    endVideo = onEnd;
    return null;
  },
}));

const VIDEO = { uri: 'asset:/startup.mp4' };

describe('StartupVideo', () => {
  beforeEach(() => keyValueStore.clear());

  it('without a video shows no overlay and writes nothing', async () => {
    render(
      <StartupVideo source={null}>
        <Text>app</Text>
      </StartupVideo>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.queryByTestId('startup-video')).toBeNull();
    // Lets pending effects and promises settle first, so that a mistaken write would show in the
    // read below.
    await act(async () => {});
    expect(await keyValueStore.getItem(STARTUP_VIDEO_SEEN_KEY)).toBeNull();
  });

  it('plays over the app, which renders beneath it, and remembers a video that ended', async () => {
    render(
      <StartupVideo source={VIDEO}>
        <Text>app</Text>
      </StartupVideo>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.getByTestId('startup-video')).toBeTruthy();
    await act(async () => endVideo());
    expect(screen.queryByTestId('startup-video')).toBeNull();
    // The overlay goes at once but the write is not awaited by the component, so the key is
    // polled.
    await waitFor(async () =>
      expect(await keyValueStore.getItem(STARTUP_VIDEO_SEEN_KEY)).toBe('true'),
    );
  });

  it('goes away once the stored value is read at a later start', async () => {
    await keyValueStore.setItem(STARTUP_VIDEO_SEEN_KEY, 'true');
    render(
      <StartupVideo source={VIDEO}>
        <Text>app</Text>
      </StartupVideo>,
    );
    await waitFor(() => expect(screen.queryByTestId('startup-video')).toBeNull());
  });

  it('plays again at the next start when it was cut short', async () => {
    const first = render(
      <StartupVideo source={VIDEO}>
        <Text>app</Text>
      </StartupVideo>,
    );
    first.unmount();
    render(
      <StartupVideo source={VIDEO}>
        <Text>app</Text>
      </StartupVideo>,
    );
    // Gives the read of the store time to finish: with nothing stored, the overlay has to outlast
    // it.
    await act(async () => {});
    expect(screen.getByTestId('startup-video')).toBeTruthy();
  });
});
