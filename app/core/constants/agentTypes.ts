/** The agent kinds an agent's role list can hold. */
export const agentTypes = {
  DEFAULT: 'default',
  KOVRA: 'kovra',
} as const;

export type AgentType = (typeof agentTypes)[keyof typeof agentTypes];

/** The label of each agent kind. */
export const agentTypeName: Readonly<Record<AgentType, string>> = {
  [agentTypes.DEFAULT]: 'Агент',
  [agentTypes.KOVRA]: 'Kovra агент',
};

/** Whether an agent's role list makes the user a power-bank agent. */
export const isKovraAgent = (roles: unknown): boolean =>
  Array.isArray(roles) && roles.includes(agentTypes.KOVRA);
