/*
 * Maps rows of the contents table to typed fields and links each to its attributes, session times,
 * visibilities and favourites. The four child queries find their rows through `content_id`, using
 * the foreign keys declared in `associations`. Fields of the server record without a column of
 * their own are reached through the JSON in `content`.
 */
import { Model, type Query } from '@nozbe/watermelondb';
import { children, date, field, json, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';
import type { ServerRecord } from '../../api/records';
import { Tables } from '../schema';
import type { ContentAttribute } from './ContentAttribute';
import type { SessionTime } from './SessionTime';
import type { SessionVisibility } from './SessionVisibility';
import type { UserFavorite } from './UserFavorite';

/**
 * The JSON decorator requires a sanitizer; this one passes the parsed value through, so its shape
 * is not checked against `ServerRecord`.
 */
const asStored = (value: unknown) => value;

/** One content of the event (session, speaker, sponsor and the other types) with its server record. */
export class Content extends Model {
  static table = Tables.contents;

  static associations: Associations = {
    [Tables.contentAttributes]: { type: 'has_many', foreignKey: 'content_id' },
    [Tables.sessionTimes]: { type: 'has_many', foreignKey: 'content_id' },
    [Tables.sessionVisibilities]: { type: 'has_many', foreignKey: 'content_id' },
    [Tables.userFavorites]: { type: 'has_many', foreignKey: 'content_id' },
  };

  @text('title') title!: string;
  @field('external_id') externalId!: string;
  @field('type') type!: string;
  @field('published') published!: boolean;
  @field('session_type') sessionType!: string;
  @json('content', asStored) content!: ServerRecord;
  @text('full_search_string') fullSearchString!: string;
  @text('sponsor_ids') sponsorIds!: string;
  @text('speaker_ids') speakerIds!: string;
  @field('show_as_activity') showAsActivity!: boolean;
  @date('updated_at') updatedAt!: Date;
  @date('created_at') createdAt!: Date;
  @field('website_id') websiteId!: string;

  @children(Tables.contentAttributes) contentAttributes!: Query<ContentAttribute>;
  @children(Tables.sessionTimes) sessionTimes!: Query<SessionTime>;
  @children(Tables.sessionVisibilities) sessionVisibilities!: Query<SessionVisibility>;
  @children(Tables.userFavorites) userFavorites!: Query<UserFavorite>;
}
