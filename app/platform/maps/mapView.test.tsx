/* eslint-disable @typescript-eslint/no-require-imports -- a jest.mock factory loads its modules itself */
import { render } from '@testing-library/react-native';

import { MapView, REDUCED_MAP_STYLE } from './mapView';

// The map kit's own view, with the properties it was drawn with.
const drawn: Record<string, unknown>[] = [];
jest.mock('react-native-maps', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const MockMapView = (props: Record<string, unknown>) => {
    // Each render adds an entry, so the last one holds the properties of the latest drawing.
    drawn.push(props);
    return createElement(View, { testID: props.testID });
  };
  // The __esModule mark makes the default import resolve to MockMapView. Marker draws nothing, as
  // these tests look at the map's own properties.
  return { __esModule: true, default: MockMapView, Marker: () => null };
});

const region = { latitude: 47.9, longitude: 106.9, latitudeDelta: 0.009, longitudeDelta: 0.009 };

describe("the phone's map", () => {
  beforeEach(() => {
    // The array is emptied in place because the mock keeps pushing to this same one.
    drawn.length = 0;
  });

  it('a bare map asks the map kit for no places, buildings, traffic, indoor plans or labels', () => {
    render(<MapView initialRegion={region} markers={[]} tileUrl="" reduced />);
    expect(drawn.at(-1)).toMatchObject({
      showsPointsOfInterests: false,
      showsBuildings: false,
      showsTraffic: false,
      showsIndoors: false,
      customMapStyle: REDUCED_MAP_STYLE,
    });
    // The rules are spelled out here because the check above compares the constant with itself and
    // would accept any change to it.
    expect(REDUCED_MAP_STYLE).toEqual([
      { elementType: 'labels', stylers: [{ visibility: 'off' }] },
      { featureType: 'administrative.land_parcel', stylers: [{ visibility: 'off' }] },
      { featureType: 'administrative.neighborhood', stylers: [{ visibility: 'off' }] },
    ]);
  });

  // Without `reduced` these properties are not passed at all, which leaves the map kit to its own
  // defaults.
  it('any other map keeps the kit’s full drawing', () => {
    render(<MapView initialRegion={region} markers={[]} tileUrl="" />);
    const props = drawn.at(-1) ?? {};
    for (const name of ['showsPointsOfInterests', 'showsBuildings', 'customMapStyle']) {
      expect(props[name]).toBeUndefined();
    }
  });
});
