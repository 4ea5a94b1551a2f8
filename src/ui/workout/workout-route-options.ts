import type { RouteOptions } from '../navigation/route';

/** The workout's page: notices that can wait hold back until the day is done or left. */
export const workoutRouteOptions: RouteOptions = { undisturbed: true };
