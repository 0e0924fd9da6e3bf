/*
 * Tests how one home item is drawn from the payload it carries, with the server world and
 * providers of the carousel harness. Small builders make items that hold a single payload, and the
 * cases vary the previous item or the background image switch.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { extraDemoCarousels } from '../../../devserver/data/homeCarousels';
import type { HomeScreenItem } from '../../api/records';
import { HomeItem } from './HomeItem';
import {
  carouselWrapper,
  settle,
  startCarouselWorld,
  type CarouselWorld,
} from './testing/carouselHarness';

// Pictures get a fixed size, so the layout does not wait for a real image.
jest.mock('../../platform/imageSize', () => ({
  imageSize: jest.fn(async () => ({ width: 1000, height: 500 })),
}));

const SCREEN = '#FFFFFF';
// The messages strip has a band of its own colour.
const MESSAGES = extraDemoCarousels.find((c) => c.id === 8)!;

/**
 * Builds an item with just the given payload; the cast lets the remaining fields stay out.
 */
const item = (id: number, payload: Partial<HomeScreenItem>) =>
  ({ id, attendee_targets: null, ...payload }) as HomeScreenItem;
const sectionTitle = (background_color: string | null) =>
  item(1, {
    section_title: { title: 'Inbox', background_color } as HomeScreenItem['section_title'],
  });
const highlight = item(2, { highlight: { title: 'Hi', body: '' } as HomeScreenItem['highlight'] });
const carousel = item(3, { carousel: MESSAGES });
const backgroundImage = item(4, {
  background_image: {
    background_image_url: 'https://cdn.example/back.png',
    background_image_placement: 'top',
  } as HomeScreenItem['background_image'],
});

let world: CarouselWorld;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // No contents are needed, as the cases look only at the strip's margin and at which items
  // appear.
  world = await startCarouselWorld({ contents: [] });
});
afterEach(async () => {
  // Late answers get time to land before the server closes.
  await settle(100);
  await world.close();
  jest.restoreAllMocks();
});

describe('a carousel', () => {
  // The strip keeps a top margin of 20 unless the item before it is a section title whose band
  // differs from the screen colour; then the margin is 0 and the two touch.
  it.each([
    ['first in the list', undefined, 20],
    ['after another kind of item', highlight, 20],
    ['after a section title in the screen colour', sectionTitle(SCREEN), 20],
    ['after a section title with a band of its own', sectionTitle('#E4E7EC'), 0],
  ])('%s', async (_case, prevItem, marginTop) => {
    render(<HomeItem item={carousel} screenBackgroundColor={SCREEN} prevItem={prevItem} />, {
      wrapper: carouselWrapper(world),
    });
    const strip = await screen.findByTestId('messages-carousel');
    expect((StyleSheet.flatten(strip.props.style) as ViewStyle).marginTop).toBe(marginTop);
  });
});

// The item is the same in both cases, so only the switch accounts for the count.
it.each([
  ['home screens draw background images', false, 1],
  ['custom screens leave them out', true, 0],
])('%s', async (_case, withoutBackgroundImage, count) => {
  render(
    <HomeItem
      item={backgroundImage}
      screenBackgroundColor={SCREEN}
      withoutBackgroundImage={withoutBackgroundImage}
    />,
    { wrapper: carouselWrapper(world) },
  );
  await settle();
  expect(screen.queryAllByTestId('background-image')).toHaveLength(count);
});

it('draws nothing for an item without a payload', async () => {
  render(<HomeItem item={item(5, {})} screenBackgroundColor={SCREEN} />, {
    wrapper: carouselWrapper(world),
  });
  await settle();
  // The pattern covers the test ids of all the kinds an item can draw, so an unexpected fallback
  // would be caught.
  expect(
    screen.queryByTestId(/carousel|highlight|section-title|agenda-overview|background-image/),
  ).toBeNull();
});
