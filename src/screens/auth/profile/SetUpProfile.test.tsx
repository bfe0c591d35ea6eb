import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AxiosMockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '../../../api/apiClient';
import { imageAssets } from '../../../assets/imageAssets';
import { registerDatePickerFrench } from '../../../platform/datePickerLocale';
import { imagePickerStandIn } from '../../../platform/imagePicker';
import { login } from '../../../store/authSlice';
import { createAppStore } from '../../../store/store';
import type { User } from '../../../store/types';
import { REAL_TIMERS } from '../../../utils/testClock';
import { settle } from '../shared/authTestUtils';
import {
  CONNECTION_FAILED_TEXT,
  REQUIRED_FIELDS_TEXT,
  SAVE_REFUSED_TEXT,
  SetUpProfile,
} from './SetUpProfile';
import { StandIn } from '../shared/stepTestStack';

// The app sends React Native's FormData (file parts as {uri, type, name});
// axios notes the class when it loads, so swap it in first.
jest.mock('axios', () => {
  globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  return jest.requireActual('axios');
});

jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../components/testIcons').GlyphName,
);

registerDatePickerFrench();

const mock = new AxiosMockAdapter(apiClient);
let saved: unknown[][][] = [];
let alerts: string[] = [];

const kossi: User = {
  id: 1,
  name: 'Kossi Agbeko',
  mobile: '+22890112233',
  email: 'kossi.agbeko@example.tg',
  profile: 'http://127.0.0.1:8787/storage/profiles/kossi.png',
  gender: 'Homme',
  dateOfBirth: '14/03/1990',
  type_login: 'otp',
};
const afi: User = {
  id: 2,
  name: 'Afi Mensah',
  mobile: '',
  email: 'afi.mensah@example.tg',
  profile: '',
  gender: 'femme',
  dateOfBirth: '02/11/1995',
  type_login: 'google',
};
const PICTURE = { type: 'image/jpeg', name: 'image.jpg' };

function answerDetails(reply: [number, unknown]) {
  mock.onGet('user_details').reply(() => reply);
}

function answerSave(reply: [number, unknown]) {
  mock.onPost('edit_profile').reply((config) => {
    saved.push((config.data as { _parts: unknown[][] })._parts);
    return reply;
  });
}

const Stack = createNativeStackNavigator();

function ProfileTabStandIn() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Profile" component={StandIn} />
      <Stack.Screen name="SetUpProfile" component={SetUpProfile} />
    </Stack.Navigator>
  );
}

/**
 * The completion form alone in the sign-in stack, or the editing form above
 * the profile tab inside a tab bar that the sign-in stack holds.
 */
async function open(user: User, form: 'completion' | 'editing' = 'completion') {
  const { store } = createAppStore({ persist: false });
  store.dispatch(login({ user, token: 'tok-profile' }));
  const ref = createNavigationContainerRef();
  const initialState =
    form === 'completion'
      ? {
          routes: [
            {
              name: 'SetUpProfile',
              params: { headerTitle: 'Completer votre profil', phoneNo: '' },
            },
          ],
        }
      : {
          routes: [
            {
              name: 'TabBar',
              state: {
                index: 1,
                routes: [
                  { name: 'Profile' },
                  { name: 'SetUpProfile', params: { headerTitle: 'Gérer le compte' } },
                ],
              },
            },
          ],
        };
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="TabBar"
            component={form === 'editing' ? ProfileTabStandIn : StandIn}
          />
          <Stack.Screen name="SetUpProfile" component={SetUpProfile} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { store, ref, rootRoutes: () => ref.getRootState()?.routes.map((route) => route.name) };
}

const field = (label: string) => screen.getByLabelText(label);
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: /^(Continuer|Mettre à jour)$/ }));
  await settle();
};
const sheetOpen = () => screen.queryByTestId('profile-picture-sheet') !== null;

async function pick(row: 'Prendre une photo' | 'Choisir depuis la galerie') {
  fireEvent.press(screen.getByRole('button', { name: 'Changer la photo de profil' }));
  fireEvent.press(screen.getByRole('button', { name: row }));
  await settle();
}

beforeEach(() => {
  mock.reset();
  saved = [];
  alerts = [];
  imagePickerStandIn.reset();
  jest.spyOn(Alert, 'alert').mockImplementation((message) => {
    alerts.push(message);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('forms', () => {
  it('the completion form: no back arrow, "Continuer"; the details fill the fields', async () => {
    answerDetails([200, { status: 1, message: '', user: { ...kossi, gender: 'HOMME' } }]);
    await open({ id: 1, type_login: 'otp' });
    expect(screen.getByText('Completer votre profil')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Continuer' })).toBeTruthy();
    expect(field('Nom et prenoms').props.value).toBe('Kossi Agbeko');
    expect(field('E-mail').props.value).toBe('kossi.agbeko@example.tg');
    expect(field('E-mail').props.editable).toBe(false);
    expect(field('Numéro de téléphone').props.value).toBe('90112233');
    expect(screen.getByTestId('birth-date')).toHaveTextContent('14/03/1990');
    expect(screen.getByRole('button', { name: 'Genre : Homme' })).toBeTruthy();
    expect(field('Mot de passe')).toBeTruthy();
  });

  it('details that arrive late leave alone a field already typed in', async () => {
    let release: () => void = () => undefined;
    mock.onGet('user_details').reply(
      () =>
        new Promise((resolve) => {
          release = () => resolve([200, { status: 1, message: '', user: kossi }]);
        }),
    );
    await open({ id: 1, type_login: 'otp' });
    fireEvent.changeText(field('Nom et prenoms'), 'Kossi A.');
    await act(async () => release());
    await settle();
    expect(field('Nom et prenoms').props.value).toBe('Kossi A.');
    expect(field('E-mail').props.value).toBe('kossi.agbeko@example.tg');
  });

  it('the editing form: back arrow, "Mettre à jour", no password field for a Google account', async () => {
    answerDetails([200, { status: 1, message: '', user: afi }]);
    await open(afi, 'editing');
    expect(screen.getByText('Gérer le compte')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retour' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mettre à jour' })).toBeTruthy();
    expect(screen.queryByLabelText('Mot de passe')).toBeNull();
    expect(screen.getByRole('button', { name: 'Genre : Femme' })).toBeTruthy();
  });
});

describe('the update sent', () => {
  const kossiDetails = () => answerDetails([200, { status: 1, message: '', user: kossi }]);
  const afiDetails = () => answerDetails([200, { status: 1, message: '', user: afi }]);

  it.each([
    {
      case: 'phone account, number untouched, no photo',
      user: kossi,
      details: kossiDetails,
      act: () => fireEvent.changeText(field('Mot de passe'), ' Lome@2025 '),
      parts: [
        ['type_login', 'otp'],
        ['name', 'Kossi Agbeko'],
        ['gender', 'Homme'],
        ['email', 'kossi.agbeko@example.tg'],
        ['password', 'Lome@2025'],
        ['mobile', '+22890112233'],
        ['dateOfBirth', '14/03/1990'],
      ],
    },
    {
      case: 'Google account with a photo, the phone field emptied',
      user: afi,
      details: afiDetails,
      act: async () => {
        imagePickerStandIn.pickNext('file:///cache/photo.jpg');
        await pick('Choisir depuis la galerie');
        fireEvent.changeText(field('Nom et prenoms'), ' Afi M. ');
      },
      parts: [
        ['type_login', 'google'],
        ['name', ' Afi M. '],
        ['gender', 'Femme'],
        ['email', 'afi.mensah@example.tg'],
        ['profile', { uri: 'file:///cache/photo.jpg', ...PICTURE }],
        ['dateOfBirth', '02/11/1995'],
      ],
    },
    {
      case: 'digits typed after choosing Benin',
      user: kossi,
      details: kossiDetails,
      act: () => {
        fireEvent.press(screen.getByTestId('countryIcon'));
        fireEvent.changeText(screen.getByLabelText('Rechercher un pays'), 'benin');
        fireEvent.press(screen.getByRole('button', { name: 'Bénin +229' }));
        fireEvent.changeText(field('Numéro de téléphone'), '97000000');
        fireEvent.changeText(field('Mot de passe'), 'court');
      },
      parts: [
        ['type_login', 'otp'],
        ['name', 'Kossi Agbeko'],
        ['gender', 'Homme'],
        ['email', 'kossi.agbeko@example.tg'],
        ['password', 'court'],
        ['mobile', '+22997000000'],
        ['dateOfBirth', '14/03/1990'],
      ],
    },
  ])('$case', async (row) => {
    row.details();
    answerSave([200, { status: 0, message: 'Refusé' }]);
    await open(row.user);
    await row.act();
    await save();
    expect(saved).toEqual([row.parts]);
  });

  it('a failed read keeps the stored values; the stored number is shown and sent whole', async () => {
    answerDetails([500, { status: 0, message: 'Erreur' }]);
    answerSave([200, { status: 0, message: 'Refusé' }]);
    await open({ ...kossi, name: 'Kossi (stocké)', gender: 'homme' });
    expect(field('Nom et prenoms').props.value).toBe('Kossi (stocké)');
    expect(field('Numéro de téléphone').props.value).toBe('+22890112233');
    expect(screen.getByRole('button', { name: 'Genre : Homme' })).toBeTruthy();
    fireEvent.changeText(field('Mot de passe'), 'Lome@2025');
    await save();
    expect(saved[0]).toContainEqual(['mobile', '+22890112233']);
    expect(saved[0]).toContainEqual(['name', 'Kossi (stocké)']);
  });

  it('the gender chosen in the list is kept and sent', async () => {
    answerDetails([200, { status: 1, message: '', user: { ...kossi, gender: 'homme' } }]);
    answerSave([200, { status: 0, message: 'Refusé' }]);
    await open(kossi);
    fireEvent.press(screen.getByRole('button', { name: 'Genre : Homme' }));
    fireEvent.press(screen.getByRole('option', { name: 'Femme' }));
    expect(screen.getByRole('button', { name: 'Genre : Femme' })).toBeTruthy();
    fireEvent.changeText(field('Mot de passe'), 'Lome@2025');
    await save();
    expect(saved[0]).toContainEqual(['gender', 'Femme']);
  });
});

describe('required fields', () => {
  it.each`
    case                                | user                           | change
    ${'phone account without password'} | ${kossi}                       | ${() => undefined}
    ${'Google account without e-mail'}  | ${{ ...afi, email: '' }}       | ${() => undefined}
    ${'no name'}                        | ${afi}                         | ${() => fireEvent.changeText(field('Nom et prenoms'), '')}
    ${'no birth date'}                  | ${{ ...afi, dateOfBirth: '' }} | ${() => undefined}
  `('$case: the dialog, and nothing is sent', async ({ user, change }) => {
    answerDetails([200, { status: 1, message: '', user }]);
    answerSave([200, { status: 1, message: '', data: { user } }]);
    await open(user);
    change();
    await save();
    expect(screen.getByText(REQUIRED_FIELDS_TEXT)).toBeTruthy();
    expect(saved).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Ressayer' }));
    expect(screen.queryByText(REQUIRED_FIELDS_TEXT)).toBeNull();
  });
});

describe('answers', () => {
  it.each`
    form
    ${'completion'}
    ${'editing'}
  `(
    'an accepted save from the $form form replaces the user and opens a fresh tab bar',
    async ({ form }) => {
      const updated = { ...afi, name: 'Afi Mensah-Kpodar' };
      answerDetails([200, { status: 1, message: '', user: afi }]);
      answerSave([200, { status: 1, message: 'Profil mis à jour', data: { user: updated } }]);
      const { store, ref, rootRoutes } = await open(afi, form);
      fireEvent.changeText(field('Nom et prenoms'), 'Afi Mensah-Kpodar');
      await save();
      expect(store.getState().auth.user).toEqual(updated);
      expect(store.getState().auth.token).toBe('tok-profile');
      expect(rootRoutes()).toEqual(['TabBar']);
      expect(ref.getCurrentRoute()?.name).toBe(form === 'editing' ? 'Profile' : 'TabBar');
    },
  );

  it.each`
    case                  | reply                                          | alert
    ${'a refusal'}        | ${[200, { status: 0, message: 'Nom refusé' }]} | ${'Nom refusé'}
    ${'an empty message'} | ${[200, { status: 0, message: '' }]}           | ${SAVE_REFUSED_TEXT}
  `(
    '$case: 100 ms after the spinner stops, an alert "$alert"; the form stays',
    async ({ reply, alert }) => {
      answerDetails([200, { status: 1, message: '', user: afi }]);
      answerSave(reply);
      const { rootRoutes } = await open(afi);
      jest.useFakeTimers();
      fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
      await act(async () => jest.advanceTimersByTime(10));
      expect(screen.queryByTestId('button-spinner')).toBeNull();
      await act(async () => jest.advanceTimersByTime(80));
      expect(alerts).toEqual([]);
      await act(async () => jest.advanceTimersByTime(30));
      expect(alerts).toEqual([alert]);
      expect(rootRoutes()).toEqual(['SetUpProfile']);
      expect(field('Nom et prenoms').props.value).toBe('Afi Mensah');
    },
  );

  it('a failed request: "Erreur de connexion" at once', async () => {
    answerDetails([200, { status: 1, message: '', user: afi }]);
    answerSave([500, { status: 0, message: 'Erreur' }]);
    await open(afi);
    await save();
    expect(alerts).toEqual([CONNECTION_FAILED_TEXT]);
  });

  it('a refused field: its message in French, without the field key, and no connection text', async () => {
    answerDetails([200, { status: 1, message: '', user: afi }]);
    answerSave([422, { status: 0, message: 'name dépasse 100 caractères', errors: ['x'] }]);
    await open(afi);
    await save();
    expect(alerts).toEqual(['Le nom dépasse 100 caractères']);
  });
});

describe('photo sheet', () => {
  const avatar = () => screen.getByTestId('profile-avatar').props.source;

  beforeEach(() => {
    answerDetails([200, { status: 1, message: '', user: afi }]);
    answerSave([200, { status: 0, message: 'Refusé' }]);
  });

  it('a pick closes the sheet and shows the photo; a second pick replaces the first', async () => {
    await open(kossi);
    expect(avatar()).toEqual({ uri: kossi.profile });
    imagePickerStandIn.pickNext('file:///cache/one.jpg');
    await pick('Prendre une photo');
    expect(sheetOpen()).toBe(false);
    expect(avatar()).toEqual({ uri: 'file:///cache/one.jpg' });
    imagePickerStandIn.pickNext('file:///cache/two.jpg');
    await pick('Choisir depuis la galerie');
    expect(avatar()).toEqual({ uri: 'file:///cache/two.jpg' });
    fireEvent.changeText(field('Mot de passe'), 'Lome@2025');
    await save();
    expect(saved[0]).toContainEqual(['profile', { uri: 'file:///cache/two.jpg', ...PICTURE }]);
  });

  it.each`
    case                               | prepare                                                           | row                            | alert
    ${'the camera reports a failure'}  | ${() => imagePickerStandIn.failNext('appareil occupé')}           | ${'Prendre une photo'}         | ${'Erreur ouverture camera: appareil occupé'}
    ${'the camera cannot be asked'}    | ${() => imagePickerStandIn.breakNext(new Error('module absent'))} | ${'Prendre une photo'}         | ${'Erreur crash camera: module absent'}
    ${'the gallery reports a failure'} | ${() => imagePickerStandIn.failNext('accès refusé')}              | ${'Choisir depuis la galerie'} | ${'Erreur ouverture galerie: accès refusé'}
    ${'the gallery cannot be asked'}   | ${() => imagePickerStandIn.breakNext(new Error('module absent'))} | ${'Choisir depuis la galerie'} | ${'Erreur crash galerie: module absent'}
    ${'a cancel'}                      | ${() => imagePickerStandIn.cancelNext()}                          | ${'Choisir depuis la galerie'} | ${null}
  `(
    '$case: $alert; the sheet stays open and the earlier photo stays',
    async ({ prepare, row, alert }) => {
      await open(afi);
      imagePickerStandIn.pickNext('file:///cache/earlier.jpg');
      await pick('Prendre une photo');
      prepare();
      await pick(row);
      expect(alerts).toEqual(alert === null ? [] : [alert]);
      expect(sheetOpen()).toBe(true);
      expect(avatar()).toEqual({ uri: 'file:///cache/earlier.jpg' });
    },
  );

  it('closing the sheet without a pick leaves the placeholder avatar', async () => {
    await open(afi);
    fireEvent.press(screen.getByRole('button', { name: 'Changer la photo de profil' }));
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(sheetOpen()).toBe(false);
    expect(avatar()).toBe(imageAssets.userLight);
  });
});

describe('birth date', () => {
  it('the picker opens on today and writes the confirmed day as its UTC date', async () => {
    // Only the clock is pinned; the picker's own timers run as usual.
    // 23:30 on 5 March at UTC-2 is already 6 March in UTC.
    jest.useFakeTimers({ now: new Date('2024-03-05T23:30:00-02:00'), doNotFake: REAL_TIMERS });
    answerDetails([200, { status: 1, message: '', user: { ...afi, dateOfBirth: '' } }]);
    await open({ ...afi, dateOfBirth: '' });
    expect(screen.getByTestId('birth-date')).toHaveTextContent('Date de naissance');
    fireEvent.press(screen.getByRole('button', { name: /^Date de naissance/ }));
    await act(async () => {
      fireEvent.press(screen.getByText('Enregistrer'));
    });
    expect(screen.getByTestId('birth-date')).toHaveTextContent('06/03/2024');
  });
});
