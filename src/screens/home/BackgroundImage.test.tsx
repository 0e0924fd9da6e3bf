/*
 * Renders BackgroundImage in a window of fixed size and reads the laid-out style of its picture.
 * The size lookup over the network is replaced by a mock that is reset before each test, so a test
 * that needs a size has to supply its own answer. Heights arrive asynchronously, which is why they
 * are mostly awaited before the rest of the style is checked.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { getPackagedBitmap } from '../../assets/cache';
import { imageSize } from '../../platform/imageSize';
import { BackgroundImage } from './BackgroundImage';

jest.mock('../../platform/imageSize', () => ({ imageSize: jest.fn() }));

/**
 * The expected heights follow from the width of 390: a 750 by 400 picture gives 390 * 400 / 750 =
 * 208, and a 1000 by 500 one gives 195.
 */
const WINDOW = { width: 390, height: 844, scale: 2, fontScale: 1 };
// A picture shipped with the app, 750 by 400.
const PACKAGED = 'https://files.zentavo-demo.example/app/event-picker-cover.png';
const REMOTE = 'https://cdn.example.com/home-background.png';

beforeAll(() => Dimensions.set({ window: WINDOW, screen: WINDOW }));
beforeEach(() => jest.mocked(imageSize).mockReset());

/**
 * Looks the picture up anew on each call, so a waitFor around it sees the latest style.
 */
const picture = () =>
  StyleSheet.flatten(screen.getByTestId('background-image-picture').props.style);

describe('BackgroundImage', () => {
  it('sizes a packaged picture from its own size and draws the packaged copy', async () => {
    render(<BackgroundImage backgroundImageUrl={PACKAGED} backgroundImagePlacement="top" />);
    await waitFor(() => expect(picture().height).toBe(208));
    expect(picture()).toMatchObject({ width: 390, position: 'absolute', top: 0, zIndex: -10 });
    // Compared by identity: the source must be the packaged bitmap itself, not an equal copy.
    expect(screen.getByTestId('background-image-picture').props.source).toBe(
      getPackagedBitmap(PACKAGED)!.source,
    );
    expect(imageSize).not.toHaveBeenCalled();
  });

  it('asks the network for the size of another picture and stands it on its place', async () => {
    jest.mocked(imageSize).mockResolvedValue({ width: 1000, height: 500 });
    render(<BackgroundImage backgroundImageUrl={REMOTE} backgroundImagePlacement="bottom" />);
    await waitFor(() => expect(picture().height).toBe(195));
    expect(picture()).toMatchObject({ bottom: 0 });
    expect(picture().top).toBeUndefined();
    expect(imageSize).toHaveBeenCalledWith(REMOTE);
    expect(StyleSheet.flatten(screen.getByTestId('background-image').props.style)).toEqual({
      height: 0,
      zIndex: -10,
    });
  });

  it.each([
    ['cannot be loaded', () => Promise.reject(new Error('offline'))],
    ['has no width', () => Promise.resolve({ width: 0, height: 500 })],
  ])('keeps no height for a picture that %s', async (_case, answer) => {
    jest.mocked(imageSize).mockImplementation(answer);
    render(<BackgroundImage backgroundImageUrl={REMOTE} backgroundImagePlacement="top" />);
    await waitFor(() => expect(imageSize).toHaveBeenCalled());
    // The height is 0 before the answer as well as after it, so the answer needs time to be
    // handled before the check means anything. Unguarded, a width of 0 would give 390 * 500 / 0,
    // which is infinite.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(picture().height).toBe(0);
  });

  it('drops the old height while a new picture is being sized', async () => {
    jest.mocked(imageSize).mockResolvedValue({ width: 1000, height: 500 });
    render(<BackgroundImage backgroundImageUrl={REMOTE} backgroundImagePlacement="top" />);
    await waitFor(() => expect(picture().height).toBe(195));

    // A promise that never settles holds the second picture in the state of being sized.
    jest.mocked(imageSize).mockReturnValue(new Promise(() => {}));
    screen.rerender(
      <BackgroundImage backgroundImageUrl={`${REMOTE}?v=2`} backgroundImagePlacement="top" />,
    );
    expect(picture().height).toBe(0);
  });
});
