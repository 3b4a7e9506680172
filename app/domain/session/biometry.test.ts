import { createTestStore } from '@/test/renderWithProviders';

import { handleTouchIdError } from './biometry';

describe('handleTouchIdError', () => {
  it.each([
    [{ code: 'NOT_ENROLLED' }, 'Таны утас Touch ID тохиргоо хийгдээгүй байна!'],
    [{ code: 'AUTHENTICATION_FAILED' }, 'Нэвтрэх нэр нууц үг буруу байна!'],
    [
      { code: 'FINGERPRINT_ERROR_LOCKOUT' },
      'Та буруу нэвтрэлт олон удаа хийснээс таны утас Touch ID-г түр хаасан байна!',
    ],
    [{ details: { name: 'LAErrorPasscodeNotSet' } }, 'Та утсандаа passcode оруулна уу!'],
    [{ details: { name: 'LAErrorTouchIDNotAvailable' } }, 'Таны утас Touch ID дэмжихгүй байна!'],
  ])('%p raises its message', (failure, message) => {
    const store = createTestStore();
    handleTouchIdError(store.dispatch, failure);
    expect(store.getState().notifications).toMatchObject({
      isModalVisible: true,
      modalProps: { message },
    });
  });

  it.each([
    ['a failure whose details have no name', { details: {}, code: 'NOT_ENROLLED' }],
    ['an unknown kind', { code: 'SOMETHING_ELSE' }],
    ['a failure that is no biometric one', new Error('network')],
    ['nothing', undefined],
  ])('%s raises nothing', (_case, failure) => {
    const store = createTestStore();
    handleTouchIdError(store.dispatch, failure);
    expect(store.getState().notifications.isModalVisible).toBe(false);
  });
});
