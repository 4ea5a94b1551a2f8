/// <reference lib="webworker" />
import { createReadOnlyWebBoxFs } from '../store/read-only-web-box-fs';
import { startReminderWorker } from './reminder-worker-main';
import type { NotificationScope } from './web-notifications';

declare const self: DedicatedWorkerGlobalScope;

startReminderWorker({
  endpoint: self,
  boxFs: createReadOnlyWebBoxFs(),
  // Looked up at each reminder rather than captured now.
  notificationScope: self as unknown as NotificationScope,
  navigator: self.navigator,
  icon: `${import.meta.env.BASE_URL}assets/icons/app-icon-192.png`,
});
