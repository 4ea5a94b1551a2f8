/**
 * The built-in plan's stage frames as the build encoded them (`encodePlanSeed`), fetched from
 * wherever this platform keeps them; undefined, or a rejection, where it has none. A first
 * start then appends those bytes instead of encoding the plan on the device.
 */
export type PlanSeedSource = () => Promise<Uint8Array | undefined>;
