/*
 * Reads one contact through a query for the target's uid and toggles it with a create or a remove
 * request. After a successful request the outcome is put into the cached answer, from which the
 * shown contact is derived, so no refetch is asked for here. The toggle picks its direction from
 * that derived value and holds its lock over the whole action, the confirmation included.
 */
import { useRef } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import {
  getNetworkingContactsFindOneV2QueryKey,
  networkingContactsCreate,
  networkingContactsRemove,
  useNetworkingContactsFindOneV2,
} from '../../api/generated';
import type { NetworkingContact } from '../../api/generated/models';
import { queryKeyBuilder } from '../../api/queryKeys';
import { useAlert } from '../../components/AlertServiceContext';
import { useConfirmModal } from '../../components/ConfirmModalContext';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { useCurrentUser } from '../../services/FirebaseServiceContext';

export type ContactActions = {
  onAddAction?: () => void;
  onRemoveAction?: () => void;
};

/**
 * One person's contact state as the query cache holds it (undefined: no answer yet, null: not a
 * contact) and the add and remove actions that write their outcome into that same cache entry.
 */
export function useNetworkingContact(targetFirebaseUid: string, actions: ContactActions = {}) {
  const { communitySettings } = useEventService();
  const showContactList = communitySettings.show_contact_list === true;
  const query = useNetworkingContactsFindOneV2(targetFirebaseUid, {
    query: { enabled: showContactList && !!targetFirebaseUid },
  });
  const client = useQueryClient();
  const uid = useCurrentUser()?.uid;
  const { lt } = useLocalization();
  const alert = useAlert();
  const { fire } = useConfirmModal();
  // Taps while a request runs are ignored, so one tap sends one request.
  const running = useRef(false);

  // A disabled query can still return an answer cached earlier. Dropping it while the contact list
  // is off keeps contact undefined, so toggleContact does nothing.
  const answer = showContactList ? query.data : undefined;
  // A server answering "none" with an empty body means the same as null.
  const contact = answer === undefined ? undefined : answer.data || null;

  // Replaces only data and keeps the other fields of the cached answer; with nothing cached the
  // entry becomes just { data: value }, as spreading undefined adds nothing.
  const writeContact = (target: string, value: NetworkingContact | null) =>
    client.setQueryData(
      queryKeyBuilder(getNetworkingContactsFindOneV2QueryKey(target), uid),
      (cached: object | undefined) => ({ ...cached, data: value }),
    );

  const handleAddToContacts = async () => {
    const target = targetFirebaseUid;
    let created: NetworkingContact;
    try {
      created = (await networkingContactsCreate({ target_firebase_uid: target })).data;
    } catch {
      // The cache is untouched at this point, so the person still shows as not added.
      alert.error(lt('NetworkingScreen.contactAddFail'));
      return;
    }
    writeContact(target, created);
    actions.onAddAction?.();
    alert.success(lt('NetworkingScreen.contactAddedSuccessfully'));
  };

  const handleRemoveFromContacts = async () => {
    const target = targetFirebaseUid;
    const confirmed = await fire({
      title: lt('NetworkingScreen.contactRemovePrompt'),
      cancelText: lt('Global.cancel'),
    });
    // Declining sends no request and shows no message; the finally in toggleContact still frees
    // the lock.
    if (!confirmed) return;
    try {
      await networkingContactsRemove(target);
    } catch {
      alert.error(lt('NetworkingScreen.contactRemoveFail'));
      return;
    }
    writeContact(target, null);
    actions.onRemoveAction?.();
    alert.success(lt('NetworkingScreen.contactRemovedSuccessfully'));
  };

  const toggleContact = async () => {
    if (running.current || contact === undefined) return;
    // Set before the first await, and in a ref, so a second tap sees it without waiting for a
    // render.
    running.current = true;
    try {
      await (contact ? handleRemoveFromContacts() : handleAddToContacts());
    } finally {
      running.current = false;
    }
  };

  return { contact, toggleContact };
}
