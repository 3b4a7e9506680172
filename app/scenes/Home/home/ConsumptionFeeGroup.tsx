import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useAppDispatch } from '@/core/store';
import { MostServiceTypeItem } from '@/scenes/Bills/components/MostServiceTypeItem';
import { setSelectedBillerType } from '@/scenes/Bills/mostSlice';

import { useRole } from '../useRole';
import { HomeGroupWrapper, ServiceBox } from './ServiceBox';
import { useTileAction } from './ServiceGroup';
import { billCategories, billCategoryTarget, operatorTiles } from './serviceTiles';

/** Bills of four categories, then the operator and streaming top-ups. */
export function ConsumptionFeeGroup({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const { hasRoleCheck } = useRole();
  const act = useTileAction(navigation);
  return (
    <HomeGroupWrapper>
      {billCategories.map((category) => (
        <MostServiceTypeItem
          key={category.id}
          item={category}
          onPress={() => {
            dispatch(setSelectedBillerType({ ...category }));
            const { route, params } = billCategoryTarget(category);
            navigation.navigate(route, params);
          }}
          testID={`bill-${category.id}`}
        />
      ))}
      {operatorTiles
        .filter((tile) => hasRoleCheck(tile.role))
        .map((tile) => (
          <ServiceBox
            key={tile.id}
            text={tile.text}
            maskBoxOptions={tile.maskBoxOptions}
            onPress={() => act(tile.action)}
            testID={`service-${tile.id}`}
          />
        ))}
    </HomeGroupWrapper>
  );
}
