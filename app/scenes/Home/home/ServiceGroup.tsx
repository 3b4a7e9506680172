/*
 * Draws service tiles filtered by the user's roles and carries out the action of a pressed tile.
 * An action either navigates to a route, starts the partner hand-off, or names a service that
 * needs a verified account. For the last kind the agreement status is checked at the press, and a
 * user who falls short gets a reminder modal instead of the service.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { HomeGroupWrapper, ServiceBox } from '@/components/tiles';
import { notificationTypes, openModal } from '@/core/notifications';
import { SOCIAL_INSUR_ROOT, VERAZ_IZA_ROOT } from '@/core/navigation/serviceRouteNames';
import { useAppDispatch } from '@/core/store';
import { useAgreementStatus } from '@/domain/homeViews';

import { useRole } from '../useRole';
import { openSendly } from './partnerHandOff';
import {
  checkCitizenIDVerification,
  serviceTiles,
  type ServiceTile,
  type TileAction,
} from './serviceTiles';

/**
 * The cut to eight comes before the role filter, so a tile hidden by its role is not replaced by a
 * later one: with two of the eight refused, six are drawn.
 */
const SHOWN_TILES = 8;
const shownServiceTiles = serviceTiles.slice(0, SHOWN_TILES);

/**
 * Derived from the action union, so a key added to the verified kind is accepted here without a
 * second list to maintain.
 */
type VerifiedServiceKey = Extract<TileAction, { kind: 'verified' }>['key'];

/** Performs a tile's action; the verified-only services first ask for a verified account. */
export function useTileAction(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>) {
  const dispatch = useAppDispatch();
  const status = useAgreementStatus();

  const remind = useCallback(
    (text?: string) =>
      dispatch(
        openModal({
          modalType: notificationTypes.REMIND_ACCOUNT_VERIFICATION,
          modalProps: text === undefined ? {} : { text },
        }),
      ),
    [dispatch],
  );

  // The securities need the identity card's picture besides the verified account.
  const handleOnPressVerazIza = useCallback(() => {
    if (status.isVerified && status.isCitizenIdCardVerified) navigation.navigate(VERAZ_IZA_ROOT);
    else remind(checkCitizenIDVerification(status));
  }, [navigation, remind, status]);

  // The account check comes first and reminds without a text. A verified user who lacks only the
  // identity card check gets past it, and is then reminded with the text from
  // `checkCitizenIDVerification`. Any key without its own branch serves as the route name itself.
  const handleServiceOnPress = useCallback(
    (key: VerifiedServiceKey) => {
      if (!status.isVerified) {
        remind();
        return;
      }
      if (key === 'VERAZ_IZA') handleOnPressVerazIza();
      else if (key === 'SOCIAL_INSURANCE') navigation.navigate(SOCIAL_INSUR_ROOT);
      else navigation.navigate(key);
    },
    [handleOnPressVerazIza, navigation, remind, status.isVerified],
  );

  // The first two kinds return early, so what reaches the last call is a verified-only action with
  // a `key`.
  return useCallback(
    (action: TileAction) => {
      if (action.kind === 'route') {
        navigation.navigate(action.route, action.params);
        return;
      }
      if (action.kind === 'sendly') {
        void openSendly();
        return;
      }
      handleServiceOnPress(action.key);
    },
    [handleServiceOnPress, navigation],
  );
}

/** The tiles the user's roles allow, each performing its action when pressed. */
export function ServiceTileBoxes({
  tiles,
  navigation,
}: {
  tiles: readonly ServiceTile[];
  navigation: NavigationProp<ParamListBase>;
}) {
  const { hasRoleCheck } = useRole();
  const act = useTileAction(navigation);
  // Roles are tested on each render, so the tiles follow a change of role.
  return tiles
    .filter((tile) => hasRoleCheck(tile.role))
    .map((tile) => (
      <ServiceBox
        key={tile.id}
        text={tile.text}
        maskBoxOptions={tile.maskBoxOptions}
        onPress={() => act(tile.action)}
        testID={`service-${tile.id}`}
      />
    ));
}

/** The wallet's own and partner services the user's roles allow. */
export function ServiceGroup({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <HomeGroupWrapper>
      <ServiceTileBoxes tiles={shownServiceTiles} navigation={navigation} />
    </HomeGroupWrapper>
  );
}
