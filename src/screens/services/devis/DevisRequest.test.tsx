/*
 * Drives the quote request wizard through its visible labels and buttons, with the API module and
 * the system alert mocked. The helpers follow the order of the steps: answerChoices settles the
 * five choices, fillAll adds the city and the description and stops on the last step, and send
 * presses the final button. A test sets the API reply before sending, then checks the answers
 * handed over, the dialog or alert, and the routes left on the stack. Mocks are reset before each
 * test so that counts and "not called" checks concern that test alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import * as devisApi from '../../../api/devisApi';
import { showSystemAlert } from '../../../platform/systemAlert';
import {
  deferred,
  flush,
  ParamsStandIn,
  renderServiceStack,
  resetCalls,
  TOKEN,
} from '../serviceTestStack';
import { DevisRequest } from './DevisRequest';

jest.mock('../../../api/devisApi');
jest.mock('../../../platform/systemAlert');
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../components/testIcons').GlyphName,
);

const api = jest.mocked(devisApi);
const alert = jest.mocked(showSystemAlert);

/**
 * The blanks and the line break around these two answers are deliberate: the hand-over test
 * expects them to reach the API unchanged.
 */
const CITY = '  Lomé, Baguida ';
const DESCRIPTION = ' Quatre chambres.\n';

/**
 * The wizard is opened on top of the Devis route, so that going back and the success dialog have a
 * list to return to.
 */
async function open() {
  const view = renderServiceStack({ Devis: ParamsStandIn, DevisRequest });
  await act(async () => view.ref.navigate('DevisRequest'));
  return view;
}

/**
 * The footer button has one of two titles depending on the step, and the default pattern finds
 * either. Passing the final title also proves that the last step is showing, since getByRole
 * throws without a match.
 */
const footer = (title: RegExp = /^(Suivant|Valider la demande)$/) =>
  screen.getByRole('button', { name: title });
const next = () => act(() => fireEvent.press(footer()));
const choose = (option: string) =>
  act(() => fireEvent.press(screen.getByRole('button', { name: option })));
/**
 * Takes the first match, because getByRole would throw if a second button had the same name.
 */
const back = () =>
  act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Retour' })[0]!));

/**
 * The options must stay in the order of the steps, since each is looked up on the step then
 * showing. After the fifth one the wizard stands on step 6, the city.
 */
async function answerChoices() {
  for (const option of [
    'Maison moderne',
    'Entre 100 et 120m²',
    'Entre 20 et 50M FCFA',
    "C'est urgent",
    'Non, pas encore',
  ]) {
    await choose(option);
    await next();
  }
}

async function fillAll() {
  await answerChoices();
  fireEvent.changeText(screen.getByLabelText('Ex: Cotonou, Porto-Novo...'), CITY);
  await next();
  fireEvent.changeText(
    screen.getByLabelText('Détails, contraintes, souhaits particuliers...'),
    DESCRIPTION,
  );
}

/**
 * The async act lets the promise of a mocked reply settle, so the dialog or alert can be checked
 * right after the await.
 */
const send = () => act(async () => fireEvent.press(footer(/^Valider la demande$/)));

beforeEach(() => {
  resetCalls(devisApi);
  alert.mockReset();
});

describe('steps', () => {
  it('leads on only past blanks, keeps answers going back, and leaves from step 1', async () => {
    const view = await open();
    expect(screen.getByText('Étape 1 sur 7')).toBeTruthy();
    expect(footer()).toBeDisabled();
    await answerChoices();

    expect(screen.getByText('Étape 6 sur 7')).toBeTruthy();
    // Three blanks are text but no answer, so the button stays disabled until the real city is
    // typed.
    fireEvent.changeText(screen.getByLabelText('Ex: Cotonou, Porto-Novo...'), '   ');
    expect(footer()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Ex: Cotonou, Porto-Novo...'), CITY);
    await next();
    fireEvent.changeText(
      screen.getByLabelText('Détails, contraintes, souhaits particuliers...'),
      ' \n ',
    );
    expect(footer(/^Valider la demande$/)).toBeDisabled();

    // Runs for step 7, 6, 5, 4 and 3, which makes five presses and ends on step 2.
    for (let step = 7; step > 2; step -= 1) await back();
    expect(screen.getByText('Étape 2 sur 7')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Entre 100 et 120m²' })).toBeSelected();
    expect(footer()).toBeEnabled();
    // The first press reaches step 1 and the second leaves the wizard.
    await back();
    await back();
    expect(view.routeNames()).toEqual(['Devis']);
  });

  // Besides the untouched blanks, this fixes which step fills which key: the fourth choice goes to
  // startDate and the fifth to land.
  it('hands the answers over untrimmed', async () => {
    api.saveRequestQuote_q.mockResolvedValue({ status: 1, message: '', data: {} });
    await open();
    await fillAll();
    await send();
    expect(api.saveRequestQuote_q).toHaveBeenCalledWith(TOKEN, {
      typeHouse: 'Maison moderne',
      surface: 'Entre 100 et 120m²',
      budget: 'Entre 20 et 50M FCFA',
      startDate: "C'est urgent",
      land: 'Non, pas encore',
      city: CITY,
      description: DESCRIPTION,
    });
  });
});

describe('sending', () => {
  it.each([
    ['status 1', { status: 1 }],
    ['status "1"', { status: '1', message: 'Demande de devis enregistrée' }],
  ])('%s: the dialog, and "Voir mes devis" brings the list back', async (_name, reply) => {
    api.saveRequestQuote_q.mockResolvedValue(reply as never);
    const view = await open();
    await fillAll();
    await send();
    expect(screen.getByText('Demande envoyée avec succès')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Voir mes devis' })));
    expect(view.routeNames()).toEqual(['Devis']);
  });

  it('a tap beside the dialog brings the list back too', async () => {
    api.saveRequestQuote_q.mockResolvedValue({ status: 1, message: '', data: {} });
    const view = await open();
    await fillAll();
    await send();
    // Closing the dialog from outside must not leave the user on a form that has already been
    // sent.
    await act(() => fireEvent.press(screen.getByTestId('dialog-outside')));
    expect(view.routeNames()).toEqual(['Devis']);
  });

  // Builds a real AxiosError so that the screen recognises it and reads the response body. The
  // plain Error in the table below has no response at all.
  const httpError = (data?: unknown) =>
    new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', undefined, null, {
      status: 500,
      statusText: 'Server Error',
      headers: {},
      config: { headers: new AxiosHeaders() },
      data,
    });

  // Replies are functions so that a rejected promise is created only when the mock runs. Created
  // in the table itself, it would be an unhandled rejection before its test began.
  it.each([
    [
      'a refusal with a message',
      () => ({ status: 0, message: "Votre accès n'est pas actif." }),
      "Votre accès n'est pas actif.",
    ],
    ['a refusal without a message', () => ({ status: 0, message: '' }), 'Une erreur est survenue.'],
    [
      'a failure with a body message',
      () => Promise.reject(httpError({ status: 0, message: 'Service indisponible' })),
      'Service indisponible',
    ],
    [
      'a failure without one',
      () => Promise.reject(httpError('<html>')),
      "Impossible d'envoyer la demande.",
    ],
    [
      'no answer at all',
      () => Promise.reject(new Error('Network Error')),
      "Impossible d'envoyer la demande.",
    ],
  ])('%s: "Erreur", and the answers stay to send again', async (_name, reply, message) => {
    // The async wrapper turns a plain reply into a promise and passes a rejection on, so one line
    // serves both kinds of row.
    api.saveRequestQuote_q.mockImplementation(async () => reply() as never);
    await open();
    await fillAll();
    await send();
    expect(alert).toHaveBeenCalledWith(message, 'Erreur');
    expect(screen.queryByText('Demande envoyée avec succès')).toBeNull();
    expect(screen.getByText('Étape 7 sur 7')).toBeTruthy();
    // A second call gets through only if the lock was released after the first and the answers are
    // still complete.
    await send();
    expect(api.saveRequestQuote_q).toHaveBeenCalledTimes(2);
  });

  it('sends once for presses made while it waits, and nothing after the screen has gone', async () => {
    // The reply is held open by hand, which keeps the request pending while the presses are made.
    const reply = deferred<never>();
    api.saveRequestQuote_q.mockReturnValue(reply.promise);
    const view = await open();
    await fillAll();
    // These two presses come before any re-render, so the disabled or loading look of the button
    // cannot be what stops the second. The send after them presses once more after the re-render,
    // and the count must still be 1.
    act(() => {
      fireEvent.press(footer(/^Valider la demande$/));
      fireEvent.press(footer(/^Valider la demande$/));
    });
    await send();
    expect(api.saveRequestQuote_q).toHaveBeenCalledTimes(1);

    await view.goBack();
    // This refusal would raise an alert on a mounted screen. Arriving after the screen has gone,
    // it must show nothing.
    await act(async () => reply.resolve({ status: 0, message: 'Trop tard' } as never));
    await flush();
    expect(alert).not.toHaveBeenCalled();
    expect(view.routeNames()).toEqual(['Devis']);
  });
});
