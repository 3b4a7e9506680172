import { FlatList } from 'react-native';

import { BaseMargin, hp } from '@/components/layout';
import { T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import {
  InsuranceSelectB1Title,
  InsuranceSelectRowWrapper,
  InsuranceSelectWrapper,
  OptionSheet,
} from './insuranceSelectWrappers';
import type { SelectOption } from './selectOption';

export type OptionListProps<V> = {
  title?: string;
  items?: readonly SelectOption<V>[];
  onChoose: (option: SelectOption<V>) => void;
};

const listSides = hp(56);
// Side by side, so they win over the row's own side spacing.
const optionSides = { paddingLeft: 16, paddingRight: 16 } as const;
const optionGap = () => <BaseMargin value={8} />;

/** The sheet of a dropdown: its title and one row per option. */
export function OptionList<V>({ title, items, onChoose }: OptionListProps<V>) {
  return (
    <OptionSheet>
      <FlatList
        data={items}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={listSides}
        ListHeaderComponent={
          <>
            <T3Title>{title}</T3Title>
            <BaseMargin value={24} />
          </>
        }
        ItemSeparatorComponent={optionGap}
        renderItem={({ item }) => (
          <InsuranceSelectWrapper onPress={() => onChoose(item)}>
            <InsuranceSelectRowWrapper style={optionSides}>
              <InsuranceSelectB1Title color={colors.black40}>{item.name}</InsuranceSelectB1Title>
            </InsuranceSelectRowWrapper>
          </InsuranceSelectWrapper>
        )}
      />
    </OptionSheet>
  );
}
