/*
 * Builds server-shaped content records and mounts hooks over a test database. The records made by
 * `content` carry child ids from one module-wide counter, so those ids depend on the order of
 * calls. A rendered hook sits under two context providers whose values come from React state in
 * the wrapper, which lets a test change services while the hook stays mounted.
 */
import { useState, type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import type { Attendee, ServerRecord } from '../../../api/records';
import { defaultEventService, EventServiceContext } from '../../../services/EventServiceContext';
import {
  defaultFavoritesService,
  FavoritesServiceContext,
} from '../../../services/FavoritesServiceContext';
import type { LocalDb } from '../../LocalDb';
import type { ContentChange } from '../../serverRecords';

type SessionFields = {
  title?: string;
  description?: string;
  /** Content type; "session" unless given. */
  type?: string;
  sessionType?: string;
  activity?: boolean;
  /** [session time id, ISO start]. */
  times?: [number, string][];
  /** [group id, value]. */
  attributes?: [number, string][];
  /** [attendee tag, attendee type id]. */
  visibilities?: [string | null, number | null][];
  speakers?: number[];
  sponsors?: number[];
  updatedAt?: string;
};

/**
 * Shared by attributes and visibilities, so the two never receive the same id; the first one
 * handed out is 10001.
 */
let childId = 10_000;
const nextChildId = () => (childId += 1);

/** A content record as the content-updates page sends it; a session unless `type` says else. */
export function content(id: number, fields: SessionFields = {}): ContentChange {
  // Decides whether a session is built: with type 'speaker' the `session` is null and any `times`,
  // `speakers` or `visibilities` given are dropped, while `attributes` are kept.
  const type = fields.type ?? 'session';
  // Also stamps the attributes' `created_at` and the session times' `updated_at`; the record's own
  // `created_at` stays fixed.
  const stamp = fields.updatedAt ?? '2027-01-01T00:00:00.000Z';
  return {
    id,
    website_id: 101,
    title: fields.title ?? `Session ${id}`,
    type,
    published: true,
    created_at: '2027-01-01T00:00:00.000Z',
    updated_at: stamp,
    deleted_at: null,
    attributes: (fields.attributes ?? []).map(([group_id, value]) => ({
      id: nextChildId(),
      group_id,
      value,
      created_at: stamp,
    })),
    session:
      type === 'session'
        ? {
            type: fields.sessionType ?? 'in_person',
            description: fields.description ?? '',
            show_as_activity: fields.activity ?? false,
            speakers: (fields.speakers ?? []).map((s) => ({ speaker_content_id: s })),
            sponsors: (fields.sponsors ?? []).map((s) => ({ sponsor_content_id: s })),
            session_times: (fields.times ?? []).map(([timeId, time]) => ({
              id: timeId,
              time,
              updated_at: stamp,
              website_id: 101,
            })),
            visibilities: (fields.visibilities ?? []).map(([attendee_tag, attendee_type_id]) => ({
              id: nextChildId(),
              attendee_tag,
              attendee_type_id,
              website_id: 101,
            })),
          }
        : null,
  };
}

type Services = {
  attendee?: Partial<Attendee>;
  favorites?: number[];
  contentAttributeGroups?: ServerRecord[];
};

/**
 * Renders a hook under the event service (with the database) and the favourites service; `update`
 * changes what the services publish, `rerender` the hook's props.
 */
export function renderLibraryHook<Props, Result>(
  db: LocalDb,
  hook: (props: Props) => Result,
  initialProps: Props,
  services: Services = {},
) {
  // Does nothing until the wrapper's first render replaces it; `update` looks the variable up when
  // called, so it reaches the mounted wrapper's setter.
  let publish: (services: Services) => void = () => {};
  function Wrapper({ children }: { children: ReactNode }) {
    // The services given seed the state once, so `rerender` with new props keeps what `update`
    // last published.
    const [current, setCurrent] = useState(services);
    // Merges by key: `{ favorites: [3] }` leaves the attendee as it was, and a key set to
    // undefined falls back to its empty default below.
    publish = (next) => setCurrent((previous) => ({ ...previous, ...next }));
    return (
      <EventServiceContext.Provider
        value={{
          ...defaultEventService,
          db,
          attendee: current.attendee ?? {},
          contentAttributeGroups: current.contentAttributeGroups ?? [],
        }}
      >
        <FavoritesServiceContext.Provider
          value={{ ...defaultFavoritesService, favorites: current.favorites ?? [] }}
        >
          {children}
        </FavoritesServiceContext.Provider>
      </EventServiceContext.Provider>
    );
  }
  const rendered = renderHook(hook, { wrapper: Wrapper, initialProps });
  // `act` applies the state change and its effects before returning, so the hook's result can be
  // read straight after.
  return { ...rendered, update: (next: Services) => act(() => publish(next)) };
}

/** Counts the raw statements the database runs from now on. */
export function countStatements(db: LocalDb): jest.SpyInstance {
  // The spy still calls the real method, so queries return their rows while being counted.
  return jest.spyOn(db.database.adapter.underlyingAdapter, 'unsafeQueryRaw');
}
