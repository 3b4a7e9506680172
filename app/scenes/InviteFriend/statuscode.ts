/** Invitation states of a contact, as the server writes them. */
export const statuscode = {
  REGISTERED: '2',
  REGISTEREDNEW: '3',
  WAITING: '1',
  NEW: '0',
} as const;
