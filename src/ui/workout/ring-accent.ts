/** The light of the rings around a workout's countdown, running or paused: the app's teal. */
export const ringAccent = '#2fd6c0';
