/** Where the user's permission to post notifications stands. */
export type NotificationPermissionState = 'granted' | 'refused' | 'unasked';
