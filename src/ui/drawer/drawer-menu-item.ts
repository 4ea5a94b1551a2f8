import type { ReactNode } from 'react';

/** One entry of the drawer menu: its label in the language in force, and its icon. */
export class DrawerMenuItem {
  readonly title: string;
  readonly icon: ReactNode;

  constructor(title: string, icon: ReactNode) {
    this.title = title;
    this.icon = icon;
  }
}
