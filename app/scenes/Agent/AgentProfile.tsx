/*
 * Draws a bordered box with a user icon, the agent's name and the label of their kind, all from
 * its props.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { B2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { agentTypeName, type AgentType } from '@/core/constants/agentTypes';

/**
 * `name` is shown as given, so the caller formats it first.
 */
export type AgentProfileProps = { name: string; agentType?: AgentType };

/** Who the agent is, and of which kind. */
export function AgentProfile({ name, agentType }: AgentProfileProps) {
  // An agent without a kind gets an empty second line, not a missing one, so the label's element
  // is there in both cases.
  return (
    <View style={styles.box} testID="agent-profile">
      <AppIcon name="ic24-user" size={24} color={colors.black70} />
      <View style={styles.names}>
        <T3Title color={colors.black70}>{name}</T3Title>
        <B2Title color={colors.black40}>{agentType ? agentTypeName[agentType] : ''}</B2Title>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.black25,
    borderRadius: 10,
  },
  names: { flex: 1 },
});
