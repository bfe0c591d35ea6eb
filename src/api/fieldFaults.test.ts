/*
 * Wraps a status and body in an Axios failure, hands it to `fieldFaultText` and compares the
 * French text, or its absence, with what a customer should read.
 */
import { httpFailure as asFailure } from './fieldFaultTestUtils';
import { fieldFaultText } from './fieldFaults';

describe('a refused field as the customer reads it', () => {
  // The key is taken with its dots: `city.name` is not in the name table, and since the message
  // contains the `errors` key `city`, the plain refusal is shown. An `errors` list such as `['x']`
  // yields no keys, yet `mobile` is still renamed because the opening word alone decides that.
  it.each`
    message                                                 | errors                  | shown
    ${'promo_code dépasse 50 caractères'}                   | ${{ promo_code: 'x' }}  | ${'Le code promo dépasse 50 caractères'}
    ${'mobile doit commencer par + et l’indicatif du pays'} | ${['x']}                | ${'Le numéro de téléphone doit commencer par + et l’indicatif du pays'}
    ${"L'adresse e-mail est invalide"}                      | ${['x']}                | ${"L'adresse e-mail est invalide"}
    ${'city.name doit être un texte'}                       | ${{ city: 'x' }}        | ${"Une des informations saisies n'est pas acceptée."}
    ${'payable_ref est inconnu'}                            | ${{ payable_ref: 'x' }} | ${"Une des informations saisies n'est pas acceptée."}
    ${'Adresse inconnue'}                                   | ${undefined}            | ${'Adresse inconnue'}
  `('"$message" reads "$shown"', ({ message, errors, shown }) => {
    expect(fieldFaultText(asFailure(422, { status: 0, message, errors }))).toBe(shown);
  });

  // The HTML body is a string, so no message can be read from it.
  it.each([
    ['another status', asFailure(500, { status: 0, message: 'name est obligatoire' })],
    ['a 422 without message', asFailure(422, '<html>')],
    ['no answer', new Error('Network Error')],
  ])('gives nothing for %s', (_name, error) => {
    expect(fieldFaultText(error)).toBeUndefined();
  });
});
