/*
 * Puts the four result dialogs through shared checks, which works because they all take the same
 * props. The cases cover default pictures and texts, button colours and callbacks, and closing by
 * the backdrop. Each dialog supplies its own defaults while the layout is common, so a case run on
 * one dialog often stands for behaviour that the card gives to the others too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { colors, commonColor } from '../theme/colors';
import type { CardDialogProps } from './CardDialog';
import { ErrorModalCustom } from './ErrorModalCustom';
import { FailedModal } from './FailedModal';
import { Modal_IconDark } from './icons/Modal_IconDark';
import { Modal_IconLight } from './icons/Modal_IconLight';
import { Success } from './icons/Success';
import { SuccessModal } from './SuccessModal';
import { SuccessModalCustom } from './SuccessModalCustom';
import { flat, renderWithStore, type PaletteName } from './testUtils';

// The react-native build of react-redux is untransformed ESM under Jest; take its CommonJS build.

const MODAL_DESC =
  'Votre compte est prêt à être utilisé. Vous serez redirigé vers la page où vous allez renseigner vos informations personnelles.';

/**
 * Lets the tables below hold the dialogs themselves as values.
 */
type Dialog = ComponentType<CardDialogProps>;

/**
 * visible is set before the spread, so a case could still override it through props.
 */
function show(Dialog: Dialog, props: CardDialogProps = {}, palette: PaletteName = 'light') {
  return renderWithStore(<Dialog visible {...props} />, { palette });
}

/** Texts of the card in order, buttons included. */
const cardTexts = () => screen.getAllByText(/./).map((node) => node.props.children);

describe('dialog defaults', () => {
  // Columns are name, palette, dialog, expected picture and expected texts. A picture is normally
  // matched by its component type; the string 'error.png' marks the one that is looked up by test
  // id instead. An empty text list means that the dialog draws no text at all by default.
  it.each<[string, PaletteName, Dialog, ComponentType<never> | 'error.png', string[]]>([
    ['SuccessModal', 'light', SuccessModal, Modal_IconLight, ['Félicitations !', MODAL_DESC]],
    ['SuccessModal', 'dark', SuccessModal, Modal_IconDark, ['Félicitations !', MODAL_DESC]],
    ['FailedModal', 'light', FailedModal, Modal_IconLight, ['Impossible de se connecter']],
    ['FailedModal', 'dark', FailedModal, Modal_IconDark, ['Impossible de se connecter']],
    [
      'SuccessModalCustom',
      'dark',
      SuccessModalCustom,
      Success,
      ['Opération effectuer avec succes'],
    ],
    ['ErrorModalCustom', 'light', ErrorModalCustom, 'error.png', []],
  ])('%s on the %s palette', (_name, palette, Dialog, picture, texts) => {
    show(Dialog, {}, palette);
    if (picture === 'error.png') expect(screen.getByTestId('error-picture')).toBeTruthy();
    else expect(screen.UNSAFE_getAllByType(picture)).toHaveLength(1);
    // No button without a text, no line without a text.
    expect(screen.queryAllByRole('button', { name: /./ })).toHaveLength(0);
    // getAllByText throws when nothing matches, so the empty case goes through queryAllByText,
    // which returns an empty list.
    expect(texts.length === 0 ? screen.queryAllByText(/./) : cardTexts()).toEqual(texts);
  });

  // The card picks its texts with ||, so "" and undefined lead to the same default.
  it.each([
    ['an empty title and subtitle', { headerTitle: '', subTitle: '' }],
    ['no title and subtitle', {}],
  ])('SuccessModal falls back to its own texts for %s', (_case, props) => {
    show(SuccessModal, props);
    expect(cardTexts()).toEqual(['Félicitations !', MODAL_DESC]);
  });

  it('draws a given picture and texts instead of its own', () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    // The picture is itself a text, so the list below also proves that it is drawn above the
    // title.
    show(ErrorModalCustom, {
      itemImage: <Text>image</Text>,
      headerTitle: 'Session expirée',
      subTitle: 'Votre session a expiré.',
    });
    expect(screen.queryByTestId('error-picture')).toBeNull();
    expect(cardTexts()).toEqual(['image', 'Session expirée', 'Votre session a expiré.']);
  });

  // The subtitle's type and margin come from each dialog's defaults, not from the caller.
  it('types the subtitle r14 with a top margin, or r20 without one', () => {
    show(FailedModal, { subTitle: 'Réessayez' });
    const failed = flat<TextStyle>(screen.getByText('Réessayez').props.style);
    // The first style is already read, so this dialog can go before the next one is drawn with the
    // same subtitle.
    screen.unmount();
    show(SuccessModalCustom, { subTitle: 'Réessayez' });
    const custom = flat<TextStyle>(screen.getByText('Réessayez').props.style);
    // Sizes are scaled to the window, so the two are compared with each other and not with fixed
    // numbers.
    expect(custom.fontSize).toBeGreaterThan(failed.fontSize!);
    expect(failed.marginTop).toBeGreaterThan(0);
    expect(custom.marginTop).toBeUndefined();
  });
});

describe('dialog buttons', () => {
  // Only the second button gets explicit colours from the card; its text is white on the dark
  // palette and primary on the light one. The first button keeps the defaults of the button
  // component.
  it.each([
    ['light', colors.light.primary],
    ['dark', colors.dark.white],
  ] as const)('on the %s palette the second button is on dark3', (palette, secondText) => {
    show(SuccessModal, { btnText1: 'Continuer', btnText2: 'Annuler' }, palette);
    // The background belongs to the button and the colour to the text inside it, so they need
    // separate lookups.
    const background = (name: string) =>
      flat<ViewStyle>(screen.getByRole('button', { name }).props.style).backgroundColor;
    const text = (name: string) => flat<TextStyle>(screen.getByText(name).props.style).color;
    expect(background('Continuer')).toBe(colors[palette].btnColor);
    expect(text('Continuer')).toBe(colors[palette].textRevertColor);
    expect(background('Annuler')).toBe(colors[palette].dark3);
    expect(text('Annuler')).toBe(secondText);
  });

  it('calls each button callback, and a button without one does nothing', () => {
    const onPressBtn2 = jest.fn();
    show(FailedModal, { btnText1: 'Réessayer', btnText2: 'Fermer', onPressBtn2 });
    // This button has no callback: the press must neither throw nor end up in the other button's
    // handler.
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(onPressBtn2).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(onPressBtn2).toHaveBeenCalledTimes(1);
  });

  // The two button texts are tested independently, so the second button is drawn even when the
  // first is absent.
  it.each([false as const, ''])('draws no first button for btnText1 %p', (btnText1) => {
    show(SuccessModalCustom, { btnText1, btnText2: 'OK' });
    expect(
      screen.getAllByRole('button', { name: /./ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['OK']);
  });
});

describe('dialog backdrop', () => {
  it('fills the window in modalBg and closes on a tap beside the card only', () => {
    const onPressModalClose = jest.fn();
    show(ErrorModalCustom, { onPressModalClose, headerTitle: 'Erreur' });
    const backdrop = screen.getByTestId('dialog-backdrop');
    expect(flat<ViewStyle>(backdrop.parent?.props.style).backgroundColor).toBe(commonColor.modalBg);
    // A fired press climbs through the parents until it finds a handler. If the closing area
    // wrapped the card, these two presses would reach onPressModalClose; as a sibling of the card
    // it is never on their way.
    fireEvent.press(screen.getByText('Erreur'));
    fireEvent.press(screen.getByTestId('dialog-card'));
    expect(onPressModalClose).not.toHaveBeenCalled();
    // "Fermer" is the accessibility label of the area beside the card, and no button of that name
    // is drawn in this case.
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(onPressModalClose).toHaveBeenCalledTimes(1);
  });

  it('without onPressModalClose offers no close control and stays', () => {
    show(SuccessModalCustom);
    // The outside area is still rendered but is not marked accessible without a handler, so the
    // role query misses it while the test id below finds it.
    expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();
    fireEvent.press(screen.getByTestId('dialog-outside'));
    expect(screen.getByText('Opération effectuer avec succes')).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    // The texts are inside the modal, so a hidden dialog must leave none of them on the screen.
    renderWithStore(<SuccessModal visible={false} />);
    expect(screen.queryByText('Félicitations !')).toBeNull();
  });
});
