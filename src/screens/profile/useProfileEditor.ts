/*
 * Holds the state behind the own-profile form and carries its save through to the server.
 * Attribute groups and own values are read by query, the attendee record comes from the event
 * service, and together they fill the form once. Saving writes the record, then the attributes,
 * then reads both again before reporting success.
 */
import { useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import {
  AttributeGroupEntityType,
  useAttributeGroupsFindAll,
  useWebAttendeesFindAttributes,
  webAttendeesUpsertAttribute,
} from '../../api/generated';
import { errorText } from '../../api/apiError';
import { webAttendeesUpdate } from '../../api/webAttendeesUpdate';
import { useAlert } from '../../components/AlertServiceContext';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import {
  attributeWrites,
  initialProfileForm,
  profileUpdateBody,
  type ProfileFormValues,
} from '../shared/profileForm';
import { emitQuestActivityCompleted } from '../../services/questEvents';
import { quietRefetch } from '../shared/quietRefetch';

/**
 * The own-profile form: set once from the record and the own values when both reads have settled,
 * then changed only by the attendee. A save that fails shows its error and keeps the form.
 */
export function useProfileEditor(activityId: number | undefined) {
  const { attendee, refetchAttendee } = useEventService();
  const alert = useAlert();
  const { lt } = useLocalization();
  const groupsQuery = useAttributeGroupsFindAll({ entity_type: AttributeGroupEntityType.attendee });
  const valuesQuery = useWebAttendeesFindAttributes();
  const isLoading = groupsQuery.isLoading || valuesQuery.isLoading;
  const profileGroups = useMemo(
    () => (groupsQuery.data?.data ?? []).filter((group) => group.show_in_profile),
    [groupsQuery.data],
  );

  const [formValues, setFormValues] = useState<ProfileFormValues | undefined>(undefined);
  // Setting state during render makes React render again at once, and the formValues check stops
  // it from repeating. Later refetches don't refill the form, so edits in progress stay.
  if (!formValues && !isLoading) {
    setFormValues(initialProfileForm(attendee, profileGroups, valuesQuery.data?.data ?? []));
  }

  const [isSaving, setIsSaving] = useState(false);
  const { refetch: refetchOwnValues } = valuesQuery;
  const save = useCallback(async () => {
    if (!formValues) return;
    setIsSaving(true);
    Keyboard.dismiss();
    try {
      await webAttendeesUpdate(profileUpdateBody(formValues));
      // Sent only after the record was accepted. The writes run side by side and the first
      // rejection leads to the catch, though others may already be stored; the kept form yields
      // them all again on the next save.
      await Promise.all(
        attributeWrites(formValues).map((entry) => webAttendeesUpsertAttribute(entry)),
      );
    } catch (error) {
      console.log('Could not save the profile:', errorText(error));
      alert.error(lt('EditProfileScreen.profileSaveError'));
      setIsSaving(false);
      return;
    }
    // Outside the try, since the writes have succeeded by now; isSaving stays true until both
    // reads are over.
    await quietRefetch(refetchAttendee);
    await quietRefetch(refetchOwnValues);
    // Compared with undefined so that an id of 0 would still be announced.
    if (activityId !== undefined) emitQuestActivityCompleted(activityId);
    alert.success(lt('EditProfileScreen.profileSaved'));
    setIsSaving(false);
  }, [activityId, alert, formValues, lt, refetchAttendee, refetchOwnValues]);

  return { isLoading, profileGroups, formValues, setFormValues, save, isSaving };
}
