/*
 * Links a user's `firebase_uid` to a content through `content_id`; the model itself does not
 * filter by user, so queries that concern one user must do so.
 */
import { Model, type Relation } from '@nozbe/watermelondb';
import { date, field, relation } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';
import { Tables } from '../schema';
import type { Content } from './Content';

/** A content the signed-in user has made a favourite. */
export class UserFavorite extends Model {
  static table = Tables.userFavorites;

  static associations: Associations = {
    [Tables.contents]: { type: 'belongs_to', key: 'content_id' },
  };

  @relation(Tables.contents, 'content_id') content!: Relation<Content>;
  @field('firebase_uid') firebaseUid!: string;
  @date('created_at') createdAt!: Date;
  @date('updated_at') updatedAt!: Date;
  @field('website_id') websiteId!: string;
}
