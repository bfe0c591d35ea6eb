import { act, fireEvent, screen } from '@testing-library/react-native';

import { COMMUNITY_GLYPHS } from './CommunityIcon';
import { renderWithStore } from './testUtils';

// The web build's picker: its library arrives with the first opening and
// brings its French texts; nothing registers them at start there.
const { DatePicker } = jest.requireActual<typeof import('./DatePicker')>('./DatePicker.tsx');

jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('./testIcons').GlyphName);

// The glyphs the picker draws through the app's community set.
const mockDrawnGlyphs = new Set<string>();
jest.mock('./CommunityIcon', () => ({
  ...jest.requireActual('./CommunityIcon'),
  CommunityIcon: ({ name }: { name: string }) => {
    mockDrawnGlyphs.add(name);
    return null;
  },
}));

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

  // The web fonts hold only the listed glyphs: one the library draws beyond
  // them shows as nothing.
  it('draws the glyphs of its buttons from the listed set', async () => {
    renderWithStore(
      <DatePicker
        mode="single"
        date={new Date('2024-03-05T10:00:00Z')}
        onConfirm={() => undefined}
        onDismiss={() => undefined}
      />,
    );
    // The month list draws only once laid out, which tests never are: the header's glyphs.
    const typeIn = await screen.findByLabelText('Entrer la date', {}, { timeout: 45_000 });
    await act(async () => {
      fireEvent.press(typeIn);
    });
    const drawn = [...mockDrawnGlyphs];
    expect(drawn.filter((name) => !(name in COMMUNITY_GLYPHS))).toEqual([]);
    expect(drawn).toEqual(expect.arrayContaining(['close', 'pencil-outline', 'calendar-blank']));
  }, 60_000);
});
