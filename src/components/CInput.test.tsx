/*
 * Renders CInput through the store-backed helper and reads the flattened styles and props that
 * reach the drawn elements. Expected theme colours are taken from the palettes, so these checks
 * follow a palette edit. The error line and the length message are separate branches of the
 * component, and the cases pin how each one treats errorStyle and the border.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { alertTextColor, colors } from '../theme/colors';
import { CInput } from './CInput';
import { flat, renderWithStore } from './testUtils';

// The react-native build of react-redux is untransformed ESM under Jest; take its CommonJS build.

const LENGTH_MESSAGE = 'It should be maximum 10 character';

/**
 * Queries the current screen, so a render must come first. The border sits on the box around the
 * field, not on the field itself.
 */
function boxBorder(): string | undefined {
  return flat<ViewStyle>(screen.getByTestId('input-box').props.style).borderColor as
    string | undefined;
}

describe('CInput error line', () => {
  it.each(['light', 'dark'] as const)(
    'shows the message in a red that reads and turns the border red (%s palette)',
    (palette) => {
      renderWithStore(<CInput label="Nom" _value="" _errorText="Ce champ est obligatoire" />, {
        palette,
      });
      const message = screen.getByText('Ce champ est obligatoire');
      // The message takes the colour that alertTextColor derives from the palette, while the
      // border takes alertColor directly, hence two different expectations.
      expect(flat<TextStyle>(message.props.style).color).toBe(alertTextColor(colors[palette]));
      expect(boxBorder()).toBe(colors[palette].alertColor);
    },
  );

  it.each(['light', 'dark'] as const)(
    'draws no message and keeps the bColor border for an empty error (%s palette)',
    (palette) => {
      renderWithStore(<CInput label="Nom" _value="abc" _errorText="" />, { palette });
      // An empty string is falsy, so it must switch off both the message and the alert border.
      expect(screen.queryByText('Ce champ est obligatoire')).toBeNull();
      expect(boxBorder()).toBe(colors[palette].bColor);
    },
  );

  it('keeps the alert red even when errorStyle asks for another colour', () => {
    renderWithStore(<CInput _errorText="Trop court" errorStyle={{ color: '#00FF00' }} />);
    // The alert colour follows errorStyle in the style list, and the later entry wins when the
    // list is flattened.
    expect(flat<TextStyle>(screen.getByText('Trop court').props.style).color).toBe(
      alertTextColor(colors.light),
    );
  });
});

describe('CInput length message', () => {
  it('shows for a longer value in textColor, with the border left alone', () => {
    // Twelve characters against a maximum of 10, so 12 > 10 brings up the message.
    renderWithStore(<CInput label="Nom" _value="abcdefghijkl" _maxLength={10} />, {
      palette: 'dark',
    });
    const message = screen.getByText(LENGTH_MESSAGE);
    expect(flat<TextStyle>(message.props.style).color).toBe(colors.dark.textColor);
    expect(boxBorder()).toBe(colors.dark.bColor);
    // The field itself refuses an eleventh character.
    expect(screen.getByLabelText('Nom').props.maxLength).toBe(10);
  });

  // The first value has exactly 10 characters, and 10 > 10 is false, so the limit itself is still
  // allowed.
  it.each([
    ['the value fits', { _value: 'abcdefghij', _maxLength: 10 }],
    ['showError is off', { _value: 'abcdefghijkl', _maxLength: 10, showError: false }],
    ['no maximum is given', { _value: 'abcdefghijkl' }],
  ])('stays hidden when %s', (_case, props) => {
    renderWithStore(<CInput {...props} />);
    expect(screen.queryByText(/It should be maximum/)).toBeNull();
  });

  it('takes the colour of errorStyle', () => {
    renderWithStore(
      <CInput _value="abcdefghijkl" _maxLength={10} errorStyle={{ color: '#0000FF' }} />,
    );
    // No colour follows errorStyle in this message, so the caller's colour survives, unlike in the
    // error line.
    expect(flat<TextStyle>(screen.getByText(LENGTH_MESSAGE).props.style).color).toBe('#0000FF');
  });
});

describe('CInput field', () => {
  // placeHolder is CInput's own prop, while placeholder and onBlur land in the rest props, which
  // are spread last onto the field.
  it('reports typed text and lets field props of the caller win', () => {
    const typed: string[] = [];
    const blurred = jest.fn();
    renderWithStore(
      <CInput
        label="Nom"
        required
        _value=""
        toGetTextFieldValue={(text) => typed.push(text)}
        placeHolder="Votre nom"
        placeholder="Nom complet"
        onBlur={blurred}
      />,
    );
    expect(screen.getByText(' *')).toBeTruthy();
    const field = screen.getByLabelText('Nom');
    fireEvent.changeText(field, 'Ama');
    fireEvent(field, 'blur');
    expect(typed).toEqual(['Ama']);
    expect(blurred).toHaveBeenCalledTimes(1);
    expect(field.props.placeholder).toBe('Nom complet');
  });

  it('draws the text of a field that cannot be edited in placeHolderColor', () => {
    renderWithStore(<CInput label="Nom" _value="Ama" _editable={false} />, { palette: 'dark' });
    const field = screen.getByLabelText('Nom');
    expect(field.props.editable).toBe(false);
    // The read-only colour comes after textColor and inputBoxStyle in the list, so it decides.
    expect(flat<TextStyle>(field.props.style).color).toBe(colors.dark.placeHolderColor);
  });
});
