/** The event whose Activities tab is titled "Demos". */
export const DEMOS_LABEL_WEBSITE_ID = 7833;
