import { screen, waitFor } from '@testing-library/react-native';
import type { Database } from '@nozbe/watermelondb';
import { queueRead } from '../readQueue';

type Drawn = ReturnType<typeof screen.toJSON>;

/** The screen's views by kind and test id with its texts: what a read's result changes. */
function outline(node: Drawn | string): string {
  if (node === null) return '';
  if (typeof node === 'string') return JSON.stringify(node);
  if (Array.isArray(node)) return node.map(outline).join(',');
  const id = typeof node.props.testID === 'string' ? `#${node.props.testID}` : '';
  return `${node.type}${id}(${(node.children ?? []).map(outline).join(',')})`;
}
const drawn = () => outline(screen.toJSON());

/**
 * Until the screen's reads of the database are in and it stops changing: for a test whose last
 * step comes before a list's last reads. A read's result can mount more lists (a page drawn a turn
 * later, say) whose own reads then follow, so a read queued behind them must find the screen as
 * it was when it was queued.
 */
export function readsDone(database: Database): Promise<void> {
  let probe: { before: string; done: boolean } | null = null;
  return waitFor(() => {
    if (!probe) {
      const started = { before: drawn(), done: false };
      probe = started;
      void queueRead(database, () => Promise.resolve()).then(() => {
        started.done = true;
      });
    }
    const { before, done } = probe;
    if (!done) throw new Error('The screen still reads the database');
    probe = null;
    if (drawn() !== before) throw new Error('The screen changed while it read the database');
  });
}
