import type { DevServerContext } from './context';
import { markFixed } from './placedAnswers';
import { demoContents, type DemoContent } from './data/contents';
import { demoWebsites } from './data/demo';
import {
  demoAttendances,
  demoFavorites,
  type DemoAttendance,
  type DemoFavorite,
} from './data/userData';

export const DEFAULT_CONTENTS_PER_PAGE = 500;
/** How many pages of content changes are kept; `after` is the client's, so any value may come. */
const KEPT_PAGES = 32;

type SessionTimeOf = { id: number };

/**
 * The server's copy of what the app's local database syncs: contents per event, and the users'
 * attendances and favourites. Every change gets an `updated_at` later than any before it; a stored
 * content is replaced on change, never edited in place, so pages made from them are kept until the
 * next change.
 */
export class SyncData {
  readonly contents = new Map<number, DemoContent[]>();
  attendances: DemoAttendance[] = structuredClone(demoAttendances);
  favorites: DemoFavorite[] = structuredClone(demoFavorites);
  /** The page size of the content updates and whether the answer carries it in its header. */
  contentsPerPage = DEFAULT_CONTENTS_PER_PAGE;
  sendPageSizeHeader = true;
  /** Answer `after` with contents changed at that time too (some servers do). */
  afterInclusive = false;
  private lastTime = 0;
  private nextId = 90000;
  private readonly pages = new Map<string, DemoContent[]>();

  constructor() {
    for (const website of demoWebsites) {
      const contents = demoContents(website.id);
      this.contents.set(website.id, contents);
      for (const content of contents) this.seen(Date.parse(content.updated_at));
    }
    for (const record of this.attendances) this.seen(Date.parse(record.updated_at));
  }

  private seen(time: number): void {
    if (time > this.lastTime) this.lastTime = time;
  }

  /** A change time later than every earlier one, as ISO text. */
  now(): string {
    this.lastTime = Math.max(Date.now(), this.lastTime + 1);
    return new Date(this.lastTime).toISOString();
  }

  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  contentsOf(websiteId: number): DemoContent[] {
    let list = this.contents.get(websiteId);
    if (!list) {
      list = [];
      this.contents.set(websiteId, list);
    }
    return list;
  }

  /** Replaces the event's contents as they stand, keeping their times (benchmarks, tests). */
  setContents(websiteId: number, contents: DemoContent[]): void {
    this.pages.clear();
    this.contents.set(websiteId, contents);
    for (const content of contents) this.seen(Date.parse(content.updated_at));
  }

  /** Stores a new or changed content with a new change time. */
  putContent(
    websiteId: number,
    content: Omit<DemoContent, 'updated_at'> & { updated_at?: string },
  ): DemoContent {
    const list = this.contentsOf(websiteId);
    const stored = { ...content, updated_at: this.now() } as DemoContent;
    this.pages.clear();
    const index = list.findIndex((c) => c.id === content.id);
    if (index >= 0) list[index] = stored;
    else list.push(stored);
    return stored;
  }

  changeContent(websiteId: number, id: number, change: Partial<DemoContent>): DemoContent {
    const current = this.contentsOf(websiteId).find((c) => c.id === id);
    if (!current) throw new Error(`No content ${id} in event ${websiteId}`);
    return this.putContent(websiteId, { ...current, ...change });
  }

  deleteContent(websiteId: number, id: number): DemoContent {
    return this.changeContent(websiteId, id, { deleted_at: this.now() });
  }

  /** The changes after `after`, oldest first, one page long; the same page until a change. */
  contentPage(websiteId: number, after: number): DemoContent[] {
    const key = `${websiteId}:${after}:${this.contentsPerPage}:${this.afterInclusive}`;
    const kept = this.pages.get(key);
    if (kept) return kept;
    const page = this.contentsOf(websiteId)
      .filter((c) => {
        const time = Date.parse(c.updated_at);
        return this.afterInclusive ? time >= after : time > after;
      })
      .sort((a, b) => Date.parse(a.updated_at) - Date.parse(b.updated_at) || a.id - b.id)
      .slice(0, this.contentsPerPage);
    if (this.pages.size >= KEPT_PAGES) this.pages.delete(this.pages.keys().next().value!);
    this.pages.set(key, page);
    markFixed(page);
    return page;
  }

  contentById(websiteId: number, id: number): DemoContent | undefined {
    return this.contentsOf(websiteId).find((c) => c.id === id && !c.deleted_at && c.published);
  }

  hasSessionTime(websiteId: number, sessionTimeId: number): boolean {
    return this.contentsOf(websiteId).some((c) => {
      if (c.deleted_at || !c.published) return false;
      const times = ((c.session as { session_times?: SessionTimeOf[] } | null)?.session_times ??
        []) as SessionTimeOf[];
      return times.some((t) => t.id === sessionTimeId);
    });
  }
}

const byServer = new WeakMap<DevServerContext, SyncData>();

export function syncData(ctx: DevServerContext): SyncData {
  let data = byServer.get(ctx);
  if (!data) {
    data = new SyncData();
    byServer.set(ctx, data);
  }
  return data;
}
