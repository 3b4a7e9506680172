import { agentTypes, isKovraAgent, type AgentType } from '@/core/constants/agentTypes';
import { formatMoney } from '@/core/intl';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The agent as the profile box names them: "Д. Болд", or the first name alone. */
export function agentDisplayName(firstname: unknown, lastname: unknown): string {
  const last = text(lastname);
  const first = text(firstname);
  return last === '' ? first : `${last.charAt(0)}. ${first}`;
}

/** The agent kind the profile box labels, from the profile's agent record. */
export function agentTypeOf(agent: unknown): AgentType | undefined {
  const roles = (agent as { role?: unknown } | null | undefined)?.role;
  return isKovraAgent(roles) ? agentTypes.KOVRA : undefined;
}

/** "YYYY-MM-DD • HH:mm" from a date text and a time text (each a "YYYY-MM-DDTHH:mm…" stamp). */
export function noticeDateLine(dateOf: unknown, timeOf: unknown = dateOf): string {
  return `${text(dateOf).slice(0, 10)} • ${text(timeOf).slice(11, 16)}`;
}

/** A rental bonus in whole tögrög with grouped thousands: 12500.7 gives "12,500₮". */
export const bonusAmount = (amount: unknown) =>
  formatMoney(Math.trunc(Number(amount) || 0), { places: 0 });
