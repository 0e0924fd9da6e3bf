import { Content } from './Content';
import { ContentAttribute } from './ContentAttribute';
import { SessionTime } from './SessionTime';
import { SessionVisibility } from './SessionVisibility';
import { UserAttendance } from './UserAttendance';
import { UserFavorite } from './UserFavorite';

export { Content, ContentAttribute, SessionTime, SessionVisibility, UserAttendance, UserFavorite };

/** The model classes in the order the database is given them. */
export const modelClasses = [
  Content,
  SessionTime,
  ContentAttribute,
  UserAttendance,
  SessionVisibility,
  UserFavorite,
];
