import { randomUUID } from 'node:crypto';
import logger from '@nozbe/watermelondb/utils/common/logger';

// The adapter narrates every set-up; tests read their own output.
logger.silence();

/**
 * A fresh shared-memory database name: nothing is written to the working folder. Random, because
 * the test files of one worker share its memory databases, and a faked clock or a counter that
 * starts again in each file would hand a test another file's database.
 */
export function memoryDbName(label = 'db'): string {
  return `file:${label}-${randomUUID()}?mode=memory&cache=shared`;
}
