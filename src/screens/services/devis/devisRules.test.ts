/*
 * Checks the quote rules as plain functions, without rendering a screen: the list's filter and
 * order, the body to show, the amount, the file address and the access date. It also holds the
 * step table against the option texts of the sandbox fixtures. The list cases share one set of
 * quotes whose dates include a tie and two unreadable values, so the rules must leave that set
 * unchanged.
 */
import type { DevisItem } from '../../../api/types';
import { DEVIS_OPTIONS } from '../../../../sandbox/fixtures/devis';
import {
  accessEndDate,
  cardStatus,
  detailsStatus,
  listBody,
  quoteAmount,
  quoteFileUrl,
  readQuoteList,
  visibleQuotes,
} from './devisRules';
import { canGoOn, DevisStepTable, EMPTY_ANSWERS } from './devisSteps';

/**
 * The date is typed unknown so that rows can carry null or a number, as a server answer might.
 */
const quote = (id: number, status: string, request_date: unknown): DevisItem => ({
  id,
  status,
  request_date,
});

// Server order: 1..6. Quotes 2 and 4 share a date; 5 and 6 cannot be read.
const QUOTES = [
  quote(1, 'pending', '2025-05-01 10:00:00'),
  quote(2, 'accepted', '2025-06-01 09:30:00'),
  quote(3, 'archived', '2025-04-15 08:00:00'),
  quote(4, 'pending', '2025-06-01 09:30:00'),
  quote(5, 'accepted', '01/06/2025'),
  quote(6, 'none', null),
];
const ids = (list: DevisItem[]) => list.map((item) => item.id);

describe('visible list', () => {
  // Oldest first is not the reverse of newest first: quotes 2 and 4 share a date and stay in that
  // order both ways, and 5 and 6, which have no readable date, stay last both ways.
  it.each([
    ['"Tous", newest first', null, 'newest', [2, 4, 1, 3, 5, 6]],
    ['"Tous", oldest first', null, 'oldest', [3, 1, 2, 4, 5, 6]],
    ['"En traitement", newest first', 'pending', 'newest', [4, 1]],
    ['"Prêt", oldest first', 'accepted', 'oldest', [2, 5]],
    ['"Rejeté": none', 'rejected', 'newest', []],
  ] as const)('%s', (_name, status, order, expected) => {
    // The ids are noted beforehand because a sort in place would reorder the shared quotes and
    // upset the cases that follow.
    const before = ids(QUOTES);
    expect(ids(visibleQuotes(QUOTES, status, order))).toEqual(expected);
    expect(ids(QUOTES)).toEqual(before);
  });

  it('keeps equal dates in server order in both orders', () => {
    const pending = QUOTES.filter((item) => item.status === 'pending');
    expect(ids(visibleQuotes(pending, null, 'newest'))).toEqual([4, 1]);
    // Two equal dates alone show that the tie rule stands outside the direction: if the sign
    // applied to it too, newest first would give 8, 7.
    const same = [quote(7, 'none', '2025-06-01 09:30:00'), quote(8, 'none', '2025-06-01 09:30:00')];
    expect(ids(visibleQuotes(same, null, 'newest'))).toEqual([7, 8]);
    expect(ids(visibleQuotes(same, null, 'oldest'))).toEqual([7, 8]);
  });

  // In turn: a day that does not exist, a "T" for the blank, a missing time, an empty text and a
  // number.
  it.each(['2025-02-30 10:00:00', '2025-06-01T09:30:00', '2025-06-01', '', 20250601])(
    'reads %p as no date: last',
    (date) => {
      // The undated quote is put first, so it ends up second only if the sort moves it, even
      // behind a date as old as 2024.
      const list = [quote(1, 'none', date), quote(2, 'none', '2024-01-01 00:00:00')];
      expect(ids(visibleQuotes(list, null, 'newest'))).toEqual([2, 1]);
    },
  );

  it('lists an unknown status under "Tous" only, raw on grey; the details read it as not analysed', () => {
    expect(cardStatus('archived')).toEqual({ label: 'archived', color: '#999999' });
    expect(detailsStatus('archived')).toEqual({ label: "En cours d'analyse", color: '#07A4F8' });
    for (const status of ['none', 'pending', 'accepted', 'rejected'] as const) {
      expect(ids(visibleQuotes(QUOTES, status, 'newest'))).not.toContain(3);
    }
  });
});

describe('list body', () => {
  // As it stands this state gives "list"; each case changes only the fields that matter to it.
  const state = { loading: false, neverLoaded: false, failed: false, fetched: 3, visible: 1 };
  // A failure hides the list only if none was ever read. An empty fetch is "empty" rather than
  // "noMatch", although nothing is visible in either case.
  it.each([
    ['loading', { loading: true }, 'loading'],
    ['a first load failed', { failed: true, neverLoaded: true, fetched: 0, visible: 0 }, 'failed'],
    ['a failure after a success', { failed: true }, 'list'],
    ['an empty fetch with a chip chosen', { fetched: 0, visible: 0 }, 'empty'],
    ['no match', { visible: 0 }, 'noMatch'],
    ['quotes', {}, 'list'],
  ] as const)('%s: %s', (_name, change, body) => {
    expect(listBody({ ...state, ...change })).toBe(body);
  });

  // An empty list means that there are no quotes, undefined that the answer could not be read.
  // Entries that are not records are dropped without losing the rest.
  it.each([
    ['data', { status: 1, data: [{ id: 1 }, null, 'x'] }, [{ id: 1 }]],
    ['no data', { status: 0, message: 'Refusé' }, []],
    ['data null', { status: 1, data: null }, []],
    ['data a record', { status: 1, data: { id: 1 } }, undefined],
    ['no record', 'page', undefined],
  ])('an answer with %s', (_name, answer, list) => {
    expect(readQuoteList(answer)).toEqual(list);
  });
});

describe('quote details', () => {
  // Text is read up to the end of its leading integer, so "350000.00" gives 350000; a number loses
  // its fraction, 4500.75 giving 4500.
  it.each([
    ['350000.00', 350000],
    [' +1200 FCFA', 1200],
    [0, 0],
    ['0', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    [4500.75, 4500],
  ])('amount_total %p gives %p', (value, amount) => {
    expect(quoteAmount(value)).toBe(amount);
  });

  // A leading "storage/", with or without its slash, is removed before the base is added, so it
  // does not appear twice. Only https passes as a whole address, and only the first entry counts.
  it.each([
    [
      'a storage path',
      ['devis/DEV-2025-0012.pdf'],
      'http://127.0.0.1:8787/storage/devis/DEV-2025-0012.pdf',
    ],
    [
      'a whole https address',
      ['https://files.example.tg/q.pdf', 'x'],
      'https://files.example.tg/q.pdf',
    ],
    [
      'a path that names its storage',
      ['/storage/devis/DEV-2025-0012.pdf'],
      'http://127.0.0.1:8787/storage/devis/DEV-2025-0012.pdf',
    ],
    [
      'a path with blanks around',
      ['  storage/devis/q.pdf \n'],
      'http://127.0.0.1:8787/storage/devis/q.pdf',
    ],
    [
      'an https address with blanks',
      [' https://files.example.tg/q.pdf '],
      'https://files.example.tg/q.pdf',
    ],
    ['an http address', ['http://files.example.tg/q.pdf'], undefined],
    ['another scheme', ['javascript:alert(1)'], undefined],
    ['a file record', [{ url: 'devis/a.pdf' }], undefined],
    ['an empty text', [''], undefined],
    ['no list', 'devis/a.pdf', undefined],
  ])('download of %s', (_name, files, url) => {
    expect(quoteFileUrl(files)).toBe(url);
  });
});

describe('access end date', () => {
  // The first value is an instant in UTC but is shown in the device's time, so this row needs a
  // zone that is not ahead of UTC: one hour ahead, it would already be 1 January 2031.
  it.each([
    ['2030-12-31T23:59:59.000Z', '31 décembre 2030'],
    ['2025-03-05', '05 mars 2025'],
    ['2025-03-05 08:00:00', '05 mars 2025'],
    ['05 mars', null],
    ['bientôt', null],
    ['', null],
    [null, null],
  ])('%p reads %p', (value, shown) => {
    expect(accessEndDate(value)).toBe(shown);
  });
});

describe('request steps', () => {
  it('offers exactly the option texts the server takes', () => {
    // Keeps the choice steps and drops the two free-text ones. A new choice step makes the
    // comparison fail until it is listed here as well.
    const choices = Object.fromEntries(
      DevisStepTable.flatMap((step) => (step.input === 'choice' ? [[step.key, step.options]] : [])),
    );
    expect(choices).toEqual({
      typeHouse: DEVIS_OPTIONS.type_house,
      surface: DEVIS_OPTIONS.surface,
      budget: DEVIS_OPTIONS.budget,
      startDate: DEVIS_OPTIONS.start_of_work,
      land: DEVIS_OPTIONS.ground,
    });
    // Pins the raised two itself, which a comparison with the fixtures would miss if both sides
    // changed together.
    expect(choices.surface![0]).toBe('Moins de 100m\u00B2');
  });

  it.each([
    ['', false],
    ['   ', false],
    ['\n\t', false],
    [' Lomé ', true],
  ])('an answer %p leads on: %p', (text, enabled) => {
    // Positions 5 and 6 are the city and the description, the two typed answers; moving steps in
    // the table changes what this loop tests.
    for (const index of [5, 6]) {
      const step = DevisStepTable[index]!;
      expect(canGoOn(step, { ...EMPTY_ANSWERS, [step.key]: text })).toBe(enabled);
    }
  });
});
