import { createContext, useContext } from 'react';

/**
 * Builds the screens again over what the boxes hold now, starting at home, without reloading
 * the page: for after a restore has replaced the boxes underneath the models.
 */
export type ProgressReload = () => void;

export const ProgressReloadContext = createContext<ProgressReload | undefined>(undefined);

/** The reload, where the root offers one. */
export function useProgressReload(): ProgressReload | undefined {
  return useContext(ProgressReloadContext);
}
