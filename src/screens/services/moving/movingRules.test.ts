/*
 * These tests pin the rules of the moving screens without rendering anything: how a truck's fields
 * are read, what the reservation form refuses, which bodies go to the server, how its answers are
 * read and how a past reservation is written. Values go straight into the functions, mostly as
 * table rows that name the case and the expected result. The form tests share one fixed clock and
 * one complete form, so a row changes only the fields it is about. The form check comes before the
 * body builders, which take its accepted result rather than the raw form.
 */
import { buildTruck } from './movingFixtures';
import {
  bookingBody,
  checkForm,
  estimateBody,
  failureMessage,
  FormRefusals,
  readEstimate,
  readReservation,
  readWholeNumber,
  type MovingPoint,
  type ReservationForm,
} from './reservation/movingForm';
import { priceText, startText, statusBadge } from './reservation/movingStatus';
import {
  capitalised,
  cardPicture,
  cardPrice,
  detailPicture,
  dimensions,
  isSet,
  parseImages,
} from './movingVehicle';

describe('truck pictures', () => {
  it.each`
    case                          | images                                    | card                    | detail
    ${'a list'}                   | ${['http://x.tg/a.png', 'http://x.tg/b']} | ${'https://x.tg/a.png'} | ${'http://x.tg/a.png'}
    ${'an https list'}            | ${['https://x.tg/a.png']}                 | ${'https://x.tg/a.png'} | ${'https://x.tg/a.png'}
    ${'the JSON text of a list'}  | ${'["http://x.tg/c.png"]'}                | ${'https://x.tg/c.png'} | ${'http://x.tg/c.png'}
    ${'an upper-case scheme'}     | ${['HTTP://x.tg/a.png']}                  | ${null}                 | ${'HTTP://x.tg/a.png'}
    ${'a bare address text'}      | ${'http://x.tg/a.png'}                    | ${null}                 | ${null}
    ${'a relative path'}          | ${['trucks/isuzu.png']}                   | ${null}                 | ${'trucks/isuzu.png'}
    ${'an empty list'}            | ${[]}                                     | ${null}                 | ${null}
    ${'JSON of no list'}          | ${'{"a":1}'}                              | ${null}                 | ${null}
    ${'a first element not text'} | ${[{ url: 'http://x.tg' }]}               | ${null}                 | ${null}
    ${'no field'}                 | ${undefined}                              | ${null}                 | ${null}
  `('$case: card $card, detail $detail', ({ images, card, detail }) => {
    expect(cardPicture({ images })).toBe(card);
    expect(detailPicture({ images })).toBe(detail);
  });

  it('reads a list in either form, and anything else as none', () => {
    // The three inputs take three ways through parseImages: JSON text that holds a list, text on
    // which JSON.parse throws and the catch returns an empty list, and a value that is neither a
    // list nor a text.
    expect(parseImages('["a","b"]')).toEqual(['a', 'b']);
    expect(parseImages('not json')).toEqual([]);
    expect(parseImages(7)).toEqual([]);
  });
});

describe('the set rule and the figures', () => {
  // isSet compares with five exact values instead of testing truthiness or converting to a number.
  // That is why 0 is unset while the text '0' is set; a numeric conversion would merge the two.
  it.each`
    value        | set
    ${0}         | ${false}
    ${''}        | ${false}
    ${null}      | ${false}
    ${false}     | ${false}
    ${undefined} | ${false}
    ${'0'}       | ${true}
    ${12}        | ${true}
    ${'abc'}     | ${true}
  `('$value is set: $set', ({ value, set }) => {
    expect(isSet(value)).toBe(set);
  });

  // The unit brings its own leading space because cardPrice joins amount and unit with nothing
  // between them. Text amounts are parsed before grouping, so '1500.00' becomes 1500 and loses its
  // decimals.
  it.each`
    value        | unit         | text
    ${15000}     | ${' FCFA/h'} | ${'15 000 FCFA/h'}
    ${'90000'}   | ${' FCFA/j'} | ${'90 000 FCFA/j'}
    ${'1500.00'} | ${' FCFA/h'} | ${'1 500 FCFA/h'}
  `('writes $value as $text', ({ value, unit, text }) => {
    expect(cardPrice(value, unit)).toBe(text);
  });

  it('capitalises the kind and writes the sizes, "-" where missing', () => {
    // The pattern matches a non-space character at the start or after whitespace, not a word
    // boundary, so the accented letters inside "bâché" do not start a new capital.
    expect(capitalised('camion bâché')).toBe('Camion Bâché');
    expect(capitalised(undefined)).toBe('-');
    expect(dimensions(buildTruck({ longueur: 4, largeur: 2, hauteur: 2 }))).toBe('4x2x2m');
    // The explicit undefined replaces the fixture's height, while 5.2 and 2.1 are the fixture's
    // own length and width. Only the missing side turns into "-", and the closing "m" stays.
    expect(dimensions(buildTruck({ hauteur: undefined }))).toBe('5.2x2.1x-m');
  });
});

describe('reading a whole number', () => {
  // Decimals are cut, not refused, and leading spaces and a sign are accepted. Text without a
  // number reads as null rather than 0, so an emptied field is never mistaken for a typed zero.
  it.each`
    text     | value
    ${'4'}   | ${4}
    ${'4.5'} | ${4}
    ${' 7'}  | ${7}
    ${'+3'}  | ${3}
    ${'-2'}  | ${-2}
    ${'   '} | ${null}
    ${''}    | ${null}
    ${'abc'} | ${null}
  `('"$text" reads $value', ({ text, value }) => {
    expect(readWholeNumber(text)).toBe(value);
  });
});

/**
 * Months count from 0, so this is 1 July 2025 at 15:30 local time. The afternoon hour matters: the
 * "today" row uses midnight of the same day, which is earlier than NOW and must still be accepted,
 * so the form check has to compare days and not instants.
 */
const NOW = new Date(2025, 6, 1, 15, 30);
const START: MovingPoint = { location: { lat: 6.1612, lng: 1.2175 }, description: 'Tokoin' };
/**
 * The empty description is deliberate input for the bodies: it makes bookingBody fall back to
 * 'Adresse arrivée', while START keeps its own text.
 */
const END: MovingPoint = { location: { lat: 6.1425, lng: 1.2475 }, description: '' };
/**
 * A form that passes the check as it stands. The extra fields are spread last, so an explicit
 * undefined also wins: filled({ date: undefined }) has no date instead of the default 12 July.
 */
const filled = (extra: Partial<ReservationForm> = {}): ReservationForm => ({
  date: new Date(2025, 6, 12),
  duration: '4',
  assistants: '0',
  start: START,
  end: END,
  ...extra,
});

describe('what the form refuses', () => {
  // An empty duration counts as a missing field, but one made of spaces counts as a wrong
  // duration. The last row is a valid form refused only because its distance is not known, which
  // the second argument of checkForm tells.
  it.each`
    case                     | form                                       | known    | refusal
    ${'no date'}             | ${filled({ date: undefined })}             | ${true}  | ${FormRefusals.missing}
    ${'an empty duration'}   | ${filled({ duration: '' })}                | ${true}  | ${FormRefusals.missing}
    ${'no start'}            | ${filled({ start: undefined })}            | ${true}  | ${FormRefusals.missing}
    ${'no end'}              | ${filled({ end: undefined })}              | ${true}  | ${FormRefusals.missing}
    ${'yesterday'}           | ${filled({ date: new Date(2025, 5, 30) })} | ${true}  | ${FormRefusals.pastDay}
    ${'a blank duration'}    | ${filled({ duration: '  ' })}              | ${true}  | ${FormRefusals.duration}
    ${'a duration of 0'}     | ${filled({ duration: '0' })}               | ${true}  | ${FormRefusals.duration}
    ${'a negative duration'} | ${filled({ duration: '-2' })}              | ${true}  | ${FormRefusals.duration}
    ${'a duration "abc"'}    | ${filled({ duration: 'abc' })}             | ${true}  | ${FormRefusals.duration}
    ${'-2 assistants'}       | ${filled({ assistants: '-2' })}            | ${true}  | ${FormRefusals.assistants}
    ${'assistants "abc"'}    | ${filled({ assistants: 'abc' })}           | ${true}  | ${FormRefusals.assistants}
    ${'no distance yet'}     | ${filled()}                                | ${false} | ${FormRefusals.distance}
  `('refuses $case', ({ form, known, refusal }) => {
    expect(checkForm(form, known, NOW)).toEqual({ ok: false, refusal });
  });

  // Accepted forms carry numbers already read: '4.5' becomes 4 hours. Blank assistants pass as
  // null, whereas 'abc' is refused above, although readWholeNumber gives null for both; null alone
  // therefore cannot decide the refusal.
  it.each`
    case                       | form                                          | hours | assistants
    ${'today'}                 | ${filled({ date: new Date(2025, 6, 1) })}     | ${4}  | ${0}
    ${'4.5 hours'}             | ${filled({ duration: '4.5' })}                | ${4}  | ${0}
    ${'an emptied assistants'} | ${filled({ duration: ' 7', assistants: '' })} | ${7}  | ${null}
    ${'blank assistants'}      | ${filled({ assistants: '  ' })}               | ${4}  | ${null}
  `('takes $case', ({ form, hours, assistants }) => {
    // toMatchObject compares only the named fields, so whatever else the accepted result carries
    // does not have to be repeated in the table.
    expect(checkForm(form, true, NOW)).toMatchObject({ ok: true, hours, assistants });
  });
});

describe('the bodies', () => {
  it('builds the estimate and the reservation in the order the server reads them', () => {
    const checked = checkForm(filled({ assistants: '' }), true, NOW);
    // Throwing narrows the result to its accepted form for the calls below, and a failing run then
    // shows the refusal itself as the error.
    if (!checked.ok) throw new Error(checked.refusal);
    const truck = buildTruck({ capacite_volume: '12' });
    // The distance goes out unrounded, and the emptied assistants field is sent as null, not 0 and
    // not left out.
    expect(estimateBody(truck, checked, 12.345)).toEqual({
      vehicule_id: 1,
      duree_heures: 4,
      distance_km: 12.345,
      nombre_aides: null,
    });
    const body = bookingBody(truck, checked, 12.345, '67500');
    // toEqual on two objects ignores the order of their keys, so the body is compared as a list of
    // pairs to pin the order too. The chosen day, 12 July at midnight, goes out with a 09:00:00
    // start. Volume and price keep the text form in which they were given.
    expect(Object.entries(body)).toEqual([
      ['vehicule_id', 1],
      ['date_debut', '2025-07-12 09:00:00'],
      ['duree_heures', 4],
      ['point_depart_adresse', 'Tokoin'],
      ['point_arrivee_adresse', 'Adresse arrivée'],
      ['point_depart_lat', 6.1612],
      ['point_depart_lng', 1.2175],
      ['point_arrivee_lat', 6.1425],
      ['point_arrivee_lng', 1.2475],
      ['distance_estimee_km', 12.345],
      ['volume_estime_m3', '12'],
      ['equipements_supplementaires', []],
      ['nombre_aides', null],
      ['besoins_particuliers', 'Aucun'],
      ['prix_total_estime', '67500'],
    ]);
    // With the start's description emptied, the departure address must get its own fallback,
    // different from the arrival's.
    const noStart = checkForm(filled({ start: { ...START, description: '' } }), true, NOW);
    if (!noStart.ok) throw new Error(noStart.refusal);
    expect(bookingBody(truck, noStart, 1, 0).point_depart_adresse).toBe('Adresse départ');
  });
});

describe('the answers', () => {
  // An estimate is good only with status 1 and a total that reads as a number, and the total keeps
  // the type it came in: '67500' stays text. A refusal passes on the server's message; an accepted
  // status without a usable total gives the fixed text, even when the message is 'OK'.
  it.each`
    case               | answer                                                                  | read
    ${'a total'}       | ${{ status: 1, message: '', data: { prix_total_estime: 67500 } }}       | ${{ ok: true, data: { prix_total_estime: 67500 } }}
    ${'a digit total'} | ${{ status: 1, message: '', data: { prix_total_estime: '67500' } }}     | ${{ ok: true, data: { prix_total_estime: '67500' } }}
    ${'no data'}       | ${{ status: 1, message: 'OK' }}                                         | ${{ ok: false, message: 'Estimation failed' }}
    ${'no total'}      | ${{ status: 1, message: '', data: { cout_duree: 1 } }}                  | ${{ ok: false, message: 'Estimation failed' }}
    ${'a text total'}  | ${{ status: 1, message: '', data: { prix_total_estime: 'sur devis' } }} | ${{ ok: false, message: 'Estimation failed' }}
    ${'a refusal'}     | ${{ status: 0, message: 'Véhicule inconnu' }}                           | ${{ ok: false, message: 'Véhicule inconnu' }}
    ${'nothing'}       | ${undefined}                                                            | ${{ ok: false, message: 'Estimation failed' }}
  `('an estimate with $case', ({ answer, read }) => {
    expect(readEstimate(answer)).toEqual(read);
  });

  // Status 1 is not enough for a reservation: without an id the answer is a failure. Only ok is
  // compared, so these rows do not pin the message.
  it.each`
    case           | answer                                                                            | ok
    ${'an id'}     | ${{ status: 1, message: '', data: { id: 5 } }}                                    | ${true}
    ${'a refusal'} | ${{ status: 0, message: 'Ce véhicule est en maintenance.', type: 'unavailable' }} | ${false}
    ${'no id'}     | ${{ status: 1, message: '', data: {} }}                                           | ${false}
  `('a reservation with $case', ({ answer, ok }) => {
    expect(readReservation(answer).ok).toBe(ok);
  });

  it('says a failed request by the body it sent, else by its own text', () => {
    // An error that carries a response is told by the message inside its body; the plain Error
    // below has no response, so its own message is used.
    expect(failureMessage({ response: { data: { message: 'duree_heures invalide' } } })).toBe(
      'duree_heures invalide',
    );
    expect(failureMessage(new Error('Pas de connexion au serveur.'))).toBe(
      'Pas de connexion au serveur.',
    );
  });
});

describe('a reservation of the history', () => {
  // A status outside the five known ones shows its raw text on grey, and a missing one an empty
  // label. The 'toString' row matters because a bare lookup in an object literal would find the
  // inherited method and not the fallback.
  it.each`
    statut           | label           | color        | background
    ${'pending'}     | ${'En attente'} | ${'#FFC107'} | ${'#FFF3CD'}
    ${'confirmed'}   | ${'Confirmé'}   | ${'#0D6EFD'} | ${'#CFE2FF'}
    ${'in_progress'} | ${'En cours'}   | ${'#0DCAF0'} | ${'#CFF4FC'}
    ${'completed'}   | ${'Terminé'}    | ${'#198754'} | ${'#D1E7DD'}
    ${'cancelled'}   | ${'Annulé'}     | ${'#DC3545'} | ${'#F8D7DA'}
    ${'canceled'}    | ${'canceled'}   | ${'#6C757D'} | ${'#E2E3E5'}
    ${'toString'}    | ${'toString'}   | ${'#6C757D'} | ${'#E2E3E5'}
    ${undefined}     | ${''}           | ${'#6C757D'} | ${'#E2E3E5'}
  `('$statut shows "$label"', ({ statut, label, color, background }) => {
    expect(statusBadge(statut)).toEqual({ label, color, background });
  });

  // Text without a zone keeps its clock time, and text with an offset is converted: 23:30 at
  // +01:00 is 22:30 in Lomé, which is on UTC. A date alone reads as midnight, and unreadable text
  // gives "-".
  it.each`
    value                          | text
    ${'2025-06-14 09:00:00'}       | ${'14-06-2025 09:00'}
    ${'2025-06-14T09:00:00'}       | ${'14-06-2025 09:00'}
    ${'2025-06-14T09:00:00.000Z'}  | ${'14-06-2025 09:00'}
    ${'2025-06-14T23:30:00+01:00'} | ${'14-06-2025 22:30'}
    ${'2025-06-14'}                | ${'14-06-2025 00:00'}
    ${'demain'}                    | ${'-'}
    ${undefined}                   | ${'-'}
  `('writes the start $value as $text (Lomé time)', ({ value, text }) => {
    expect(startText(value)).toBe(text);
  });

  // The currency comes from the payment and falls back to CFA, both when there is no payment and
  // when the payment has no currency.
  it.each`
    payment                       | text
    ${null}                       | ${'Prix: 67500 CFA'}
    ${undefined}                  | ${'Prix: 67500 CFA'}
    ${{ id: 9 }}                  | ${'Prix: 67500 CFA'}
    ${{ id: 9, currency: 'XOF' }} | ${'Prix: 67500 XOF'}
  `('writes the price with the payment $payment', ({ payment, text }) => {
    expect(priceText({ prix_total_estime: 67500, payment })).toBe(text);
  });
});
