import type { Database } from '@nozbe/watermelondb';
import { nextTask } from '../../platform/nextTask';

type Queue = { jobs: (() => Promise<void>)[]; ahead: number; running: boolean };

const queues = new WeakMap<Database, Queue>();

function queueOf(database: Database): Queue {
  let queue = queues.get(database);
  if (!queue) {
    queue = { jobs: [], ahead: 0, running: false };
    queues.set(database, queue);
  }
  return queue;
}

async function drain(queue: Queue): Promise<void> {
  queue.running = true;
  while (queue.jobs.length > 0) {
    await nextTask();
    const job = queue.jobs.shift()!;
    if (queue.ahead > 0) queue.ahead -= 1;
    await job();
  }
  queue.running = false;
}

/**
 * Runs the reads of one database one after another, each from a task of its own: a screen's reads
 * then never pile up into one long task, and a read finds what the reads before it have kept. A
 * read `ahead` goes before every waiting read that is not.
 */
export function queueRead<T>(
  database: Database,
  read: () => Promise<T>,
  ahead = false,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const queue = queueOf(database);
    const job = () => Promise.resolve().then(read).then(resolve, reject);
    if (ahead) {
      queue.jobs.splice(queue.ahead, 0, job);
      queue.ahead += 1;
    } else queue.jobs.push(job);
    if (!queue.running) void drain(queue);
  });
}
