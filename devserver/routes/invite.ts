import { failure, success } from '../envelope';
import { bodyField, type Routes } from '../http';

/** Invitations of contacts to the wallet; any phone number of eight digits can be invited. */
export const inviteRoutes: Routes = {
  'POST /customer/invite': ({ body }) => {
    const phone = bodyField(body, 'phone');
    return typeof phone === 'string' && /^\d{8}$/.test(phone)
      ? success()
      : failure('INVALID_PHONE', 'Утасны дугаар буруу байна.');
  },
};
