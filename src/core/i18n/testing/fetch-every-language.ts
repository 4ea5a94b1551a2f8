// Unit tests read every language's texts synchronously, as the app does once it has fetched
// them: fetch them all before any test runs. The fetching itself is tested on fresh modules.
import { ReminderTexts, ScreenTexts } from '../language-texts';
import { languages } from '../languages';

await Promise.all(
  languages.flatMap((language) => [ScreenTexts.load(language.code), ReminderTexts.load(language.code)]),
);
