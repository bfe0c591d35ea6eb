/*
 * Renders the shared button inside a store with a chosen palette and reads back its flattened
 * styles, its title and its spinner. The cases fix which colour wins when several are given, and
 * what loading and disabled each do to a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { CButton } from './CButton';
import { flat, renderWithStore } from './testUtils';

// The react-native build of react-redux is untransformed ESM under Jest; take its CommonJS build.

const buttonStyle = () => flat<ViewStyle>(screen.getByRole('button').props.style);

describe('CButton colours', () => {
  it.each(['light', 'dark'] as const)(
    'draws on btnColor with a textRevertColor title by default (%s palette)',
    (palette) => {
      renderWithStore(<CButton title="Continuer" type="S16" />, { palette });
      expect(buttonStyle().backgroundColor).toBe(colors[palette].btnColor);
      expect(flat<TextStyle>(screen.getByText('Continuer').props.style).color).toBe(
        colors[palette].textRevertColor,
      );
    },
  );

  // `CButton` puts its own background after `containerStyle`, so red loses to the palette's
  // colour. Only the `bgColor` prop replaces it.
  it('ignores a background in containerStyle and takes bgColor', () => {
    renderWithStore(<CButton title="Continuer" containerStyle={{ backgroundColor: 'red' }} />);
    expect(buttonStyle().backgroundColor).toBe(colors.light.btnColor);
    screen.unmount();

    renderWithStore(<CButton title="Continuer" bgColor="#35383F" color="#FFFFFF" />);
    expect(buttonStyle().backgroundColor).toBe('#35383F');
    expect(flat<TextStyle>(screen.getByText('Continuer').props.style).color).toBe('#FFFFFF');
  });

  // A missing `type` must not fall back to one of the app's own fonts.
  it('leaves the toolkit font when given no type', () => {
    renderWithStore(<CButton title="Continuer" />);
    expect(flat<TextStyle>(screen.getByText('Continuer').props.style).fontFamily).toBeUndefined();
  });
});

describe('CButton loading', () => {
  // No `color` is passed, so the spinner takes whichever ink reads on the palette's button: white
  // on the light palette's, dark on the dark palette's.
  it.each([
    ['light', '#FFFFFF'],
    ['dark', '#212121'],
  ] as const)(
    'on the %s palette shows a spinner in the label colour %s instead of the title',
    (palette, spinner) => {
      renderWithStore(<CButton title="Continuer" loading />, { palette });
      expect(screen.queryByText('Continuer')).toBeNull();
      expect(screen.getByTestId('button-spinner').props.color).toBe(spinner);
    },
  );

  // Loading changes the look and the busy state but does not block `onPress`. A caller that must
  // prevent a second submission also has to pass `disabled`. The button is still found by name
  // because its label comes from `title`, not from the drawn text.
  it('shows the spinner instead of the title and still takes presses', () => {
    const onPress = jest.fn();
    renderWithStore(<CButton title="Continuer" loading onPress={onPress} />);
    expect(screen.queryByText('Continuer')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a press when also disabled', () => {
    const onPress = jest.fn();
    renderWithStore(<CButton title="Continuer" loading disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
