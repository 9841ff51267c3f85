/** The element of the start document that holds the dashboard drawn at build time. */
export const START_SCREEN_ID = 'start-screen';
