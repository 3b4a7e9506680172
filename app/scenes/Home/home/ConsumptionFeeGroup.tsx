import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useAppDispatch } from '@/core/store';
import { MostServiceTypeItem } from '@/scenes/Bills/components/MostServiceTypeItem';
import { setSelectedBillerType } from '@/scenes/Bills/mostSlice';

import { HomeGroupWrapper } from './ServiceBox';
import { ServiceTileBoxes } from './ServiceGroup';
import { billCategories, billCategoryTarget, operatorTiles } from './serviceTiles';

/** Bills of four categories, then the operator and streaming top-ups. */
export function ConsumptionFeeGroup({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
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
      <ServiceTileBoxes tiles={operatorTiles} navigation={navigation} />
    </HomeGroupWrapper>
  );
}
