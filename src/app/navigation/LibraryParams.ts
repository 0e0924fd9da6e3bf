import type { FilterMap } from '../../components/filterMap';

/** The library's two tabs. */
export const TabEnum = {
  allSessions: 'all-sessions',
  activities: 'activities',
} as const;

export type LibraryTab = (typeof TabEnum)[keyof typeof TabEnum];

/** Filters that a link into the library applies to All Sessions. */
export type LibraryRouteFilters = {
  q?: string;
  favorites_only?: boolean;
  attributes?: FilterMap;
};

/** Parameters of the route "library"; each is cleared once it has been applied. */
export type LibraryParams = {
  activeTab?: LibraryTab;
  filters?: LibraryRouteFilters;
  openSearch?: boolean;
};

export type LibraryRoutes = { library: LibraryParams | undefined };
