import type { CapacitorConfig } from '@capacitor/cli';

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
