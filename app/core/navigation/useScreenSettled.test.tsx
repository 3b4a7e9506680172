/*
 * Runs `useScreenSettled` inside a real two-card stack and then outside any navigator, watching
 * when a button that depends on it lets presses through. The list pushes the form, the form goes
 * back, and a press sent to the list's footer straight after that must not reach the shared
 * `pressed` mock. The mock is cleared before each test, so every count starts from zero.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useScreenSettled } from './useScreenSettled';

const pressed = jest.fn();

/** A footer button that, like the purchase forms', takes presses only once its screen settled. */
function Footer() {
  const settled = useScreenSettled();
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!settled}
      onPress={() => {
        if (settled) pressed();
      }}
    >
      <Text>Үргэлжлүүлэх</Text>
    </Pressable>
  );
}

function List() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <Pressable onPress={() => navigation.navigate('form')}>
        <Text>Нэмэх</Text>
      </Pressable>
      <Footer />
    </>
  );
}

function Form() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>Хадгалах</Text>
    </Pressable>
  );
}

const Stack = createStackNavigator();
const footer = () => screen.getByRole('button', { name: 'Үргэлжлүүлэх' });

beforeEach(() => pressed.mockClear());

describe('a footer button of a screen that comes to the front', () => {
  it('drops the press that left the screen before it, then takes presses once settled', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="list" component={List} />
          <Stack.Screen name="form" component={Form} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The list gained the focus on mounting too, so its footer starts out disabled. Waiting here
    // makes sure that the refusal below comes from the return to the list and not from this first
    // arrival. `SETTLE_MS` is 500, within the 1000 ms that `waitFor` allows by default.
    await waitFor(() => expect(footer()).toBeEnabled());
    fireEvent.press(screen.getByText('Нэмэх'));
    await waitFor(() => expect(screen.getByText('Хадгалах')).toBeTruthy());
    // A double tap: the form's button takes the list back to the front, and the second tap
    // falls where the list has its own.
    fireEvent.press(screen.getByText('Хадгалах'));
    // Nothing is awaited between the two presses: a wait could let the settle timer run out, and
    // the press would then rightly count.
    fireEvent.press(footer());
    expect(pressed).not.toHaveBeenCalled();
    await waitFor(() => expect(footer()).toBeEnabled());
    fireEvent.press(footer());
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('outside any navigator takes presses at once', () => {
    render(<Footer />);
    fireEvent.press(footer());
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
