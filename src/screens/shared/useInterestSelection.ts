import { useCallback, useState } from 'react';
import { attendeeInterestsCreate, useAttendeeInterestsFindAll } from '../../api/generated';
import {
  interestWrites,
  selectionFromRows,
  toggledChoice,
  typedInterest,
  type InterestSelection,
} from './interestSelection';

/**
 * The interests of an open view: taken from the server's list when it first comes and whenever it
 * comes with other content (unsaved edits then give way), kept while it comes unchanged.
 */
export function useInterestSelection() {
  const query = useAttendeeInterestsFindAll();
  const [selection, setSelection] = useState<InterestSelection>({});
  const [seen, setSeen] = useState<string | undefined>(undefined);
  const rows = query.data?.data;
  if (rows) {
    const content = JSON.stringify(rows);
    if (content !== seen) {
      setSeen(content);
      setSelection(selectionFromRows(rows));
    }
  }

  const toggle = useCallback(
    (groupId: number, choice: string) => setSelection((s) => toggledChoice(s, groupId, choice)),
    [],
  );
  const type = useCallback(
    (groupId: number, text: string) => setSelection((s) => typedInterest(s, groupId, text)),
    [],
  );

  const { refetch } = query;
  const [isSaving, setIsSaving] = useState(false);
  /** Sends every group of the selection together, then reads the list again; rejects on a failed write. */
  const save = useCallback(async () => {
    setIsSaving(true);
    try {
      await Promise.all(interestWrites(selection).map((body) => attendeeInterestsCreate(body)));
      await refetch();
    } finally {
      setIsSaving(false);
    }
  }, [refetch, selection]);

  return { query, selection, toggle, type, save, isSaving };
}
