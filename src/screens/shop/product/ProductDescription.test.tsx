/*
 * Feeds hostile HTML to the phone's description view and checks what is drawn, in which style, and
 * which links reach the system. Opening is replaced by a spy, so pressing links has no outside
 * effect and the exact list of addresses can be compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, type TextStyle } from 'react-native';

import { flat, renderWithStore } from '../../../components/testUtils';
import { colors } from '../../../theme/colors';
import { settle } from '../../auth/shared/authTestUtils';
import {
  HOSTILE_ATTACK_TEXTS,
  HOSTILE_DESCRIPTION,
  HOSTILE_OPENABLE,
  HOSTILE_SAFE_TEXTS,
} from './hostileDescription';
import { ProductDescription } from './ProductDescription';

/**
 * Matching nodes are searched inside one another too, so a text can occur more than once; the test
 * therefore joins them and looks for fragments.
 */
const drawnTexts = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string', {
    deep: true,
  }).map((node) => node.props.children as string);

describe('the phone description view fed hostile HTML', () => {
  it.each(['light', 'dark'] as const)(
    'draws only the text, in the %s palette, and opens only the web address',
    async (palette) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      renderWithStore(<ProductDescription html={HOSTILE_DESCRIPTION} />, { palette });
      const texts = drawnTexts().join(' ');
      for (const safe of HOSTILE_SAFE_TEXTS) expect(texts).toContain(safe);
      for (const attack of HOSTILE_ATTACK_TEXTS) expect(texts).not.toContain(attack);

      // The server's styles are not drawn: the palette's are.
      const red = flat<TextStyle>(screen.getByText('Rouge').props.style);
      expect(red).toMatchObject({
        color: colors[palette].textColor,
        fontFamily: 'Urbanist-Regular',
      });
      expect(red.fontSize).not.toBe(40);
      expect(red.position).toBeUndefined();

      // Links that must stay shut are pressed as well: any address they opened would be an extra
      // call in the comparison below.
      for (const label of ['Notice', 'Script', 'Alerte', 'Espace', 'Données']) {
        fireEvent.press(screen.getByText(label));
      }
      // The press handler does not wait for the opener, so pending work must finish before the
      // calls are read.
      await settle();
      expect(openURL.mock.calls).toEqual(HOSTILE_OPENABLE.map((url) => [url]));
      // The next palette's run then sets up a new spy and counts from zero.
      openURL.mockRestore();
    },
  );
});
