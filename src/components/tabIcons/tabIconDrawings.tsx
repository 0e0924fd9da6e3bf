/*
 * Maps icon names to drawing components and builds the element for a name, or null when the name
 * has no entry. Components that take the shared props stand in the table directly; the others go
 * through small adapters that pass on a single prop and drop the rest.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';
import { CalendarTabIcon } from './CalendarTabIcon';
import { DiscoveryIcon } from './DiscoveryIcon';
import { HomeIcon } from './HomeIcon';
import { LibraryIcon } from './LibraryIcon';
import { MapPinIcon } from './MapPinIcon';
import { MessagesIcon } from './MessagesIcon';
import { MoreIcon } from './MoreIcon';
import { MyAgendaIcon } from './MyAgendaIcon';
import { NotificationsIcon } from './NotificationsIcon';
import { SearchIcon } from './SearchIcon';
import { SpeakersIcon } from './SpeakersIcon';
import { SponsorsIcon } from './SponsorsIcon';
import { TrophyIcon } from './TrophyIcon';
import type { TabDrawingProps } from './tabDrawingProps';

/**
 * Passes the width alone, so the dots stay black whatever `color` or `stroke` says.
 */
function MoreTabDrawing({ strokeWidth }: TabDrawingProps) {
  return <MoreIcon strokeWidth={strokeWidth} />;
}

/**
 * Here the width works as a switch: 1 gives a line of 2, while any other value, or none, gives a
 * line of 1.
 */
function MessagesTabDrawing({ strokeWidth }: TabDrawingProps) {
  return <MessagesIcon strokeWidth={strokeWidth} />;
}

function SponsorsTabDrawing({ stroke }: TabDrawingProps) {
  return <SponsorsIcon stroke={stroke} />;
}

/** Built-in tab drawings by the navigation item's `icon_name`; the fixed-box ones ignore the size. */
export const tabIconDrawings: Readonly<Record<string, ComponentType<TabDrawingProps>>> = {
  home: HomeIcon,
  more: MoreTabDrawing,
  calendar: CalendarTabIcon,
  discovery: DiscoveryIcon,
  library: LibraryIcon,
  maps: MapPinIcon,
  messages: MessagesTabDrawing,
  myagenda: MyAgendaIcon,
  search: SearchIcon,
  sponsors: SponsorsTabDrawing,
  quest: TrophyIcon,
  notifications: NotificationsIcon,
  speakers: SpeakersIcon,
};

/** The drawing of an icon name, looked up as an own entry only (so "constructor" finds nothing). */
export function tabIconDrawing(name: string, props: TabDrawingProps): ReactElement | null {
  return Object.hasOwn(tabIconDrawings, name) ? createElement(tabIconDrawings[name], props) : null;
}
