import { createContext, useContext } from 'react';

/** An attendance of the signed-in attendee, shaped like the server's user attendance. */
export type AttendanceRecord = {
  /** Null for an attendance written on the phone that the server does not know yet. */
  id: number | null;
  session_time_id: number;
  checked_in_at: Date | null;
  created_at: Date;
  updated_at: Date;
  firebase_uid: string;
  website_id: number;
  attendee: Record<string, never>;
  session_time: Record<string, never>;
};

export const AttendanceServiceContext = createContext<AttendanceRecord[]>([]);

export function useAttendance(): AttendanceRecord[] {
  return useContext(AttendanceServiceContext);
}
