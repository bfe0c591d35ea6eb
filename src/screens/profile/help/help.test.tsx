/*
 * Checks the title search on its own, then the two help screens through a rendered stack. The
 * screens use the app's real sample data, so the expected titles and the counts of six depend on
 * its content and order. Both icon sets are mocked to draw the glyph's name as text, which is how
 * the chat test can look for "mic" and "send". The small helpers query the screen anew at each
 * call, so they can be used again after any change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { contactUsData, helperData } from '../../../data/helpCenter';
import { renderInStack, StandIn } from '../../auth/shared/stepTestStack';
import { CustomerService } from './CustomerService';
import { filterData } from './filterData';
import { HelpCenter, NO_RESULT_TITLE } from './HelpCenter';

jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../components/testIcons').GlyphName,
);
jest.mock(
  '@expo/vector-icons/Feather',
  () => jest.requireActual('../../../components/testIcons').GlyphName,
);

const CANCEL = 'Comment annuler une commande ?';
/**
 * Kept in the order of the data. It is both the expected result of an empty search and the source
 * of the names of the first two questions.
 */
const ALL = helperData.map((entry) => entry.title);

describe('filterData', () => {
  // The leading space in " vimo" counts: it finds the two titles with a space before the word but
  // not "vimo est-il gratuit ?", which starts with it. Plain "vimo" finds all three.
  it.each`
    search          | titles
    ${'commande'}   | ${[CANCEL]}
    ${'COMMANDE'}   | ${[CANCEL]}
    ${' vimo'}      | ${["Qu'est-ce que vimo ?", 'Comment utiliser vimo ?']}
    ${'contactant'} | ${[]}
    ${''}           | ${ALL}
    ${'vimo'}       | ${["Qu'est-ce que vimo ?", 'Comment utiliser vimo ?', 'vimo est-il gratuit ?']}
  `('"$search"', ({ search, titles }) => {
    expect(filterData(search).map((entry) => entry.title)).toEqual(titles);
  });
});

/**
 * Uses the `queryAll` form, which gives an empty array when nothing matches, so a count of zero
 * can be checked without an exception.
 */
const questions = () => screen.queryAllByTestId('faq-question');
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Rechercher'), text);
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * Counts open questions by the state announced to screen readers, not by the visible answers.
 */
const expanded = () => questions().filter((item) => item.props.accessibilityState?.expanded).length;

describe('HelpCenter', () => {
  it('searches the titles, shows the no-match view, and keeps the text across tabs', () => {
    renderInStack({ HelpCenter, CustomerService: StandIn });
    expect(questions()).toHaveLength(6);
    expect(screen.getByRole('tab', { name: 'FAQ' }).props.accessibilityState?.selected).toBe(true);

    search('commande');
    // The label equals the bare title because the question is closed; an open one would have its
    // answer in the label too.
    expect(questions().map((item) => item.props.accessibilityLabel)).toEqual([CANCEL]);

    // A word found only in an answer.
    search('contactant');
    expect(questions()).toHaveLength(0);
    expect(screen.getByText(NO_RESULT_TITLE)).toBeTruthy();
    expect(screen.getByText(/Désolé, le mot-clé que vous avez saisi/)).toBeTruthy();

    // Typed in capitals so that two things can be checked after the round trip: the field gives
    // back the text as typed, and the filter still ignores case.
    search('COMMANDE');
    tab('Contactez-nous');
    // On the contact tab no question is drawn at all, whatever the search text.
    expect(questions()).toHaveLength(0);
    tab('FAQ');
    expect(screen.getByPlaceholderText('Rechercher').props.value).toBe('COMMANDE');
    expect(questions().map((item) => item.props.accessibilityLabel)).toEqual([CANCEL]);

    search('');
    expect(questions()).toHaveLength(6);
  });

  it('opens and closes a question; every search change closes them all', () => {
    renderInStack({ HelpCenter });
    // A function rather than a stored element, because a search change replaces the rows and an
    // element found earlier would no longer be on the screen.
    const first = () => screen.getByRole('button', { name: ALL[0] });
    fireEvent.press(first());
    expect(screen.getByText(helperData[0]!.description)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: ALL[1] }));
    // Opening the second question leaves the first one open.
    expect(expanded()).toBe(2);
    fireEvent.press(first());
    expect(screen.queryByText(helperData[0]!.description)).toBeNull();
    expect(expanded()).toBe(1);

    // One question is open at this point. The first title still matches "v", so its row stays
    // listed and is closed by the new key, not by being filtered out.
    search('v');
    expect(expanded()).toBe(0);
    fireEvent.press(first());
    // Repeats the check between two searches that both list the first question, so the reset is
    // not tied to starting from an empty text.
    search('vi');
    expect(expanded()).toBe(0);
  });

  it('opens the customer service from each of the six contact cards', () => {
    const { goBack, routeNames } = renderInStack({ HelpCenter, CustomerService: StandIn });
    tab('Contactez-nous');
    expect(screen.getAllByTestId('contact-card')).toHaveLength(6);
    // The tab is chosen once, before the loop. The help centre stays mounted beneath the chat, so
    // after each `goBack` the contact cards are still there for the next press.
    for (const { title } of contactUsData) {
      fireEvent.press(screen.getByRole('button', { name: title }));
      expect(routeNames()).toEqual(['HelpCenter', 'CustomerService']);
      goBack();
    }
    expect(routeNames()).toEqual(['HelpCenter']);
  });
});

describe('CustomerService', () => {
  it('draws the sample chat and turns the microphone into "send" for any character', () => {
    renderInStack({ CustomerService });
    expect(screen.getAllByTestId('bubble-sender').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('bubble-receiver').length).toBeGreaterThan(0);
    const field = screen.getByPlaceholderText('Message...');
    expect(screen.getByText('mic')).toBeTruthy();

    // A single space is the smallest text that is not empty: its length is 1, so it is enough to
    // enable the button.
    act(() => fireEvent.changeText(field, ' '));
    expect(screen.getByText('send')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Envoyer' }).props.accessibilityState?.disabled).toBe(
      false,
    );
    // The button sends nothing and keeps the text.
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    expect(field.props.value).toBe(' ');

    // Clearing the text brings the microphone back, since the icon follows the current length
    // rather than whether something was ever typed.
    fireEvent.changeText(field, '');
    expect(screen.getByText('mic')).toBeTruthy();
  });
});
