/*
 * Carries the app-wide state from its provider to the components below: the hook returns the
 * nearest provider's value, or an inert default where none is mounted.
 */
import { createContext, useContext } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { MobileAppDetails, Website, WebsitesListEntry } from '../api/records';

export type NavigationRef = NavigationContainerRef<ParamListBase>;

export type AppServiceValue = {
  currentWebsite?: Website;
  /**
   * Undefined while no event is selected; passing null to the setter leads back to that state.
   */
  websiteId?: number;
  setWebsiteId: (websiteId: number | null) => Promise<void>;
  showEventPicker: boolean;
  logout: () => Promise<void>;
  refetchWebsites: () => Promise<unknown>;
  setNavigationRef: (ref: NavigationRef | null) => void;
  getTabItems: () => string[];
  currentPage?: string;
  loadingWebsites: boolean;
  websitesQueryError: Error | null;
  mobileAppDetails?: MobileAppDetails;
  websitesDto?: WebsitesListEntry[];
  navigationRef?: NavigationRef | null;
  isTabsFocused?: boolean;
};

/**
 * The actions here do nothing, so a component can render and call them outside a provider.
 */
export const defaultAppService: AppServiceValue = {
  setWebsiteId: async () => {},
  showEventPicker: false,
  logout: async () => {},
  refetchWebsites: async () => {},
  setNavigationRef: () => {},
  getTabItems: () => [],
  loadingWebsites: false,
  websitesQueryError: null,
};

export const AppServiceContext = createContext<AppServiceValue>(defaultAppService);

export function useAppService(): AppServiceValue {
  return useContext(AppServiceContext);
}
