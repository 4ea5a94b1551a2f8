/**
 * The `lang` attribute for a screen language. The Chinese texts are in traditional characters,
 * which the attribute says, so that fonts and screen readers pick the traditional forms.
 */
export function htmlLang(languageCode: string): string {
  return languageCode === 'zh' ? 'zh-Hant' : languageCode;
}
