// The browser's stand-in for system alerts (the web build's only way to show one).
import { confirmSystemAlert, showSystemAlert } from './systemAlert';

// Under Jest the phone's module would be taken; this file is the browser's.
jest.mock('./systemAlert', () => jest.requireActual('./systemAlert.ts'));

/**
 * Both dialogs are mocked, so a test can also prove that the other one stayed closed.
 */
const alert = jest.fn();
const confirm = jest.fn();

beforeEach(() => {
  // This empties the recorded calls but keeps implementations and return values, so a test that
  // depends on an answer sets it itself.
  jest.clearAllMocks();
  // The module looks up `window.alert` and `window.confirm` at each call, so replacing them after
  // the import still takes effect.
  window.alert = alert;
  window.confirm = confirm;
});

describe('showSystemAlert in the browser', () => {
  it.each<[string, string, string | undefined, string]>([
    [
      'a titled message',
      'Impossible de charger les opérateurs.',
      'Erreur',
      'Erreur\n\nImpossible de charger les opérateurs.',
    ],
    [
      'a message alone',
      'Panier vidé avec succès ! (Mode Debug)',
      undefined,
      'Panier vidé avec succès ! (Mode Debug)',
    ],
  ])('shows %s', (_name, message, title, shown) => {
    showSystemAlert(message, title);
    // Comparing the whole call list proves one call with one argument, not just a matching call
    // among several.
    expect(alert.mock.calls).toEqual([[shown]]);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('runs the one button after the alert is closed', () => {
    const order: string[] = [];
    // The mock writes to the same list as the button, which makes the order of the two visible.
    alert.mockImplementation(() => order.push('shown'));
    showSystemAlert('Adresse enregistrée', 'Succès', [
      { text: 'OK', onPress: () => order.push('OK') },
    ]);
    expect(order).toEqual(['shown', 'OK']);
  });

  it.each([
    [true, 'OK'],
    [false, 'Annuler'],
  ])('runs the chosen one of two buttons (confirmed: %s)', (answer, chosen) => {
    // True runs the button that is not styled as cancel; false runs the cancel one.
    confirm.mockReturnValue(answer);
    const pressed: string[] = [];
    showSystemAlert('Voulez-vous vraiment supprimer cette adresse ?', 'Supprimer', [
      { text: 'Annuler', style: 'cancel', onPress: () => pressed.push('Annuler') },
      { text: 'OK', onPress: () => pressed.push('OK') },
    ]);
    expect(confirm).toHaveBeenCalledWith(
      'Supprimer\n\nVoulez-vous vraiment supprimer cette adresse ?',
    );
    expect(pressed).toEqual([chosen]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('confirmSystemAlert resolves %s when the browser answers %s', async (answer, expected) => {
    confirm.mockReturnValue(answer);
    // A false answer runs the cancel button, whose `onPress` resolves the promise with false.
    await expect(
      confirmSystemAlert({
        title: 'Déconnexion',
        message: 'Sûr ?',
        cancelText: 'Non',
        confirmText: 'Oui',
      }),
    ).resolves.toBe(expected);
    // The browser dialog gets the text only; "Non" and "Oui" are not passed to it.
    expect(confirm).toHaveBeenCalledWith('Déconnexion\n\nSûr ?');
  });
});
