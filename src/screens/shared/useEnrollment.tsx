/*
 * Turns one attendee's enrolment actions on one content into server requests, local row writes,
 * dialogs and callbacks. An add passes local checks first, then the request, then the row write;
 * its errors are classified, and a conflict leads into a confirmed swap of the two times. A
 * removal waits for the row sync before it decides whether the server has to be asked. Wait-list
 * changes write no local row and reload the attendee instead. Adding, removing and wait-list
 * changes share one loading flag, and adding, swapping and removing refresh the validation list
 * that the capacity check reads.
 */
import { useState } from 'react';
import {
  userAttendancesAddToWaitlist,
  userAttendancesCreate,
  userAttendancesCreateTessaly,
  userAttendancesRemove,
  userAttendancesRemoveFromWaitlist,
  useWebContentsValidateEnrollments,
} from '../../api/generated';
import { errorText } from '../../api/apiError';
import { WEBSITE_HEADER, type RequestSettings } from '../../api/transport';
import { useConfirmModal, type ConfirmModalValue } from '../../components/ConfirmModalContext';
import { eventDatabase } from '../../db/eventDatabase';
import { asLocalDb } from '../../db/LocalDb';
import { UserAttendance } from '../../db/models';
import { useLocalization } from '../../localization/LocalizationContext';
import { systemAlert } from '../../platform/systemAlert';
import { useAnalytics } from '../../services/AnalyticsServiceContext';
import { useAttendance } from '../../services/AttendanceServiceContext';
import { useEventService } from '../../services/EventServiceContext';
import { EventTypes } from '../../services/EventTypes';
import {
  createAttendanceRow,
  deleteAttendanceRow,
  findAttendanceRow,
  swapAttendanceRow,
  type NewAttendanceRow,
} from './attendanceRows';
import { ConflictMessage } from './ConflictMessage';
import { enrollmentRefusal, hasNumericCapacity, isAnonymousAttendee } from './enrollmentChecks';
import {
  classifyEnrollmentFailure,
  isNotFound,
  type ConflictingSessionInfo,
} from './enrollmentFailure';
import type { EnrollmentContent, EnrollmentSessionTime } from './enrollmentTypes';
import { SessionInfo } from './SessionInfo';

export type EnrollmentOptions = {
  /**
   * Runs once the local row is written and before the validation list is refreshed, after a plain
   * enrolment and after a swap alike. A swap does not call `afterRemove` for the time given up.
   */
  afterAdd?: (sessionTimeId: number) => void;
  afterRemove?: (sessionTimeId: number) => void;
  /**
   * Runs at the end of a successful add, and at the end of a removal whether it was confirmed,
   * declined or failed. A refused or failed add and a conflict swap do not call it.
   */
  afterComplete?: () => void;
  /** Shows this hook's dialogs in the caller's own dialog instead of the app-wide one. */
  customConfirmModal?: ConfirmModalValue['fire'];
};

export type Enrollment = {
  addToAgenda: (sessionTimeId: number, examName?: string) => Promise<void>;
  removeFromAgenda: (sessionTime: EnrollmentSessionTime) => Promise<void>;
  isLoading: boolean;
  addToWaitlist: (sessionTimeId: number) => void;
  removeFromWaitlist: (sessionTimeId: number) => Promise<void>;
};

/**
 * Enrols the attendee in a session's times, leaves them, swaps an overlapping enrolment and joins or
 * leaves wait lists: the server first, then the local attendance rows that every screen observes.
 * No operation rejects; each reports its own failures.
 */
export function useEnrollment(
  content: EnrollmentContent,
  options: EnrollmentOptions = {},
): Enrollment {
  const { afterAdd, afterRemove, afterComplete, customConfirmModal } = options;
  const attendances = useAttendance();
  const { db, attendee, refetchAttendee } = useEventService();
  const analytics = useAnalytics();
  const { lt } = useLocalization();
  const appConfirmModal = useConfirmModal();
  // Callers rely on this promise giving a truthy value only when the user confirms, whichever
  // dialog is used.
  const fire = customConfirmModal ?? appConfirmModal.fire;
  // One flag for adding, removing and wait-list changes; the conflict swap runs after it has been
  // cleared and does not set it again.
  const [isLoading, setIsLoading] = useState(false);

  // Only content with a numeric capacity and an id loads the list by itself. `useEnrollmentInfo`
  // asks for it under the same conditions, so both must change together.
  const validation = useWebContentsValidateEnrollments(content.id, {
    query: { enabled: hasNumericCapacity(content) && Boolean(content.id) },
  });

  const firebaseUid = attendee.firebase_uid ?? '';
  // When this gives nothing, requests go out without the website header and a removal has no sync
  // to wait for.
  const localDb = asLocalDb(db);
  // Requests name the event of the rows they change, whatever event is selected meanwhile.
  const requestSettings: RequestSettings | undefined = localDb
    ? { headers: { [WEBSITE_HEADER]: String(localDb.websiteId) } }
    : undefined;

  // Looked up at each call, so the database is the one open when the row is written. Throwing here
  // lands in the caller's catch block and reaches the user as a message.
  const openDatabase = () => {
    const database = eventDatabase(db);
    if (!database) throw new Error('No event database is open');
    return database;
  };

  // `id` is the server's id, or a temporary one for an attendee whose row is made without a
  // request.
  const newRow = (id: string, sessionTimeId: number, createdAt: Date): NewAttendanceRow => ({
    id,
    sessionTimeId,
    firebaseUid,
    websiteId: String(attendee.website_id ?? ''),
    createdAt,
  });

  // Awaited before the add or swap ends, so a caller that continues afterwards already sees the
  // new capacity answers.
  const refetchValidation = async () => {
    await validation.refetch();
  };

  const showEnrollmentMessage = (message: string, confirmText?: string) =>
    fire({ title: lt('SessionScreen.enrollment'), message, confirmText });

  const swapConflict = async (conflict: ConflictingSessionInfo, sessionTimeId: number) => {
    // Nothing has been changed on the server or locally at this point, so declining leaves both
    // enrolments as they were.
    const confirmed = await fire({
      title: lt('SessionScreen.conflictingSessions'),
      body: <ConflictMessage conflictingTitle={conflict.title} title={content.title ?? ''} />,
      confirmText: lt('Global.continue'),
    });
    if (!confirmed) return;
    try {
      await userAttendancesRemove(conflict.session_time_id, requestSettings);
      // Taken anew after the user's answer, because the dialog may have been open for some time;
      // the request and the local row carry the same moment.
      const createdAt = new Date();
      const response = await userAttendancesCreate(
        { session_time_id: sessionTimeId, created_at: createdAt.toISOString() },
        requestSettings,
      );
      const database = openDatabase();
      const old = await findAttendanceRow(database, conflict.session_time_id, firebaseUid);
      await swapAttendanceRow(
        database,
        old,
        newRow(String(response.data.id), sessionTimeId, createdAt),
      );
      afterAdd?.(sessionTimeId);
      await refetchValidation();
    } catch (error) {
      // Shown as plain text rather than passed to `reportEnrollmentFailure`, so a second conflict
      // does not open another swap prompt from inside this one.
      await showEnrollmentMessage(errorText(error));
    }
  };

  const reportEnrollmentFailure = async (error: unknown, sessionTimeId: number) => {
    const failure = classifyEnrollmentFailure(error);
    // Only a conflict can still lead to an enrolment, through the swap. The other kinds end in a
    // message, and for an unregistered attendee the server's own wording goes before the localized
    // one.
    if (failure.kind === 'conflict') await swapConflict(failure.conflict, sessionTimeId);
    else if (failure.kind === 'notRegistered')
      await showEnrollmentMessage(
        failure.serverMessage ?? lt('SessionScreen.mustBeRegisteredToEnroll'),
      );
    else await showEnrollmentMessage(failure.message);
  };

  const addToAgenda = async (sessionTimeId: number, examName?: string) => {
    // `refusal` is a localization key, not text. The validation data is undefined until the list
    // has arrived, and the check receives it that way.
    const refusal = enrollmentRefusal(content, sessionTimeId, attendances, validation.data?.data);
    if (refusal) {
      await showEnrollmentMessage(lt(refusal), lt('Global.ok'));
      return;
    }
    setIsLoading(true);
    const createdAt = new Date();
    // A separate flag records the failure, because any value can be thrown, even undefined, and
    // `failure` alone could not tell that from success.
    let failed = false;
    let failure: unknown;
    try {
      // Stays the row's id for an anonymous attendee, for whom no request is sent; a server reply
      // replaces it for the others.
      let id = UserAttendance.generateTempId(sessionTimeId, firebaseUid);
      if (!isAnonymousAttendee(attendee.email_domain)) {
        const body = { session_time_id: sessionTimeId, created_at: createdAt.toISOString() };
        const response = examName
          ? await userAttendancesCreateTessaly({ ...body, exam_name: examName }, requestSettings)
          : await userAttendancesCreate(body, requestSettings);
        id = String(response.data.id);
      }
      await createAttendanceRow(openDatabase(), newRow(id, sessionTimeId, createdAt));
      analytics.track(EventTypes.sessionEnrolled, {
        session_title: content.title,
        session_time_id: sessionTimeId,
        content_id: content.id,
      });
      afterAdd?.(sessionTimeId);
      await refetchValidation();
      afterComplete?.();
    } catch (error) {
      failed = true;
      failure = error;
    } finally {
      setIsLoading(false);
    }
    // Reported after the finally block so that loading has ended before a dialog waits for the
    // user, and so that a swap starts outside this try block.
    if (failed) await reportEnrollmentFailure(failure, sessionTimeId);
  };

  const removeFromAgenda = async (sessionTime: EnrollmentSessionTime) => {
    // Set before the prompt opens, so the hook counts as loading while the user decides.
    setIsLoading(true);
    const confirmed = await fire({
      title: lt('SessionScreen.removeSession'),
      message: lt('SessionScreen.removeSessionPrompt'),
      body: <SessionInfo content={content} sessionTime={sessionTime} />,
    });
    if (confirmed) {
      try {
        // An enrolment made offline may be on its way to the server: whether the server must be
        // asked to remove it is known once that push has ended.
        await localDb?.attendanceSyncSettled();
        // Looked up after the wait, since the sync may have changed the row's id or status
        // meanwhile.
        const database = eventDatabase(db);
        const row = database
          ? await findAttendanceRow(database, sessionTime.id, firebaseUid)
          : undefined;
        // A row with a temporary id and status `created` has not been pushed, so deleting it
        // locally is enough. A temporary id with status `synced`, or a server id, needs the
        // request first. An error other than "not found" skips the local delete and keeps the row.
        if (database && row) {
          // A temporary row that the sync has pushed is on the server too.
          if (!UserAttendance.isTempId(row.id) || row._raw._status !== 'created') {
            try {
              await userAttendancesRemove(sessionTime.id, requestSettings);
            } catch (error) {
              // The server no longer holding it is what removal wants.
              if (!isNotFound(error)) throw error;
            }
          }
          await deleteAttendanceRow(database, row);
        }
        analytics.track(EventTypes.sessionUnenrolled, {
          session_title: content.title,
          session_time_id: sessionTime.id,
          content_id: content.id,
        });
        afterRemove?.(sessionTime.id);
      } catch (error) {
        systemAlert.show('Could not remove session from agenda', errorText(error));
      }
    }
    setIsLoading(false);
    // Also reached after a declined or failed removal, so the list is read again in those cases
    // too.
    await refetchValidation();
    afterComplete?.();
  };

  const changeWaitlist = async (join: boolean, sessionTimeId: number) => {
    setIsLoading(true);
    try {
      if (join) await userAttendancesAddToWaitlist(sessionTimeId, requestSettings);
      else await userAttendancesRemoveFromWaitlist(sessionTimeId, requestSettings);
      // Wait-list membership has no local row here, so the attendee is loaded again to show the
      // change, while loading is still on.
      await refetchAttendee();
    } catch (error) {
      const title = join
        ? 'Error adding session to waitlist: '
        : 'Error removing session from waitlist: ';
      systemAlert.show(`${title}${errorText(error)}`);
    } finally {
      setIsLoading(false);
    }
  };

  // Returns at once without a promise, so callers cannot wait for the outcome; leaving the wait
  // list asks no confirmation and can be awaited.
  const addToWaitlist = (sessionTimeId: number) => {
    void fire({
      title: lt('SessionScreen.waitlistConfirmModalTitle'),
      message: lt('SessionScreen.waitlistConfirmModalMessage'),
      confirmText: lt('MyInfoScreen.agree'),
    }).then((confirmed) => (confirmed ? changeWaitlist(true, sessionTimeId) : undefined));
  };

  const removeFromWaitlist = (sessionTimeId: number) => changeWaitlist(false, sessionTimeId);

  return { addToAgenda, removeFromAgenda, isLoading, addToWaitlist, removeFromWaitlist };
}
