/*
 * Pins down the pure garage rules with tables of inputs and expected results: search, stars,
 * hours, fee, the reading of the server's answer and the form sent. The functions are called
 * directly, with no screen, network or mock. Many rows hold edge cases that the screens rely on,
 * such as an explicit 0 amount against a missing one, so a changed expectation here means changed
 * behaviour for the customer.
 */
import type { GarageItem } from '../../../../api/types';
import {
  buildGarageForm,
  filterGarages,
  garageRequestOutcome,
  readFee,
  scheduleText,
  starGlyphs,
} from './garageRules';

const garage = (id: number, name?: string, address?: string): GarageItem => ({ id, name, address });
/**
 * The third garage has no name, so the search must cope with an undefined field and still find it
 * by address.
 */
const GARAGES = [
  garage(1, 'Auto Plus Bè', 'Rue de Bè'),
  garage(2, 'Garage Tokoin Mécanique', 'Boulevard Eyadema'),
  garage(3, undefined, 'Adidogomé centre'),
];

describe('garage search', () => {
  // The query is lower-cased but not trimmed: "bè " finds nothing because no name or address has a
  // blank after "bè", while a query of blanks alone returns the whole list.
  it.each([
    ['an empty query', '', [1, 2, 3]],
    ['blanks only', '   ', [1, 2, 3]],
    ['capitals', 'TOKOIN', [2]],
    ['an address, without a name', 'adidogomé', [3]],
    ['a trailing blank kept', 'bè ', []],
    ['a blank inside', 'plus bè', [1]],
    ['no accent folding', 'mecanique', []],
    ['accents as typed', 'mécanique', [2]],
  ])('%s', (_name, query, ids) => {
    // Comparing the ids as arrays checks the order too: filtering keeps the order of the list.
    expect(filterGarages(GARAGES, query).map((item) => item.id)).toEqual(ids);
  });
});

describe('stars', () => {
  // The half star starts at a remainder of .5: 4.5 ends with a half, 4.4 with an outline. For 0.5
  // the whole part is 0, so the half takes the first place.
  it.each([
    [4.5, ['star', 'star', 'star', 'star', 'star-half']],
    [4.4, ['star', 'star', 'star', 'star', 'star-outline']],
    [3, ['star', 'star', 'star', 'star-outline', 'star-outline']],
    [0.5, ['star-half', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    [5, ['star', 'star', 'star', 'star', 'star']],
  ])('%p', (rating, glyphs) => {
    expect(starGlyphs(rating)).toEqual(glyphs);
  });
});

describe('hours text', () => {
  // An unfinished tag such as "<span" is dropped, but a lone "<" stays as text. Entities like
  // "&nbsp;" are left undecoded.
  it.each([
    ['<p>Lun - Sam : 8h - 18h</p>', 'Lun - Sam : 8h - 18h'],
    ['<p> </p><br/>', ''],
    ['8h - 18h <b>fermé le dimanche', '8h - 18h fermé le dimanche'],
    ['8h - 18h <span', '8h - 18h'],
    ['Ouvert 24h <', 'Ouvert 24h <'],
    ['Lun&nbsp;-&nbsp;Ven', 'Lun&nbsp;-&nbsp;Ven'],
    [undefined, ''],
  ])('%p reads %p', (schedule, text) => {
    expect(scheduleText(schedule)).toBe(text);
  });
});

describe('assistance fee', () => {
  // Text that reads as a number counts like the number; whatever gives no positive number ends as
  // 0, which the form takes as no fee.
  it.each([
    [0, 0],
    [null, 0],
    ['', 0],
    ['abc', 0],
    ['5000', 5000],
    [7500, 7500],
    [undefined, 0],
  ])('%p gives %p', (cost, fee) => {
    expect(readFee({ data: { garage_assistance_cost: cost } })).toBe(fee);
  });

  it('is 0 for an answer without data', () => {
    expect(readFee(undefined)).toBe(0);
  });
});

describe('request answer', () => {
  // Each row gives the answer, the announced fee and the outcome. An id of 0 counts as unset, so
  // `request_id` 12 is used. A missing amount falls back to the fee of 5000, but an explicit 0
  // does not and ends as "sent".
  it.each([
    [
      'status 1 with an id',
      { status: 1, data: { id: 7, amount: 5000 } },
      0,
      { kind: 'pay', id: 7, amount: 5000 },
    ],
    [
      'status "1" with an id and a text amount',
      { status: '1', data: { id: 7, amount: '3000' } },
      0,
      { kind: 'pay', id: 7, amount: 3000 },
    ],
    [
      'id 0 with request_id 12',
      { status: 1, data: { id: 0, request_id: 12, amount: 5000 } },
      0,
      { kind: 'pay', id: 12, amount: 5000 },
    ],
    [
      'no amount: the fee',
      { status: 1, data: { id: 7 } },
      5000,
      { kind: 'pay', id: 7, amount: 5000 },
    ],
    ['no amount and no fee', { status: 1, data: { id: 7 } }, 0, { kind: 'sent' }],
    ['an explicit 0 amount', { status: 1, data: { id: 7, amount: 0 } }, 5000, { kind: 'sent' }],
    ['no id', { status: 1, data: { amount: 0 } }, 5000, { kind: 'sent' }],
    [
      'a refusal',
      { status: 0, message: 'Garage fermé' },
      5000,
      { kind: 'refused', message: 'Garage fermé', unavailable: false },
    ],
    [
      'an unavailable refusal',
      { status: '0', message: 'Fermé', type: 'unavailable' },
      0,
      { kind: 'refused', message: 'Fermé', unavailable: true },
    ],
    ['another status', { status: 2 }, 5000, { kind: 'ignored' }],
  ])('%s', (_name, answer, fee, outcome) => {
    // The rows mix statuses and amounts written as numbers and as text, so the cast lets them past
    // the parameter's type.
    expect(garageRequestOutcome(answer as never, fee)).toEqual(outcome);
  });
});

describe('request form', () => {
  const texts = {
    city: ' Lomé ',
    district: '',
    phoneNumber: '90 11',
    carModel: 'Corolla ',
    carIssue: 'Pneu\n',
  };

  it('sends the texts untrimmed, with the position when known', () => {
    expect(buildGarageForm({ id: 2 }, texts, { latitude: 6.13, longitude: 1.22 })).toEqual({
      garage_id: 2,
      phoneNumber: '90 11',
      carModel: 'Corolla ',
      city: ' Lomé ',
      district: '',
      carIssue: 'Pneu\n',
      latitude: 6.13,
      longitude: 1.22,
    });
  });

  // `toMatchObject` compares the two coordinates only; the texts are covered by the test before.
  it('sends the fallback position otherwise', () => {
    expect(buildGarageForm({ id: 2 }, texts, null)).toMatchObject({
      latitude: 1.4588444,
      longitude: 6.547788,
    });
  });
});
