/** How long the demo ads take, roughly what real ones take on a good connection. */
export const demoAdTimings = {
  loadMs: 1000,
  offlineFailureMs: 200,
  rewardCountdownSeconds: 5,
} as const;
