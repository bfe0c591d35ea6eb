/**
 * Holds the language list as two titled sections, where plain names are wrapped into row objects.
 * The first suggested entry must equal the language the store starts with, which the table tests
 * check.
 */
export type LanguageSection = { title: string; data: readonly { lnName: string }[] };

// Picking a language only records the choice; every text stays French.
export const languageData: readonly LanguageSection[] = [
  { title: 'Suggested', data: [{ lnName: 'English(US)' }, { lnName: 'English(UK)' }] },
  {
    title: 'Language',
    data: [
      'English',
      'Spanish',
      'French',
      'German',
      'Italian',
      'Portuguese',
      'Russian',
      'Turkish',
      'Chinese',
      'Japanese',
      'Korean',
      'Arabic',
      'Hindi',
      'Indonesian',
      'Malay',
      'Thai',
    ].map((lnName) => ({ lnName })),
  },
];
