/** The texts of one language's reminder table: the title and the 73 messages. */
export interface TranslationTexts {
  readonly notifTitle: string;
  readonly notif1: string;
  readonly notif2: string;
  readonly notif3: string;
  readonly notif4: string;
  readonly notif5: string;
  readonly notif6: string;
  readonly notif7: string;
  readonly notif8: string;
  readonly notif9: string;
  readonly notif10: string;
  readonly notif11: string;
  readonly notif12: string;
  readonly notif13: string;
  readonly notif14: string;
  readonly notif15: string;
  readonly notif16: string;
  readonly notif17: string;
  readonly notif18: string;
  readonly notif19: string;
  readonly notif20: string;
  readonly notif21: string;
  readonly notif22: string;
  readonly notif23: string;
  readonly notif24: string;
  readonly notif25: string;
  readonly notif26: string;
  readonly notif27: string;
  readonly notif28: string;
  readonly notif29: string;
  readonly notif30: string;
  readonly notif31: string;
  readonly notif32: string;
  readonly notif33: string;
  readonly notif34: string;
  readonly notif35: string;
  readonly notif36: string;
  readonly notif37: string;
  readonly notif38: string;
  readonly notif39: string;
  readonly notif40: string;
  readonly notif41: string;
  readonly notif42: string;
  readonly notif43: string;
  readonly notif44: string;
  readonly notif45: string;
  readonly notif46: string;
  readonly notif47: string;
  readonly notif48: string;
  readonly notif49: string;
  readonly notif50: string;
  readonly notif51: string;
  readonly notif52: string;
  readonly notif53: string;
  readonly notif54: string;
  readonly notif55: string;
  readonly notif56: string;
  readonly notif57: string;
  readonly notif58: string;
  readonly notif59: string;
  readonly notif60: string;
  readonly notif61: string;
  readonly notif62: string;
  readonly notif63: string;
  readonly notif64: string;
  readonly notif65: string;
  readonly notif66: string;
  readonly notif67: string;
  readonly notif68: string;
  readonly notif69: string;
  readonly notif70: string;
  readonly notif71: string;
  readonly notif72: string;
  readonly notif73: string;
}

export type TranslationKey = keyof TranslationTexts;

/** The table's keys in table order: the title, then the messages 1 to 73. */
export const translationKeys: readonly TranslationKey[] = [
  'notifTitle',
  'notif1',
  'notif2',
  'notif3',
  'notif4',
  'notif5',
  'notif6',
  'notif7',
  'notif8',
  'notif9',
  'notif10',
  'notif11',
  'notif12',
  'notif13',
  'notif14',
  'notif15',
  'notif16',
  'notif17',
  'notif18',
  'notif19',
  'notif20',
  'notif21',
  'notif22',
  'notif23',
  'notif24',
  'notif25',
  'notif26',
  'notif27',
  'notif28',
  'notif29',
  'notif30',
  'notif31',
  'notif32',
  'notif33',
  'notif34',
  'notif35',
  'notif36',
  'notif37',
  'notif38',
  'notif39',
  'notif40',
  'notif41',
  'notif42',
  'notif43',
  'notif44',
  'notif45',
  'notif46',
  'notif47',
  'notif48',
  'notif49',
  'notif50',
  'notif51',
  'notif52',
  'notif53',
  'notif54',
  'notif55',
  'notif56',
  'notif57',
  'notif58',
  'notif59',
  'notif60',
  'notif61',
  'notif62',
  'notif63',
  'notif64',
  'notif65',
  'notif66',
  'notif67',
  'notif68',
  'notif69',
  'notif70',
  'notif71',
  'notif72',
  'notif73',
];

/** The message keys alone, notif1 to notif73 in order. */
export const reminderMessageKeys: readonly TranslationKey[] = translationKeys.slice(1);
