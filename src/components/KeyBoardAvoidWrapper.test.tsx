import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { KeyBoardAvoidWrapper } from './KeyBoardAvoidWrapper';

it('lets a tap through to a button while the keyboard is open', async () => {
  await render(
    <KeyBoardAvoidWrapper>
      <Text>Formulaire</Text>
    </KeyBoardAvoidWrapper>,
  );
  // With the default ("never") the first tap on "Envoyer" only closes the keyboard.
  expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
});
