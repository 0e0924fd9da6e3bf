import logger from '@nozbe/watermelondb/utils/common/logger';

// The adapter narrates every set-up; tests read their own output.
logger.silence();

let counter = 0;

/** A fresh shared-memory database name: nothing is written to the working folder. */
export function memoryDbName(label = 'db'): string {
  counter += 1;
  return `file:${label}-${process.pid}-${Date.now()}-${counter}?mode=memory&cache=shared`;
}
