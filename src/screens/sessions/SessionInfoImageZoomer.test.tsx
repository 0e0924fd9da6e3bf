/*
 * Drives ImageZoomer through raw responder events and reads the resulting transform from the
 * image's style. Each test lays the area out first, then plays grant, move and release in the
 * order a real touch gives them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ImageZoomer } from './SessionInfoImageZoomer';

const MAP = 'https://rooms.example/floor.png';

type Finger = [number, number];

/** A responder event of the fingers at these page points; the moving one at `location`. */
const touchEvent = (fingers: Finger[], location: Finger = [50, 50]) => ({
  nativeEvent: {
    touches: fingers.map(([pageX, pageY]) => ({ pageX, pageY })),
    locationX: location[0],
    locationY: location[1],
  },
});

/**
 * No native layout happens in a test, so the size is sent by hand. Without it the area stays 0 by
 * 0, and the default touch at 50,50 would count as outside and cancel the pan.
 */
function renderZoomer() {
  render(<ImageZoomer source={MAP} />);
  fireEvent(screen.getByTestId('image-zoomer'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
  });
}

const area = () => screen.getByTestId('image-zoomer');
const grant = (fingers: Finger[]) => fireEvent(area(), 'responderGrant', touchEvent(fingers));
const move = (fingers: Finger[], location?: Finger) =>
  fireEvent(area(), 'responderMove', touchEvent(fingers, location));
const release = () => fireEvent(area(), 'responderRelease', touchEvent([]));

const transform = () =>
  StyleSheet.flatten(screen.getByTestId('image-zoomer-image').props.style).transform;
/**
 * The order matters: toEqual compares the array entry by entry, and the component scales before it
 * translates.
 */
const at = (scale: number, x: number, y: number) => [
  { scale },
  { translateX: x },
  { translateY: y },
];

describe('ImageZoomer', () => {
  it('shows the whole picture at scale 1, raised by 50', () => {
    renderZoomer();
    const image = screen.getByTestId('image-zoomer-image');
    expect(image.props.source).toEqual({ uri: MAP });
    expect(image.props.resizeMode).toBe('contain');
    expect(transform()).toEqual(at(1, 0, -50));
  });

  it('pans by each step of the finger', () => {
    renderZoomer();
    grant([[100, 100]]);
    move([[110, 95]]);
    move([[130, 90]]);
    // From 0,-50 the steps are 10,-5 and 20,-5, which gives 30,-60.
    expect(transform()).toEqual(at(1, 30, -60));
  });

  it('pinches from the scale it had, and pans by the centre of the fingers meanwhile', () => {
    renderZoomer();
    grant([[100, 100]]);
    move([
      [100, 100],
      [200, 100],
    ]);
    move([
      [50, 100],
      [250, 100],
    ]);
    // The first two-finger move only records the distance 100, and its jump of the centre is
    // ignored because the finger count changed. The second doubles the distance to 200 around the
    // same centre, 150,100.
    expect(transform()).toEqual(at(2, 0, -50));
    release();

    // A second pinch starts from scale 2.
    grant([[100, 100]]);
    move([
      [100, 100],
      [200, 100],
    ]);
    move([
      [110, 120],
      [260, 120],
    ]);
    // The distance grows from 100 to 150, so scale 2 becomes 3; the centre goes from 150,100 to
    // 185,120, which adds 35,20 to 0,-50.
    expect(transform()).toEqual(at(3, 35, -30));
  });

  it('stops a pan whose finger left the area until the fingers lift', () => {
    renderZoomer();
    grant([[100, 100]]);
    move([[120, 100]]);
    // The x location 320 lies beyond the width of 300, so neither this step nor the next one back
    // inside pans.
    move([[400, 100]], [320, 50]);
    move([[150, 100]]);
    expect(transform()).toEqual(at(1, 20, -50));
    release();
    grant([[100, 100]]);
    move([[110, 100]]);
    // The offset of 20 survives the release, and the new gesture adds 10.
    expect(transform()).toEqual(at(1, 30, -50));
  });
});
