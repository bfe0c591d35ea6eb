/*
 * Renders the settings screens and checks what a user can see, hear and press, by role, label and
 * text. Most cases mount a screen in a small test stack; the PIN and password buttons run on the
 * app's full navigation tree, since the path they open is the point. Where a case leaves a screen
 * and opens it again, it tells apart what lives in the screen (the switches) from what lives in
 * the store (the language). Expected texts are written out in French, so a changed string must be
 * changed here too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { userDetail } from '../../../data/inviteContacts';
import { navigationRef } from '../../../navigation/navigationRef';
import { shownPath, startApp } from '../../../navigation/navigatorTestTree';
import { openTabBar } from '../../../navigation/openTabBar';
import { colors } from '../../../theme/colors';
import { renderInStack, StandIn } from '../../auth/shared/stepTestStack';
import { renderWithStore } from '../../../components/testUtils';
import { InviteFriends } from './InviteFriends';
import { Language } from './Language';
import { NotificationSetting } from './NotificationSetting';
import { PrivacyPolicy } from './PrivacyPolicy';
import { Security } from './Security';
import { UserDetailComponent } from './UserDetailComponent';

// The icon is replaced by a component that writes its glyph name as text, which is how a test can
// find 'chevron-forward-outline'. Jest lifts `jest.mock` above the imports, so the factory loads
// its helper itself with `requireActual`.
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../components/testIcons').GlyphName,
);

const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * The cast converts nothing: a switch without a checked state gives undefined, which fails a
 * comparison with false as well as with true.
 */
const isOn = (name: string) => switchOf(name).props.accessibilityState?.checked as boolean;
/**
 * An empty async `act` lets pending promises finish and applies the state updates they cause.
 */
const flush = () => act(async () => undefined);

/**
 * In the order of the rows: the switch test compares the whole list, so it catches a moved or
 * missing row too.
 */
const NOTIFICATION_TITLES = [
  'Notification générale',
  'Son',
  'Vibrer',
  'Offres spéciales',
  'Promotions et réductions',
  'Paiement',
  'Remise en argent',
  "Mise à jour de l'application",
  'Nouveau service disponible',
  'Nouveaux conseils disponibles',
];

function openFromProfile(screenName: string, component: React.ComponentType<any>) {
  const rendered = renderInStack({ Profile: StandIn, [screenName]: component });
  act(() => rendered.ref.navigate(screenName as never));
  return rendered;
}

describe('switch screens', () => {
  it.each`
    name                     | component              | titles
    ${'NotificationSetting'} | ${NotificationSetting} | ${NOTIFICATION_TITLES}
    ${'Security'}            | ${Security}            | ${['Se souvenir de moi', 'Identifiant Face', 'Identifiant biométrique']}
  `(
    '$name: every switch off at each opening, each moving on its own',
    ({ name, component, titles }) => {
      // The store is read before any press, to be compared after the switches have moved.
      const { goBack, ref, store } = openFromProfile(name, component);
      const stateBefore = store.getState();
      expect(screen.getAllByRole('switch').map((item) => item.props.accessibilityLabel)).toEqual(
        titles,
      );
      expect(titles.map(isOn)).toEqual(titles.map(() => false));

      // After this loop every switch is on. Turning the second one off again while the first stays
      // on shows that a press moves its own flag and leaves the others.
      for (const title of titles) fireEvent.press(switchOf(title));
      expect(titles.map(isOn)).toEqual(titles.map(() => true));
      fireEvent.press(switchOf(titles[1]));
      expect(isOn(titles[1])).toBe(false);
      expect(isOn(titles[0])).toBe(true);
      // Nothing of them reaches the store.
      expect(store.getState()).toEqual(stateBefore);

      // Going back removes the screen, and navigating mounts a new one. The first switch was still
      // on when it closed, so reading false here shows that the flags were dropped.
      goBack();
      act(() => ref.navigate(name as never));
      expect(titles.map(isOn)).toEqual(titles.map(() => false));
    },
  );

  // Just the "on" colour differs between the palettes. The grey and the white are read from the
  // light colours in both rows.
  it.each`
    palette    | on
    ${'light'} | ${colors.light.primary}
    ${'dark'}  | ${colors.dark.grayScale5}
  `(
    'draws the switch on the $palette palette: grey off, $on on, white thumb',
    ({ palette, on }) => {
      renderInStack({ NotificationSetting }, { palette });
      // Looks up the native Switch by type, because its colours are props that no role or text
      // query reaches. One switch is enough, as the rows share the same component.
      const drawn = screen.UNSAFE_getAllByType(Switch)[0]!;
      expect(drawn.props.trackColor).toEqual({ false: colors.light.grayScale3, true: on });
      expect(drawn.props.thumbColor).toBe(colors.light.white);
    },
  );

  // The text and the chevron must be found first; without them the two null checks would also pass
  // on an empty screen.
  it('shows "Google Authenticator" with a chevron, not as a switch or a button', () => {
    renderInStack({ Security });
    expect(screen.getByText('Google Authenticator')).toBeTruthy();
    expect(screen.getByText('chevron-forward-outline')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Google Authenticator' })).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Google Authenticator' })).toBeNull();
  });
});

describe('security buttons on the real tree', () => {
  // `prefix` is what comes before 'ProfileTab' in the shown path. SetPin is expected at ['TabBar',
  // 'ProfileTab', 'SetPin'] in the root layout and at ['Auth', 'TabBar', 'ProfileTab', 'SetPin']
  // in the auth one.
  const layouts = {
    root: { prefix: ['TabBar'], stored: { ACCESS_TOKEN: '"tok-1"' }, session: false },
    auth: { prefix: ['Auth', 'TabBar'], stored: { ON_BOARDING: 'true' }, session: true },
  };

  it.each`
    layout    | button                       | route
    ${'root'} | ${'Changer le code PIN'}     | ${'SetPin'}
    ${'auth'} | ${'Changer le code PIN'}     | ${'SetPin'}
    ${'root'} | ${'Changer le mot de passe'} | ${'CreateNewPassword'}
    ${'auth'} | ${'Changer le mot de passe'} | ${'CreateNewPassword'}
  `(
    'tabs in $layout: "$button" opens $route in the profile stack, without params',
    async ({ layout, button, route }) => {
      const { prefix } = layouts[layout as keyof typeof layouts];
      await startApp(layouts[layout as keyof typeof layouts]);
      // The app must have started before this: the navigation goes through the shared
      // `navigationRef`, which needs a mounted tree.
      await act(async () => openTabBar(navigationRef, { tab: 'ProfileTab', screen: 'Security' }));
      await flush();
      fireEvent.press(screen.getByRole('button', { name: button }));
      // Several rounds, as work finished in one may start more that the next has to wait for. The
      // path is read after the last.
      for (let i = 0; i < 3; i++) await flush();
      expect(shownPath()).toEqual([...prefix, 'ProfileTab', route]);
      // The path alone would not show a param passed by mistake.
      expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();

      // Just the PIN rows go on to complete the step; the password rows end with the path check.
      if (route === 'SetPin') {
        // Its "Continuer" ends the step: back to the settings, never a sign-in route.
        fireEvent.changeText(screen.getByTestId('pin-input'), '1234');
        fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
        await flush();
        expect(shownPath()).toEqual([...prefix, 'ProfileTab', 'Security']);
      }
    },
  );
});

describe('Language', () => {
  const radio = (name: string) => screen.getByRole('radio', { name });
  // Gives the labels of all checked radios, so comparing it with a list of one name also proves
  // that no second radio is checked.
  const checked = () =>
    screen
      .getAllByRole('radio')
      .filter((item) => item.props.accessibilityState?.checked)
      .map((item) => item.props.accessibilityLabel);

  it('starts on the stored choice, keeps a new one in the store and shows it at the next opening', () => {
    // The expected 'English(US)' is the store's starting language; the test sets none itself.
    const { goBack, ref, store } = openFromProfile('Language', Language);
    expect(screen.getByRole('radio', { name: 'English(UK)' })).toBeTruthy();
    expect(checked()).toEqual(['English(US)']);
    expect(screen.getByText('Suggested')).toBeTruthy();

    fireEvent.press(radio('French'));
    expect(checked()).toEqual(['French']);
    expect(store.getState().profile.language).toBe('French');
    // No text of the app changes.
    expect(screen.getByText('Langue')).toBeTruthy();

    goBack();
    // This is a new mount, whose state starts from the store. 'French' can only come from there,
    // as the first screen's state is gone.
    act(() => ref.navigate('Language' as never));
    expect(checked()).toEqual(['French']);
  });
});

describe('keys', () => {
  // A new event each time, so that one press's `preventDefault` calls are not counted for another.
  const space = () => ({ key: ' ', preventDefault: jest.fn() });

  it('Space flips a focused switch and chooses a focused language, and other keys do neither', async () => {
    openFromProfile('NotificationSetting', NotificationSetting);
    const title = NOTIFICATION_TITLES[0]!;
    const press = space();
    await act(() => fireEvent(switchOf(title), 'keyDown', press));
    expect(isOn(title)).toBe(true);
    // Space would scroll the page as well.
    expect(press.preventDefault).toHaveBeenCalled();
    await act(() => fireEvent(switchOf(title), 'keyDown', { key: 'a' }));
    // A held key sends more events with `repeat` set. The switch is to stay on and not flip with
    // each of them.
    await act(() => fireEvent(switchOf(title), 'keyDown', { ...space(), repeat: true }));
    expect(isOn(title)).toBe(true);

    // Renders a second tree; from here on `screen` reads this one and not the switches above.
    openFromProfile('Language', Language);
    await act(() => fireEvent(screen.getByRole('radio', { name: 'French' }), 'keyDown', space()));
    expect(screen.getByRole('radio', { name: 'French' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'English(US)' })).not.toBeChecked();
  });
});

describe('sample content screens', () => {
  it('lists the seven policy sections in order', () => {
    renderInStack({ PrivacyPolicy });
    // The screen's own title has the header role too, so it is filtered out before the sections
    // are compared.
    const headers = screen.getAllByRole('header').map((item) => item.props.children);
    // One first title and then the same pair three times, 1 + 3 × 2 = 7. `flat` merges the three
    // pairs into a single list.
    expect(headers.filter((title) => title !== 'Politique de confidentialité')).toEqual([
      '1. Types de données que nous collectons',
      ...Array.from({ length: 3 }, () => [
        '2. Utilisation de vos données personnelles',
        '3. Divulgation de vos données personnelles',
      ]).flat(),
    ]);
  });

  it('lists the ten contacts with their invite buttons', () => {
    renderInStack({ InviteFriends });
    expect(screen.getAllByTestId('invite-row')).toHaveLength(10);
    expect(screen.getByText(userDetail[0]!.name)).toBeTruthy();
    expect(screen.getByText(userDetail[0]!.description)).toBeTruthy();
    expect(screen.getAllByText('Inviter')).toHaveLength(10);
  });

  // The second row passes an empty description, and the expected texts then have no entry between
  // the name and the button.
  it.each`
    description                 | lines
    ${'@kafui | 37K followers'} | ${['Kafui', '@kafui | 37K followers', 'Inviter']}
    ${''}                       | ${['Kafui', 'Inviter']}
  `('an invite row with description "$description"', ({ description, lines }) => {
    renderWithStore(
      <UserDetailComponent
        userName="Kafui"
        userImage="http://x/1.png"
        userDescription={description}
      />,
    );
    // The pattern matches a text with at least one character, so this lists the texts of the row
    // in the order they are drawn.
    expect(screen.getAllByText(/./).map((item) => item.props.children)).toEqual(lines);
  });
});
