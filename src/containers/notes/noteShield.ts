/** The note kind of shield and report requests, from the Home feed, the notes screen and the note detail. */
export const NOTE_SHIELD_TYPE = 13101;
