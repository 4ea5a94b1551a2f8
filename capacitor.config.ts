/**
 * The settings of this app that the Capacitor CLI reads. The CLI is a build tool run through
 * `npm run cap`, not a dependency of the app, so its config type is not at hand: this names
 * the part of it the app sets.
 */
interface CapacitorConfig {
  readonly appId: string;
  readonly appName: string;
  readonly webDir: string;
  readonly backgroundColor?: string;
  readonly plugins?: {
    readonly LocalNotifications?: { readonly smallIcon?: string; readonly iconColor?: string };
  };
}

const config: CapacitorConfig = {
  appId: 'app.abforge.workout',
  appName: 'Abforge',
  webDir: 'dist',
  backgroundColor: '#000000',
  plugins: {
    LocalNotifications: {
      smallIcon: 'abforge_notification_icon',
      iconColor: '#FFEB3B',
    },
  },
};

export default config;
