import { Model, type Relation } from '@nozbe/watermelondb';
import { date, field, relation } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';
import { Tables } from '../schema';
import type { SessionTime } from './SessionTime';

const TEMP_ID_PREFIX = 'temp-';

/** An enrolment or check-in of the signed-in user for a session time. */
export class UserAttendance extends Model {
  static table = Tables.userAttendances;

  static associations: Associations = {
    [Tables.sessionTimes]: { type: 'belongs_to', key: 'session_time_id' },
  };

  /** Id of an attendance written on the phone before the server knows it. */
  static generateTempId(sessionTimeId: string | number, firebaseUid: string): string {
    return `${TEMP_ID_PREFIX}${sessionTimeId}-${firebaseUid}`;
  }

  static isTempId(id: string): boolean {
    return id.startsWith(TEMP_ID_PREFIX);
  }

  @relation(Tables.sessionTimes, 'session_time_id') sessionTime!: Relation<SessionTime>;
  @field('firebase_uid') firebaseUid!: string;
  @date('checked_in_at') checkedInAt!: Date | null;
  @date('created_at') createdAt!: Date;
  @date('updated_at') updatedAt!: Date;
  @field('website_id') websiteId!: string;
}
