/*
 * Guards the strings table in two ways. The first groups pin its size, exact texts and spacing,
 * and the behaviour of t for keys it lacks. The last group reads the source files from disk and
 * compares the keys they use with the table, so a misspelt key is reported with its file.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { strings, t } from './strings';

// Keys that readers name although the table lacks them: the order rows and the
// tracker put their own fallbacks in place of the eight statuses.
const ABSENT_KEYS = [
  'paymentPending',
  'received',
  'processed',
  'shipped',
  'outForDelivery',
  'delivered',
  'cancelled',
  'returned',
  'tracker',
  'noResultFound',
];

/**
 * Written as an escape because the character cannot be seen in the source.
 */
const ZWSP = '\u200B';

describe('strings table', () => {
  it('holds 269 non-empty texts, none under an absent key', () => {
    const entries = Object.entries(strings);
    // Adding or removing a key means changing this number as well.
    expect(entries).toHaveLength(269);
    expect(entries.filter(([, text]) => text.trim() === '')).toEqual([]);
    // A key that gains a text must leave ABSENT_KEYS, or this line fails.
    expect(ABSENT_KEYS.filter((key) => key in strings)).toEqual([]);
  });

  it.each([
    ['priceLowToHigh', `Prix ${ZWSP}${ZWSP}du plus bas au plus élevé`],
    ['priceHighToLow', `Prix ${ZWSP}${ZWSP}du plus élevé au plus bas`],
    ['codeSendOn', 'Le code a été envoyé au '],
    ['congratulations', 'Félicitations !'],
    ['forgotPassword', 'Mot de passe oublié ?'],
    ['clothes', 'Voitures'],
    ['electronics', 'Mécaniciens'],
    ['watch', 'Pharmacies'],
  ] as const)('%s keeps its exact text', (key, text) => {
    expect(strings[key]).toBe(text);
  });

  it('puts a plain space before every "?" and "!", and no other odd space anywhere', () => {
    for (const text of Object.values(strings)) {
      // Rejects the no-break, narrow no-break and thin spaces, which look like a plain space but
      // do not compare equal to it.
      expect(text).not.toMatch(/[\u00A0\u202F\u2009]/);
      // 'oublié ?' passes and 'oublié?' fails, because a mark that ends a word must not touch the
      // character before it.
      expect(text).not.toMatch(/\S[?!](\s|$)/);
    }
  });

  it('keeps zero-width spaces to the two price sort texts', () => {
    const withZwsp = Object.entries(strings)
      .filter(([, text]) => text.includes(ZWSP))
      .map(([key]) => key);
    // Sorted first, so the order of keys in the table does not matter.
    expect(withZwsp.sort()).toEqual(['priceHighToLow', 'priceLowToHigh']);
  });

  it('holds the Lorem ipsum paragraph and its shortened first sentence', () => {
    const desc = strings.privacyPolicyDesc;
    expect(desc).toHaveLength(445);
    expect(desc.startsWith('Lorem ipsum dolor sit amet')).toBe(true);
    expect(desc.endsWith('id est laborum.')).toBe(true);
    expect(strings.descText).toHaveLength(116);
    expect(strings.descText.endsWith('dolore magna.')).toBe(true);
    // The last character of the short text is its full stop. The paragraph runs on at that point,
    // so the stop is cut off before comparing.
    expect(desc.startsWith(strings.descText.slice(0, -1))).toBe(true);
  });

  it.each([
    ['checkOut', 'payment', 'Paiement'],
    ['qty', 'quantity', 'Quantité'],
    ['like', 'likes', "J'aime"],
    ['addressName', 'nameAddress', "Nom de l'adresse"],
    [
      'paymentTitle',
      'paymentDesc1',
      'Sélectionnez la méthode de paiement que vous souhaitez utiliser.',
    ],
  ] as const)('%s and %s share one text', (a, b, text) => {
    // Both keys are compared with the literal, so editing only one of the pair fails.
    expect(strings[a]).toBe(text);
    expect(strings[b]).toBe(text);
  });
});

describe('t', () => {
  it('gives the text of a key the table holds', () => {
    expect(t('darkMode')).toBe('Mode sombre');
  });

  // 'toString', 'constructor' and '__proto__' exist on ordinary objects by inheritance; t must not
  // hand those values out as texts.
  it.each([...ABSENT_KEYS, 'toString', 'constructor', '__proto__', ''])(
    'gives "" for %j',
    (key) => {
      expect(t(key)).toBe('');
    },
  );
});

// Every key that code under src/ reads must be in the table or deliberately absent.
describe('keys read by the app', () => {
  const srcDir = join(__dirname, '..');

  function sourceFiles(dir: string): string[] {
    return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(path);
      // Test files are left out, since they name absent keys on purpose.
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
    });
  }

  // Finds keys by pattern, not by parsing: strings.name and t('name') with a literal argument. The
  // lookbehinds skip paths such as './strings.ts', method calls such as a.t('x') and longer names
  // such as set('y'). A key held in a variable is not seen.
  function keysRead(source: string): string[] {
    const reads = [
      ...source.matchAll(/(?<![\w$./])strings\.([A-Za-z_$][\w$]*)/g),
      ...source.matchAll(/(?<![\w$.])t\(\s*['"`]([^'"`]*)['"`]\s*\)/g),
    ];
    return reads.map((match) => match[1] ?? '');
  }

  it('finds each read key in the table or among the absent ones', () => {
    const unknown: string[] = [];
    let count = 0;
    for (const file of sourceFiles(srcDir)) {
      for (const key of keysRead(readFileSync(file, 'utf8'))) {
        count += 1;
        if (!(key in strings) && !ABSENT_KEYS.includes(key)) {
          // The slice removes the source folder and the separator after it, leaving a short
          // relative path.
          unknown.push(`${file.slice(srcDir.length + 1)}: ${key}`);
        }
      }
    }
    // Without this, a wrong folder or a broken pattern would find no keys and the test would pass.
    expect(count).toBeGreaterThan(0);
    expect(unknown).toEqual([]);
  });

  it.each([
    ['strings.cart and t("validName")', "x(strings.cart); t('validName')", ['cart', 'validName']],
    ['an import path or a method call', "import './strings.ts'; a.t('x'); set('y')", []],
  ])('reads %s', (_, source, keys) => {
    // Tests the patterns themselves, with one source that must yield keys and one that must yield
    // none.
    expect(keysRead(source)).toEqual(keys);
  });
});
