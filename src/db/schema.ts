/*
 * Describes the local database: the table names, and the columns and types of each table under one
 * version number. Tables refer to each other through plain string columns such as `content_id` and
 * `session_time_id`. The column types also steer writing, as `insertRows` picks the value for a
 * missing or mistyped field from them.
 */
import { appSchema, tableSchema } from '@nozbe/watermelondb';

/**
 * WatermelonDB compares this with the version stored in the database, so a change of tables or
 * columns needs a higher number to take effect on existing ones.
 */
export const SCHEMA_VERSION = 3;

/**
 * Raw SQL elsewhere spells some of these names out, such as `contents`, so renaming a value means
 * changing those queries too.
 */
export const Tables = {
  contents: 'contents',
  sessionTimes: 'session_times',
  contentAttributes: 'content_attributes',
  userAttendances: 'user_attendances',
  sessionVisibilities: 'session_visibilities',
  userFavorites: 'user_favorites',
} as const;

/**
 * Built from the values, not the keys: 'session_times' is a table name, 'sessionTimes' is not.
 */
export type TableName = (typeof Tables)[keyof typeof Tables];

/**
 * No column is optional, so a null title is inserted as ''. `speaker_ids` and `sponsor_ids` are
 * searched as JSON arrays.
 */
export const contentsTable = tableSchema({
  name: Tables.contents,
  columns: [
    { name: 'title', type: 'string' },
    { name: 'external_id', type: 'string' },
    { name: 'type', type: 'string' },
    { name: 'published', type: 'boolean' },
    { name: 'updated_at', type: 'number' },
    { name: 'session_type', type: 'string' },
    { name: 'content', type: 'string' },
    { name: 'created_at', type: 'number' },
    { name: 'website_id', type: 'string' },
    { name: 'full_search_string', type: 'string' },
    { name: 'sponsor_ids', type: 'string' },
    { name: 'speaker_ids', type: 'string' },
    { name: 'show_as_activity', type: 'boolean' },
  ],
});

/**
 * The library adds `id`, `_status` and `_changed` itself. An absent `checked_in_at` stays null
 * because it is optional, while an absent `updated_at` becomes 0.
 */
export const schema = appSchema({
  version: SCHEMA_VERSION,
  tables: [
    contentsTable,
    tableSchema({
      name: Tables.sessionTimes,
      columns: [
        { name: 'content_id', type: 'string', isIndexed: true },
        { name: 'time', type: 'number' },
        { name: 'updated_at', type: 'number' },
        { name: 'created_at', type: 'number' },
        { name: 'website_id', type: 'string' },
      ],
    }),
    tableSchema({
      name: Tables.contentAttributes,
      columns: [
        { name: 'content_id', type: 'string', isIndexed: true },
        { name: 'group_id', type: 'string' },
        { name: 'value', type: 'string' },
        { name: 'created_at', type: 'number' },
        { name: 'website_id', type: 'string' },
      ],
    }),
    tableSchema({
      name: Tables.userAttendances,
      columns: [
        { name: 'session_time_id', type: 'string', isIndexed: true },
        { name: 'firebase_uid', type: 'string' },
        { name: 'checked_in_at', type: 'number', isOptional: true },
        { name: 'updated_at', type: 'number' },
        { name: 'created_at', type: 'number' },
        { name: 'website_id', type: 'string' },
      ],
    }),
    tableSchema({
      name: Tables.sessionVisibilities,
      columns: [
        { name: 'content_id', type: 'string', isIndexed: true },
        { name: 'attendee_tag', type: 'string', isOptional: true },
        { name: 'attendee_type_id', type: 'number', isOptional: true },
        { name: 'created_at', type: 'number' },
        { name: 'updated_at', type: 'number' },
        { name: 'website_id', type: 'string' },
      ],
    }),
    tableSchema({
      name: Tables.userFavorites,
      columns: [
        { name: 'firebase_uid', type: 'string' },
        { name: 'content_id', type: 'string', isIndexed: true },
        { name: 'created_at', type: 'number' },
        { name: 'updated_at', type: 'number' },
        { name: 'website_id', type: 'string' },
      ],
    }),
  ],
});
