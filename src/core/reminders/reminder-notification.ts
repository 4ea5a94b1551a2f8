/** A reminder as the message catalogue hands it out: the entries "title" and "body". */
export type Reminder = ReadonlyMap<string, string>;

/** Every reminder posts under this id, so a new one replaces a reminder still on show. */
export const reminderNotificationId = 0;

/** Flexed biceps, light skin tone, after two spaces. */
const reminderTitleSuffix = '  \u{1F4AA}\u{1F3FB}';

/** The icon the client is initialised with; reminders name none of their own. */
export const defaultSmallIcon = '@drawable/abforge_notification_icon';

export interface ReminderChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly showBadge: boolean;
  /** Android's importance scale, 5 being its maximum. */
  readonly importance: number;
  /** The device's default notification sound. */
  readonly playSound: boolean;
  /** The default vibration pattern. */
  readonly vibration: boolean;
  readonly lights: boolean;
}

export const motivationChannel: ReminderChannel = Object.freeze({
  id: 'motivation_channel',
  name: 'Motivational Notifications',
  description: 'Motivational Notifications For Special People',
  showBadge: true,
  importance: 5,
  playSound: true,
  vibration: true,
  lights: false,
});

export interface ArgbColour {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

/** The colour as "#RRGGBB" (opaque colours) or "#RRGGBBAA". */
export function colourHex({ alpha, red, green, blue }: ArgbColour): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  const rgb = `#${hex(red)}${hex(green)}${hex(blue)}`;
  return alpha === 255 ? rgb : `${rgb}${hex(alpha)}`;
}

/** The posting settings every reminder carries. */
interface ReminderNotificationDetails {
  readonly channel: ReminderChannel;
  /** Android's default priority. */
  readonly priority: number;
  readonly accentColour: ArgbColour;
  readonly dismissOnTap: boolean;
  readonly ongoing: boolean;
  readonly alertOnlyOnce: boolean;
  readonly showTimestamp: boolean;
  readonly groupAlertBehaviour: 'all';
  /** Android's audio usage "notification". */
  readonly audioUsage: number;
  readonly style: {
    readonly kind: 'bigText';
    /** The expanded text: the same italic, quoted message as the body. */
    readonly bigText: string;
    readonly bigTextIsMarkup: boolean;
    readonly bodyIsMarkup: boolean;
    readonly titleIsMarkup: boolean;
  };
}

export interface ReminderNotification {
  readonly id: number;
  readonly title: string;
  /** Markup: the message in italics between straight double quotation marks. */
  readonly body: string;
  readonly details: ReminderNotificationDetails;
}

/** The message in italics between straight double quotation marks, as markup. */
export function quotedMessageMarkup(message: string): string {
  return `<i>"${message}"</i>`;
}

/**
 * The notification for a reminder. A missing entry gives an empty text; the suffix and the
 * quotation marks are there all the same.
 */
export function reminderNotification(
  reminder: Reminder,
  id: number = reminderNotificationId,
): ReminderNotification {
  const title = `${reminder.get('title') ?? ''}${reminderTitleSuffix}`;
  const body = quotedMessageMarkup(reminder.get('body') ?? '');
  return {
    id,
    title,
    body,
    details: {
      channel: motivationChannel,
      priority: 0,
      accentColour: { alpha: 255, red: 255, green: 235, blue: 59 },
      dismissOnTap: true,
      ongoing: false,
      alertOnlyOnce: false,
      showTimestamp: true,
      groupAlertBehaviour: 'all',
      audioUsage: 5,
      style: {
        kind: 'bigText',
        bigText: quotedMessageMarkup(reminder.get('body') ?? ''),
        bigTextIsMarkup: true,
        bodyIsMarkup: true,
        titleIsMarkup: false,
      },
    },
  };
}
