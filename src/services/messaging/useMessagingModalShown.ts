import { useCallback, useEffect, useState } from 'react';
import { keyValueStore } from '../../platform/keyValueStore';
import { useEventService } from '../EventServiceContext';
import { describeError } from '../../api/errorLog';

export const MESSAGING_MODAL_SHOWN_KEY = 'messagingModalShown';

function store(value: boolean): void {
  keyValueStore
    .setItem(MESSAGING_MODAL_SHOWN_KEY, String(value))
    .catch((error: unknown) =>
      console.log('Could not store the messaging prompt flag', describeError(error)),
    );
}

/**
 * Whether the messaging opt-in prompt has been shown on this device: read from storage once, set
 * by the screens that show it, and set for an attendee who has opted in already. Undefined until
 * the stored flag has been read, so that nobody asks again whom the device knows has answered.
 */
export function useMessagingModalShown() {
  const { attendee } = useEventService();
  // Unset until read or set; a value set while the stored one is read wins over it.
  const [flag, setFlag] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    keyValueStore
      .getItem(MESSAGING_MODAL_SHOWN_KEY)
      .then((text) => setFlag((current) => current ?? text === 'true'))
      .catch((error: unknown) => {
        console.log('Could not read the messaging prompt flag', describeError(error));
        setFlag((current) => current ?? false);
      });
  }, []);

  const optedIn = attendee.enable_messaging_and_networking === true;
  const [seenOptedIn, setSeenOptedIn] = useState(false);
  if (optedIn !== seenOptedIn) {
    setSeenOptedIn(optedIn);
    if (optedIn) setFlag(true);
  }
  useEffect(() => {
    if (optedIn) store(true);
  }, [optedIn]);

  const setMessagingModalShown = useCallback((value: boolean) => {
    setFlag(value);
    store(value);
  }, []);

  return { messagingModalShown: flag, setMessagingModalShown };
}
