/*
 * Maps one attribute row to its group and value, and leads back to the owning content through
 * `content_id`, the same column the content's child query uses.
 */
import { Model, type Relation } from '@nozbe/watermelondb';
import { date, field, relation, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';
import { Tables } from '../schema';
import type { Content } from './Content';

/** One attribute value of a content. */
export class ContentAttribute extends Model {
  static table = Tables.contentAttributes;

  static associations: Associations = {
    [Tables.contents]: { type: 'belongs_to', key: 'content_id' },
  };

  @relation(Tables.contents, 'content_id') content!: Relation<Content>;
  @field('group_id') groupId!: string;
  /**
   * Surrounding blanks are trimmed when this is set.
   */
  @text('value') value!: string;
  @date('created_at') createdAt!: Date;
  @field('website_id') websiteId!: string;
}
