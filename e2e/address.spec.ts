/*
 * Walks one customer's address book through a first address picked on the map, a second whose save
 * fails, and the deletion of the first. What the page shows is compared with the addresses stored
 * under the same token, so a change that exists only on screen does not pass. The steps build on
 * each other: the later checks rely on exactly one stored address being left by the first part.
 */
import { SAMPLE_POINTS } from '../sandbox/fixtures/places';
import { expect, startSignedIn, test, USERS } from './fixtures';
import { recordDialogs, shots, storedAddresses } from './shopHelpers';

test('Afi adds an address at sea, keeps a failing one on the form, and deletes from the profile menu', async ({
  page,
  context,
  sandbox,
}) => {
  // Started before the first page load so that no message is missed; the same list keeps growing
  // and is read again further down.
  const dialogs = recordDialogs(page);
  const token = await sandbox.tokenFor(USERS.afi.mobile);
  await startSignedIn(page, USERS.afi, { token: token });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(SAMPLE_POINTS.sea);
  await page.goto('/');

  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByTestId('profile-tab').getByRole('button', { name: 'Adresse' }).click();
  const list = page.getByTestId('address-list');
  await expect(list.getByRole('heading', { name: 'Adresse' })).toBeVisible();
  await expect(list.getByTestId('address-card')).toHaveCount(0);
  await list.getByRole('button', { name: 'Ajouter une nouvelle adresse' }).click();

  // The point at sea has no address: the form stores the map's own text.
  let form = page.getByTestId('add-address');
  await form.getByLabel('Nom complet').fill('Afi Mensah');
  await form.getByLabel('Téléphone').fill('+22891223344');
  await form.getByRole('button', { name: 'Sélectionner sur la carte' }).click();
  const map = page.getByTestId('address-map');
  // Waiting for the starting point's text first means the position is requested on a map that has
  // already settled.
  await expect(map.getByText('Boulevard du 13 Janvier, Nyékonakpoè, Lomé, Togo')).toBeVisible();
  await map.getByRole('button', { name: 'Ma position' }).click();
  await expect(map.getByText('Adresse inconnue')).toBeVisible();
  await page.screenshot(shots('address-map'));
  await map.getByRole('button', { name: 'Confirmer cette position' }).click();
  await expect(form.getByText('Adresse sélectionnée sur la carte')).toBeVisible();
  await form.getByRole('checkbox', { name: 'Définir comme adresse par défaut' }).click();
  await page.screenshot(shots('address-form'));
  await form.getByRole('button', { name: 'Ajouter' }).click();

  await expect(list.getByText('Adresse sélectionnée sur la carte, Lomé, Togo')).toBeVisible();
  await expect(list.getByText('Par défaut')).toBeVisible();
  await page.screenshot(shots('address-list'));
  // The outer array must match exactly, so a second row fails, while objectContaining lets the
  // server add fields of its own. The spread checks that the raw coordinates were kept although no
  // street was found for them.
  expect(await storedAddresses(page, token)).toEqual([
    expect.objectContaining({
      name: 'Afi Mensah',
      address: 'Adresse sélectionnée sur la carte',
      city: 'Lomé',
      country: 'Togo',
      is_default: 1,
      ...SAMPLE_POINTS.sea,
    }),
  ]);

  // A failing add keeps the form as it was.
  await list.getByRole('button', { name: 'Ajouter une nouvelle adresse' }).click();
  form = page.getByTestId('add-address');
  await form.getByLabel('Nom complet').fill('Panne Serveur');
  await form.getByLabel('Téléphone').fill('+22890000500');
  await form.getByRole('button', { name: 'Sélectionner sur la carte' }).click();
  // Locators are looked up again at each use, so the one made for the first form also finds this
  // newly opened map.
  await map.getByRole('button', { name: 'Confirmer cette position' }).click();
  await expect(form.getByText('Boulevard du 13 Janvier, Nyékonakpoè, Lomé, Togo')).toBeVisible();
  await form.getByRole('button', { name: 'Ajouter' }).click();
  // The message arrives only after the save has failed, hence the polling. On an array toContain
  // compares whole entries, so title, blank line and text must all match.
  await expect
    .poll(() => dialogs)
    .toContain(
      "Erreur\n\nImpossible d'enregistrer l'adresse. Vérifiez votre connexion et réessayez.",
    );
  await expect(form.getByLabel('Téléphone')).toHaveValue('+22890000500');
  await expect(form.getByText('Boulevard du 13 Janvier, Nyékonakpoè, Lomé, Togo')).toBeVisible();
  expect(await storedAddresses(page, token)).toHaveLength(1);

  // Back to the list from the profile menu, and delete the address.
  await form.getByRole('button', { name: 'Retour' }).click();
  await list.getByRole('button', { name: "Supprimer l'adresse Afi Mensah" }).click();
  await expect(list.getByTestId('address-card')).toHaveCount(0);
  // Needs no polling: the card is already gone, and the question came before the deletion.
  expect(dialogs).toContain('Supprimer\n\nVoulez-vous vraiment supprimer cette adresse ?');
  expect(await storedAddresses(page, token)).toEqual([]);
});
