import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from './testUtils';

// The web build's picker: its library arrives with the first opening and
// brings its French texts; nothing registers them at start there.
const { DatePicker } = jest.requireActual<typeof import('./DatePicker')>('./DatePicker.tsx');

jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('./testIcons').GlyphName);

describe('the date picker in the web build', () => {
  it('draws in French once its code has arrived, and hands back the confirmed day', async () => {
    const confirmed: (Date | undefined)[] = [];
    renderWithStore(
      <DatePicker
        mode="single"
        date={new Date('2024-03-05T10:00:00Z')}
        onConfirm={({ date }) => confirmed.push(date)}
        onDismiss={() => undefined}
      />,
    );
    // A cold cache transforms the picker's libraries on this first import.
    expect(await screen.findByText('Sélectionner une date', {}, { timeout: 45_000 })).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Enregistrer'));
    });
    expect(confirmed.map((date) => date?.toISOString().slice(0, 10))).toEqual(['2024-03-05']);
  }, 60_000);
});
