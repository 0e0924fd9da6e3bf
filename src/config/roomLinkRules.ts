/** In this event room links open the event's maps screen, when it has one, at that room. */
export const MAPS_ROOM_LINK_WEBSITE_ID = 7833;
