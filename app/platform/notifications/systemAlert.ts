import { Alert } from 'react-native';

/** A plain system alert with one "OK" button. */
export function showSystemAlert(title: string, message?: string): void {
  Alert.alert(title, message, [{ text: 'OK' }]);
}

/**
 * A system question with a cancel and a confirm button; it cannot be dismissed by a touch
 * outside it. Resolves true for the confirm button.
 */
export function askSystemQuestion(
  title: string,
  message: string,
  buttons: { cancel: string; confirm: string },
): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: buttons.cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: buttons.confirm, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}
