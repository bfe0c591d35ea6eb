/*
 * Draws a small component through onFirstDraw and records in an array each time the loader runs,
 * which shows when evaluation happens and how often.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

// The web build's form; the phone's takes the screen at once.
const { onFirstDraw } = jest.requireActual<typeof import('./onFirstDraw')>('./onFirstDraw.tsx');

function Shown({ label }: { label: string }) {
  return <View testID={`shown-${label}`} />;
}

describe('a first-road screen in the web build', () => {
  it('evaluates its module when it first draws, once, and draws with its props', () => {
    const evaluated: string[] = [];
    const Screen = onFirstDraw(() => {
      evaluated.push('module');
      return { Shown };
    }, 'Shown');
    // Making the screen must not call the loader; only drawing does.
    expect(evaluated).toEqual([]);

    const first = render(<Screen label="a" />);
    expect(screen.getByTestId('shown-a')).toBeTruthy();
    first.rerender(<Screen label="b" />);
    expect(screen.getByTestId('shown-b')).toBeTruthy();
    // The loaded component is held in onFirstDraw's closure, not in React state, so it outlives
    // the unmount: three draws, one 'module' entry.
    first.unmount();
    render(<Screen label="c" />);
    expect(screen.getByTestId('shown-c')).toBeTruthy();
    expect(evaluated).toEqual(['module']);
  });
});
