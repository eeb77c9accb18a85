/** The earliest date of birth the settings accept: 1 January 1920, local time. */
export const DOB_EARLIEST = new Date(1920, 0, 1);

/** Read once, when this code loads: no date of birth may lie after it. */
export const DOB_LATEST = new Date();
