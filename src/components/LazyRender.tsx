import { useEffect, useState, type ReactNode } from 'react';

type Props = {
  visible: boolean;
  children?: ReactNode;
  /** Shown until the children are mounted. */
  loader?: ReactNode;
};

/**
 * Mounts its children one event-loop turn after it first becomes visible, so the pass that
 * revealed it finishes first, and keeps them mounted from then on.
 */
export function LazyRender({ visible, children, loader = null }: Props) {
  const [requested, setRequested] = useState(false);
  const [mounted, setMounted] = useState(false);
  if (visible && !requested) setRequested(true);

  // Keyed on `requested`, not `visible`: a mounting once asked for survives the page hiding again.
  useEffect(() => {
    if (!requested || mounted) return;
    const timer = setTimeout(() => setMounted(true), 0);
    return () => clearTimeout(timer);
  }, [requested, mounted]);

  return <>{mounted ? children : loader}</>;
}
