import { useState } from 'react';
import { errorText } from '../../api/apiError';
import { contentQandaQuestionsCreate } from '../../api/generated';
import type { ContentQanda } from '../../api/generated/models';
import { systemAlert } from '../../platform/systemAlert';

/** The question typed into a Q&A and its sending; held in memory only. */
export function useSessionQandaQuestion(contentQanda: ContentQanda) {
  const [text, setText] = useState('');
  const [isSubmitted, setIsSubmitted] = useState(false);

  // Each press sends: the form has no guard against a second press while one is on its way.
  const submit = async () => {
    if (!text.trim()) {
      systemAlert.show('Input cannot be empty');
      return;
    }
    try {
      await contentQandaQuestionsCreate(contentQanda.content_id ?? 0, contentQanda.qanda_id ?? 0, {
        question: text,
      });
      setIsSubmitted(true);
    } catch (error) {
      systemAlert.show(errorText(error));
    }
  };

  return { text, setText, isSubmitted, submit };
}
