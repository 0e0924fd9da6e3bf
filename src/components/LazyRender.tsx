import { useEffect, useState, type ReactNode } from 'react';

type Props = {
  visible: boolean;
  /**
   * Mount only once the page is idle rather than a turn later: for children not on screen yet, so
   * that what is on screen gets the thread first.
   */
  whenIdle?: boolean;
  children?: ReactNode;
  /** Shown until the children are mounted. */
  loader?: ReactNode;
};

/** Longest wait for an idle moment before children waiting for one are mounted all the same. */
const IDLE_TIMEOUT_MS = 1000;

/**
 * Mounts its children one event-loop turn after it first becomes visible, so the pass that
 * revealed it finishes first, and keeps them mounted from then on.
 */
export function LazyRender({ visible, whenIdle = false, children, loader = null }: Props) {
  const [requested, setRequested] = useState(false);
  const [mounted, setMounted] = useState(false);
  if (visible && !requested) setRequested(true);

  // Keyed on `requested`, not `visible`: a mounting once asked for survives the page hiding again.
  useEffect(() => {
    if (!requested || mounted) return;
    const mount = () => setMounted(true);
    if (whenIdle && typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(mount, { timeout: IDLE_TIMEOUT_MS });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(mount, 0);
    return () => clearTimeout(timer);
  }, [requested, mounted, whenIdle]);

  return <>{mounted ? children : loader}</>;
}
