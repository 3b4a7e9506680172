/*
 * Tests which secret question is shown and what is posted with the answer. `answerQuestion` does
 * the whole round for a given list: it fills the store, renders the screen, types an answer,
 * presses the button and returns the posted body. The last cases call `pickQuestion` directly with
 * a fixed random number.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { AUTH_INIT_STATE } from '@/domain/session';
import { ResetPasswordSecretQuestion } from './ResetPasswordSecretQuestion';
import { pickQuestion } from './secretQuestions';

const Stack = createStackNavigator();
const QUESTIONS = [
  { ID: 1, QMN: 'Анхны сургууль?' },
  { ID: 2, QMN: 'Дуртай хот?' },
];

async function answerQuestion(questions: unknown) {
  const store = createTestStore({
    auth: {
      ...AUTH_INIT_STATE,
      forgetPassword: { oznu: '99110150', userId: 'u-7', verification_type: 'PHONE', questions },
    },
  });
  const api = mockWalletApi(store);
  // The refusal keeps the screen from navigating on, so the question's text can still be read
  // after the press.
  api.mock
    .onPost('security/forget/send_verification_code')
    .reply(200, { code: 0, description: 'NO' });
  // With two questions, 0.99 * 2 = 1.98 rounds down to index 1, the question with `ID` 2.
  jest.spyOn(Math, 'random').mockReturnValue(0.99);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ROUTE_ASK_SECRET_QUESTION " component={ResetPasswordSecretQuestion} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await act(async () => undefined);
  fireEvent.changeText(screen.getByTestId('secret-answer'), 'Сансар');
  fireEvent.press(screen.getByText('ЦААШ'));
  await act(async () => undefined);
  api.restore();
  return JSON.parse(api.mock.history.post[0].data as string) as Record<string, unknown>;
}

// Gives `Math.random` back its real implementation after each case.
afterEach(() => jest.restoreAllMocks());

describe('the secret question', () => {
  it('asks one of the questions at random and sends its id with the answer', async () => {
    const sent = await answerQuestion(QUESTIONS);
    expect(screen.getByTestId('secret-question-text')).toHaveTextContent('Дуртай хот?');
    expect(sent).toEqual({ q: 2, a: 'Сансар', verification_type: 'PHONE', userId: 'u-7' });
  });

  // With no question `q` is undefined, and JSON leaves undefined fields out, so the body lacks the
  // key altogether.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('with %s shows an empty box and sends no question', async (_case, questions) => {
    const sent = await answerQuestion(questions);
    expect(screen.getByTestId('secret-question-text')).toHaveTextContent('');
    expect(sent).not.toHaveProperty('q');
  });

  // These are the edges of the pick between two questions: 0.49 * 2 = 0.98 gives index 0, and 0.5
  // * 2 = 1 gives index 1.
  it.each([
    [0, 1],
    [0.49, 1],
    [0.5, 2],
  ])('a random number of %p picks question %p', (random, id) => {
    expect(pickQuestion(QUESTIONS, () => random)?.ID).toBe(id);
  });
});
