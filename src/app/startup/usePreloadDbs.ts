import { useEffect, useState } from 'react';

/** False until the prebuilt event databases are in place; this build ships none yet. */
export function usePreloadDbs(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    setDone(true);
  }, []);
  return done;
}
