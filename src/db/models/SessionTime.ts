/*
 * Maps a scheduled time to its row, standing between a content, reached through `content_id`, and
 * the attendances that point here through `session_time_id`.
 */
import { Model, type Query, type Relation } from '@nozbe/watermelondb';
import { children, date, field, relation } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';
import { Tables } from '../schema';
import type { Content } from './Content';
import type { UserAttendance } from './UserAttendance';

/** One scheduled occurrence of a session. */
export class SessionTime extends Model {
  static table = Tables.sessionTimes;

  static associations: Associations = {
    [Tables.contents]: { type: 'belongs_to', key: 'content_id' },
    [Tables.userAttendances]: { type: 'has_many', foreignKey: 'session_time_id' },
  };

  @relation(Tables.contents, 'content_id') content!: Relation<Content>;
  /**
   * Stored as milliseconds, so the offset of an ISO input is lost but the instant is kept.
   */
  @date('time') time!: Date;
  @date('updated_at') updatedAt!: Date;
  @date('created_at') createdAt!: Date;
  @field('website_id') websiteId!: string;

  @children(Tables.userAttendances) userAttendances!: Query<UserAttendance>;
}
