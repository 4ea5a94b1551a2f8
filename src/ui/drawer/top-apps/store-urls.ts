/** Store details page of the first sibling app; the build has checked it. */
export const tarvelStoreUrl: string = import.meta.env.VITE_TARVEL_STORE_URL;

/** Store details page of the second sibling app. */
export const korinthStoreUrl: string = import.meta.env.VITE_KORINTH_STORE_URL;
