/** In this event, this one highlight's screen target opens the session library on its Activities tab. */
export const ACTIVITIES_HIGHLIGHT_WEBSITE_ID = 7833;
export const ACTIVITIES_HIGHLIGHT_ID = 20763;
