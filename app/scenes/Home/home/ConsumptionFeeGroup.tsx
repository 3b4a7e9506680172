import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { HomeGroupWrapper } from '@/components/tiles';
import { appTables } from '@/core/features/appTables';

import { ServiceTileBoxes } from './ServiceGroup';
import { billCategories, billCategoryTarget, operatorTiles } from './serviceTiles';

/** Bills of four categories, then the operator and streaming top-ups. */
export function ConsumptionFeeGroup({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // The bills feature draws the categories' tiles; each picks its category before this opens it.
  const { billCategoryTile: BillCategoryTile } = appTables();
  return (
    <HomeGroupWrapper>
      {BillCategoryTile
        ? billCategories.map((category) => (
            <BillCategoryTile
              key={category.id}
              category={category}
              onPress={() => {
                const { route, params } = billCategoryTarget(category);
                navigation.navigate(route, params);
              }}
              testID={`bill-${category.id}`}
            />
          ))
        : null}
      <ServiceTileBoxes tiles={operatorTiles} navigation={navigation} />
    </HomeGroupWrapper>
  );
}
