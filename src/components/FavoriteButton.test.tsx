/*
 * Tests the bookmark toggle against a sync test server and a local database instead of mocks. Two
 * buttons for the same content are drawn in each test, so a flip has to reach both through the
 * shared favourites service. Checks made directly after a press cover the immediate local flip,
 * and those inside waitFor cover what the server ends up with.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { LocalDb } from '../db/LocalDb';
import { EventDbProvider } from '../db/testing/EventDbProvider';
import {
  startSyncTestServer,
  testLocalDb,
  type SyncTestServer,
} from '../db/testing/syncTestServer';
import { FavoritesService } from '../services/FavoritesService';
import { FavoriteButton } from './FavoriteButton';
import { BookmarkFilledIcon } from './icons/BookmarkFilledIcon';
import { BookmarkIcon } from './icons/BookmarkIcon';

let api: SyncTestServer;
let db: LocalDb;
beforeEach(async () => {
  api = await startSyncTestServer();
  db = testLocalDb(101);
  // Loads the favourites before the first draw, so the buttons have synced data to start from.
  await db.syncUserFavorites();
});
afterEach(async () => {
  // A toggle may still be syncing when the last check passes; the server must stay up until that
  // has ended.
  await waitFor(() => expect(db.isUserFavoriteSyncing.value).toBe(false));
  await api.close();
});

/**
 * Reads the server's own records for one user and one website, so local state cannot make a check
 * pass.
 */
const serverFavorites = () =>
  api.data.favorites
    .filter((f) => f.firebase_uid === 'uid-ada' && f.website_id === 101)
    .map((f) => f.content_id);

/** Two buttons for the same content, as a card and its detail header show them. */
function renderButtons(contentId: number) {
  const content = { id: contentId, title: 'Keynote' };
  render(
    <EventDbProvider db={db}>
      <FavoritesService>
        <FavoriteButton content={content} />
        <FavoriteButton content={content} />
      </FavoritesService>
    </EventDbProvider>,
  );
}

/**
 * Counts drawn icons by component type; with two buttons, 2 means both agree.
 */
const filledCount = () => screen.UNSAFE_queryAllByType(BookmarkFilledIcon).length;
const outlinedCount = () => screen.UNSAFE_queryAllByType(BookmarkIcon).length;

describe('FavoriteButton', () => {
  it('a favourite shows the filled bookmark; a press empties both buttons at once and removes it on the server', async () => {
    renderButtons(101011);
    await waitFor(() => expect(filledCount()).toBe(2));

    fireEvent.press(screen.getAllByTestId('favorite-button')[0]);
    // Not awaited: both icons must have changed before the server has answered.
    expect(outlinedCount()).toBe(2);
    await waitFor(() => expect(serverFavorites()).not.toContain(101011));
    // Checked again after the server's change, to show that the answer does not flip the icons
    // back.
    expect(outlinedCount()).toBe(2);
  });

  it('a content that is no favourite fills on the press and is added on the server', async () => {
    renderButtons(101012);
    await waitFor(() => expect(db.isUserFavoriteSyncing.value).toBe(false));
    expect(outlinedCount()).toBe(2);
    // Presses the second button this time, so the flip is shown to spread from either one.
    fireEvent.press(screen.getAllByTestId('favorite-button')[1]);
    expect(filledCount()).toBe(2);
    await waitFor(() => expect(serverFavorites()).toContain(101012));
  });

  it('flips on the press and back when the server refuses', async () => {
    renderButtons(101012);
    // Set after the draw and before the press, so that the toggle's request is the one to fail.
    api.fault('failRequests', '/user-favorites');
    fireEvent.press(screen.getAllByTestId('favorite-button')[0]);
    expect(filledCount()).toBe(2);
    // The filled state lasts only until the refusal arrives; then both buttons return to outlined.
    await waitFor(() => expect(outlinedCount()).toBe(2));
    expect(serverFavorites()).not.toContain(101012);
  });
});
