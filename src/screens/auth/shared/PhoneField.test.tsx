/*
 * Mounts the phone field with the real country list over a small stateful parent, and drives it as
 * a customer would through labels, roles and test ids. `Field` holds the number and the country,
 * so a value handed up comes back down as a prop and the next query sees it. Each country handed
 * up is also kept in `chosen`, which is emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ViewStyle } from 'react-native';

import { flat, renderWithStore } from '../../../components/testUtils';
import { colors } from '../../../theme/colors';
import { TOGO, type Country } from './countries';
import { PhoneField } from './PhoneField';

// The factory loads its replacement with `requireActual` because Jest hoists `jest.mock` above the
// imports, so an imported name would not be ready there.
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../components/testIcons').GlyphName,
);

const chosen: Country[] = [];

function Field() {
  const [phone, setPhone] = useState('');
  const [country, setCountry] = useState(TOGO);
  return (
    <PhoneField
      value={phone}
      onChangeText={setPhone}
      country={country}
      onSelectCountry={(next) => {
        chosen.push(next);
        setCountry(next);
      }}
    />
  );
}

const openPicker = () => fireEvent.press(screen.getByTestId('countryIcon'));
/**
 * Gives null when no such row is drawn, which is how the tests tell that the list is closed or
 * filtered.
 */
const row = (name: string) => screen.queryByRole('button', { name });

beforeEach(() => {
  // Emptied in place: `Field` pushes into this same array.
  chosen.length = 0;
});

describe('country picker', () => {
  it('opens on Togo, and closing it without a choice changes nothing', () => {
    renderWithStore(<Field />);
    expect(screen.getByLabelText('Pays : Togo, +228')).toBeTruthy();
    openPicker();
    expect(row('Togo +228')?.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(row('Togo +228')).toBeNull();
    expect(chosen).toEqual([]);
    expect(screen.getByLabelText('Pays : Togo, +228')).toBeTruthy();
  });

  it('filters by letter, and a choice sets the country and closes the list', () => {
    renderWithStore(<Field />);
    openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Lettre B' }));
    expect(row('Togo +228')).toBeNull();
    fireEvent.press(row('Bénin +229')!);
    expect(chosen).toEqual([{ code: 'BJ', name: 'Bénin', callingCode: '229' }]);
    expect(row('Bénin +229')).toBeNull();
    expect(screen.getByLabelText('Pays : Bénin, +229')).toBeTruthy();
  });
});

describe('phone field', () => {
  it('takes at most 10 digits on the number pad; focus draws the border in the text colour', () => {
    renderWithStore(<Field />);
    const input = screen.getByLabelText('Numéro de téléphone');
    expect(input.props).toMatchObject({ maxLength: 10, keyboardType: 'number-pad' });
    // A function, so that each call reads the style drawn after the latest event.
    const border = () => flat<ViewStyle>(screen.getByTestId('input-box').props.style).borderColor;
    expect(border()).toBe(colors.light.bColor);
    fireEvent(input, 'focus');
    expect(border()).toBe(colors.light.textColor);
    fireEvent(input, 'blur');
    expect(border()).toBe(colors.light.bColor);
  });

  it('keeps the digits alone, as the number pad would', () => {
    renderWithStore(<Field />);
    // The second character is the letter O, not a zero: 9, 11, 22 and 33 remain, giving "9112233".
    fireEvent.changeText(screen.getByLabelText('Numéro de téléphone'), '9O11abc 22-33');
    expect(screen.getByLabelText('Numéro de téléphone').props.value).toBe('9112233');
  });
});
