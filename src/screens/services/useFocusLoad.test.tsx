/*
 * Drives the focus load through a tiny screen while the tests decide when each request answers.
 * Loader shows the last answer or failure as text and records the answers in `seen`. The shared
 * `request`, `handle` and `seen` are rebuilt before each test, and `request` must be given its
 * replies before rendering, because the first focus calls it at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { CButton } from '../../components/CButton';
import { CText } from '../../components/CText';
import { deferred, flush, ParamsStandIn, renderServiceStack } from './serviceTestStack';
import { useFocusLoad, type FocusLoad } from './useFocusLoad';

let request: jest.Mock<Promise<string>, []>;
let handle: FocusLoad | undefined;
let seen: string[];

function Loader() {
  const [shown, setShown] = useState('rien');
  const load = useFocusLoad(request, {
    onAnswer: (answer) => {
      seen.push(answer);
      setShown(answer);
    },
    onFailure: () => setShown('échec'),
  });
  // With no dependency list this runs after each render, so `handle` follows the latest result. It
  // lets a test call `reload` when there is no button left to press.
  useEffect(() => {
    handle = load;
  });
  return (
    <>
      <CText>{shown}</CText>
      <CButton title="Réessayer" onPress={load.reload} />
    </>
  );
}

const renderLoader = () => renderServiceStack({ Loader, Elsewhere: ParamsStandIn });

beforeEach(() => {
  request = jest.fn();
  handle = undefined;
  seen = [];
});

describe('useFocusLoad reload', () => {
  it('loads again, and the answer of the load it replaced is dropped', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    request.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderLoader();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(request).toHaveBeenCalledTimes(2);

    // The second load answers first, so the late 'ancienne' would overwrite 'nouvelle' if replaced
    // loads were not told apart.
    await act(async () => second.resolve('nouvelle'));
    await act(async () => first.resolve('ancienne'));
    expect(seen).toEqual(['nouvelle']);
    expect(screen.getByText('nouvelle')).toBeTruthy();
  });

  it('a failure of the replaced load is dropped too', async () => {
    const first = deferred<string>();
    request.mockReturnValueOnce(first.promise).mockResolvedValueOnce('nouvelle');
    renderLoader();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    // The second answer lands here, before the first load rejects; otherwise 'échec' could be
    // hidden by a later 'nouvelle'.
    await flush();
    await act(async () => first.reject(new Error('Network Error')));
    expect(screen.getByText('nouvelle')).toBeTruthy();
  });

  it('a request that throws before its promise counts as a failed load', async () => {
    request.mockImplementationOnce(() => {
      throw new Error('Invalid id');
    });
    renderLoader();
    await flush();
    expect(screen.getByText('échec')).toBeTruthy();
  });

  it('does nothing once the screen has gone, and no answer lands after', async () => {
    const pending = deferred<string>();
    request.mockReturnValueOnce(pending.promise);
    const { unmount } = renderLoader();
    // `reload` is taken while the screen is still mounted. The single expected call is the one
    // from the first focus.
    const { reload } = handle!;
    unmount();
    act(() => reload());
    await act(async () => pending.resolve('trop tard'));
    expect(request).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
  });
});
