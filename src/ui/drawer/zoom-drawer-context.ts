import { createContext, useContext } from 'react';

/** Where the drawer is: moving states count as on their way to the end they move to. */
export type DrawerStatus = 'closed' | 'opening' | 'open' | 'closing';

export interface ZoomDrawerController {
  readonly status: DrawerStatus;
  open(): void;
  close(): void;
  /** Opens it when closed or closing, closes it otherwise. */
  toggle(): void;
}

export const ZoomDrawerContext = createContext<ZoomDrawerController | null>(null);

/** The drawer that encloses this screen. */
export function useZoomDrawer(): ZoomDrawerController {
  const controller = useContext(ZoomDrawerContext);
  if (!controller) throw new Error('useZoomDrawer() needs a <ZoomDrawer> above it');
  return controller;
}
