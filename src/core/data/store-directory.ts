/**
 * Where the app keeps its boxes, inside the documents directory of the platform: the app, its
 * reminder context and the recovery after a failure all open the same files there.
 */
export const storeDirectory = 'store';
