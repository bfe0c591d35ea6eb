import { act, fireEvent, screen } from '@testing-library/react-native';
import AxiosMockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../../api/apiClient';
import { renderAuthStack, routeParams, settle } from '../shared/authTestUtils';
import { ForgotPassword } from './ForgotPassword';
import { ForgotPasswordOtp, RESEND_SECONDS } from './ForgotPasswordOtp';
import { renderInStack, StandIn } from '../shared/stepTestStack';

jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../components/testIcons').GlyphName,
);

const mock = new AxiosMockAdapter(apiClient);
let bodies: unknown[] = [];

function answerCheck(reply: [number, unknown]) {
  mock.onPost('/checkMobile').reply((config) => {
    bodies.push(JSON.parse(config.data ?? '{}'));
    return reply;
  });
}

const continueButton = () => screen.getByRole('button', { name: 'Continuer' });
const typePhone = (phone: string) =>
  fireEvent.changeText(screen.getByLabelText('Numéro de téléphone'), phone);

async function check(phone = '90112233') {
  typePhone(phone);
  fireEvent.press(continueButton());
  await settle();
}

beforeEach(() => {
  mock.reset();
  bodies = [];
});

describe('number check', () => {
  it('"Continuer" is enabled from the eighth character on', () => {
    renderAuthStack({ initial: 'ForgotPassword', screens: { ForgotPassword } });
    typePhone('9011223');
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
    typePhone('90112233');
    expect(continueButton().props.accessibilityState?.disabled).toBe(false);
  });

  it("sends the number alone and opens the SMS step in reset mode with the server's number", async () => {
    answerCheck([200, { status: 1, message: '', data: { user: { mobile: '+22890112233' } } }]);
    const { stack } = renderAuthStack({ initial: 'ForgotPassword', screens: { ForgotPassword } });
    fireEvent.press(screen.getByTestId('countryIcon'));
    fireEvent.changeText(screen.getByLabelText('Rechercher un pays'), 'benin');
    fireEvent.press(screen.getByRole('button', { name: 'Bénin +229' }));
    await check('90112233');
    expect(bodies).toEqual([{ mobile: '+22990112233' }]);
    expect(stack()).toEqual(['LoginOtp']);
    expect(routeParams('LoginOtp')).toEqual({ phoneNo: '+22890112233', source: 'forgotPassword' });
  });

  it.each`
    case                               | reply                                                                                    | text                | button          | stackAfter
    ${'not registered'}                | ${{ status: 0, message: 'Introuvable', data: { status: 5, message: 'Inscrivez-vous' } }} | ${'Inscrivez-vous'} | ${"S'inscrire"} | ${['ForgotPassword', 'Register']}
    ${'not registered under status 1'} | ${{ status: 1, message: '', data: { status: 5, message: 'Inscrivez-vous' } }}            | ${'Inscrivez-vous'} | ${"S'inscrire"} | ${['ForgotPassword', 'Register']}
    ${'a refusal'}                     | ${{ status: 0, message: 'Service fermé' }}                                               | ${'Service fermé'}  | ${'Ressayer'}   | ${['ForgotPassword']}
  `('$case: "$text" with "$button"', async ({ reply, text, button, stackAfter }) => {
    answerCheck([200, reply]);
    const { stack } = renderAuthStack({ initial: 'ForgotPassword', screens: { ForgotPassword } });
    await check();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(screen.getByLabelText('Numéro de téléphone').props.value).toBe('90112233');
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    expect(stack()).toEqual(stackAfter);
  });

  it('a failed request only stops the spinner', async () => {
    answerCheck([500, { status: 0, message: 'Erreur du serveur' }]);
    renderAuthStack({ initial: 'ForgotPassword', screens: { ForgotPassword } });
    await check();
    expect(screen.queryByText('Erreur du serveur')).toBeNull();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });
});

describe('the code screen nothing opens', () => {
  afterEach(() => jest.useRealTimers());

  it('counts down from 30, then "Renvoyer le code" empties the cells and starts again; it sends nothing', async () => {
    jest.useFakeTimers();
    mock.onAny().reply(() => {
      bodies.push('request');
      return [404, {}];
    });
    const { routeNames, ref } = renderInStack({ ForgotPasswordOtp, CreateNewPassword: StandIn });
    expect(screen.getByText('Le code a été envoyé au')).toBeTruthy();
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent(
      `Renvoyer le code dans ${RESEND_SECONDS} seconde`,
    );
    fireEvent.changeText(screen.getByLabelText('Code de vérification'), '12');
    await act(async () => jest.advanceTimersByTime(29_000));
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent(
      'Renvoyer le code dans 1 seconde',
    );
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'Renvoyer le code' }));
    expect(screen.getByLabelText('Code de vérification').props.value).toBe('');
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent(
      'Renvoyer le code dans 30 seconde',
    );
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent(
      'Renvoyer le code dans 29 seconde',
    );

    fireEvent.press(screen.getByRole('button', { name: 'Vérifier' }));
    await act(async () => jest.advanceTimersByTime(100));
    expect(routeNames()).toEqual(['ForgotPasswordOtp', 'CreateNewPassword']);
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
    expect(bodies).toEqual([]);
  });
});
