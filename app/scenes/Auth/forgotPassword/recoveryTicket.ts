/**
 * Whether the forgotten-password record holds the recovery's ticket: the look-up's `userId`,
 * which every later step sends back as it came. A reload loses it with the rest of the record.
 */
export const hasTicket = (record: Readonly<Record<string, unknown>>): boolean =>
  typeof record.userId === 'string' ? record.userId !== '' : record.userId != null;
