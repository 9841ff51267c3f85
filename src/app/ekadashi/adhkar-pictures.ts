import type { DateLanguage } from '../home/calendar-names';

/**
 * The Adhkar picture of each tab, tab 1 first, by the language of the screen. The Urdu pages give
 * the meanings in Urdu where the content has a published Urdu translation; the third page's
 * hadith have none yet, so Urdu shows its English page (scripts/assets/content/adhkar.ts).
 */
export const ADHKAR_PICTURES: Readonly<Record<DateLanguage, readonly string[]>> = {
  en: [
    'assets/icon/1-adkar.png',
    'assets/icon/2-adkar.png',
    'assets/icon/3-adkar.png',
    'assets/icon/4-adkar.png',
  ],
  ur: [
    'assets/icon/1-adkar-ur.png',
    'assets/icon/2-adkar-ur.png',
    'assets/icon/3-adkar.png',
    'assets/icon/4-adkar-ur.png',
  ],
};
