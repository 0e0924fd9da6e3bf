import type { ParamListBase } from '@react-navigation/native';
import type { LibraryParams } from './LibraryParams';

export type UnauthenticatedStackParamList = {
  EnterEmailCode: undefined;
  VerifyCode: { verificationId: string; email: string };
  Browser: { url: string };
};

/** Params of the signed-in stack's fixed routes; configured screens take records of their own. */
export type AuthenticatedStackParamList = ParamListBase & {
  SelectEvent: { fromMoreScreen?: boolean } | undefined;
  /** `websiteId`: the event to switch to, when the loading screen makes the switch. */
  Loading: { websiteId?: number } | undefined;
  NotRegistered: undefined;
  AppTabs: undefined;
  library: LibraryParams | undefined;
};
