/*
 * Maps a visibility row to the content it belongs to through `content_id`; it holds the rule's
 * data only and decides nothing about who may see the session.
 */
import { Model, type Relation } from '@nozbe/watermelondb';
import { date, field, relation, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';
import { Tables } from '../schema';
import type { Content } from './Content';

/** A rule naming the attendee tag or type that may see a session. */
export class SessionVisibility extends Model {
  static table = Tables.sessionVisibilities;

  static associations: Associations = {
    [Tables.contents]: { type: 'belongs_to', key: 'content_id' },
  };

  @relation(Tables.contents, 'content_id') content!: Relation<Content>;
  /**
   * Tag and type id are both nullable, so readers must handle either being absent.
   */
  @text('attendee_tag') attendeeTag!: string | null;
  @field('attendee_type_id') attendeeTypeId!: number | null;
  @date('created_at') createdAt!: Date;
  @date('updated_at') updatedAt!: Date;
  @field('website_id') websiteId!: string;
}
