import type { ReactNode } from 'react';

/** What an entry of the drawer menu does when tapped. */
export type DrawerAction = 'language' | 'restartProgress' | 'otherApps' | 'progress' | 'settings';

/** One entry of the drawer menu: what it does, its label in the language in force, its icon. */
export class DrawerMenuItem {
  readonly action: DrawerAction;
  readonly title: string;
  readonly icon: ReactNode;

  constructor(action: DrawerAction, title: string, icon: ReactNode) {
    this.action = action;
    this.title = title;
    this.icon = icon;
  }
}
