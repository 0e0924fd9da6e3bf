import { useState } from 'react';
import { errorText } from '../../api/apiError';
import { contentNotesUpsert, useContentNotesFindOneOrCreate } from '../../api/generated';
import { useConfirmModal } from '../../components/ConfirmModalContext';
import { useLocalization } from '../../localization/LocalizationContext';
import { logError } from '../../api/errorLog';

export type SessionNotes = {
  /** The text in the box: none until the note arrives or the attendee types. */
  text: string | undefined;
  onChangeText: (text: string) => void;
  /** The note is being read and no copy of it is at hand. */
  isReading: boolean;
  isSaving: boolean;
  /** The text in the box is the one just saved. */
  isSaved: boolean;
  save: () => Promise<void>;
};

type Taken = { contentId: number; note: string | null | undefined };

/** The attendee's private note on a content: read from the server, edited here, saved whole. */
export function useSessionNotes(contentId: number): SessionNotes {
  const { lt } = useLocalization();
  const confirmModal = useConfirmModal();
  const query = useContentNotesFindOneOrCreate(contentId);
  const [text, setText] = useState<string>();
  const [savedText, setSavedText] = useState<string>();
  const [isSaving, setIsSaving] = useState(false);

  // The server's note goes into the box when it arrives and whenever it differs from the one taken
  // last, so a refetch of an unchanged note leaves unsaved typing alone.
  const [taken, setTaken] = useState<Taken>();
  const stored = query.data?.data.note;
  if (query.data && (taken?.contentId !== contentId || taken.note !== stored)) {
    setTaken({ contentId, note: stored });
    setText(stored ?? undefined);
  }

  const onChangeText = (next: string) => {
    setText(next);
    setSavedText(undefined);
  };

  const save = async () => {
    const note = text;
    if (!note) return;
    setIsSaving(true);
    try {
      await contentNotesUpsert({ content_id: contentId, note });
      setSavedText(note);
      // What was sent is what is stored: the reread must not undo letters typed meanwhile.
      setTaken({ contentId, note });
      await query.refetch();
    } catch (error) {
      logError('Saving the notes failed', error);
      void confirmModal.fire({
        title: 'Error',
        message: `${lt('Global.errorSavingNotesText')} (${errorText(error)})`,
        confirmText: lt('Global.ok'),
      });
    } finally {
      setIsSaving(false);
    }
  };

  return {
    text,
    onChangeText,
    isReading: query.isLoading,
    isSaving,
    isSaved: savedText !== undefined && savedText === text,
    save,
  };
}
