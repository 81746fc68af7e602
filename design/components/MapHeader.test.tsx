/*
 * Checks the map strip's fixed settings, its height per device size and its remount on a new
 * point. The map module is mocked with plain views that keep the props they get, so the cases read
 * region, marker coordinate and style straight from them.
 */
import { render, screen } from "@testing-library/react-native";

import { MapHeader, MapHeaderSkeleton } from "./MapHeader";
import { flatStyle, setTestWindow } from "./testHelpers";

// Count how often a map view is created, to tell a fresh map from a moved one.
const mockMounts: string[] = [];
// Jest hoists this call above the imports, so the factory loads React and React Native itself; it
// may use mockMounts because of the "mock" prefix.
jest.mock("@/design/map", () => {
  const { View } = jest.requireActual("react-native");
  const { useEffect } = jest.requireActual("react");
  return {
    MapView: function MockMapView(props: { region: { latitude: number }; children: unknown }) {
      const { region } = props;
      // With no dependencies this runs once per mount, so a map that merely got a new region would
      // add no entry.
      useEffect(() => {
        mockMounts.push(String(region.latitude));
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return <View {...props} />;
    },
    MapMarker: (props: object) => <View testID="marker" {...props} />,
  };
});

// A 390-wide phone at font scale 1 unless a case says otherwise.
beforeEach(() => setTestWindow(390, 844));

describe("MapHeader", () => {
  it("shows a still terrain map around the point with one marker", () => {
    render(<MapHeader latitude={51.2} longitude={6.7} />);
    const map = screen.getByTestId("map-header");
    expect(map.props).toMatchObject({
      mapType: "terrain",
      region: { latitude: 51.2, longitude: 6.7, latitudeDelta: 0.0001, longitudeDelta: 0.01 },
      scrollEnabled: false,
      zoomEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
      showsUserLocation: false,
    });
    expect(flatStyle(map).height).toBe(160);
    expect(screen.getByTestId("marker").props.coordinate).toEqual({
      latitude: 51.2,
      longitude: 6.7,
    });
  });

  it("is 200 high on a tablet, like its skeleton", () => {
    setTestWindow(800, 1280);
    render(<MapHeader latitude={51.2} longitude={6.7} />);
    expect(flatStyle(screen.getByTestId("map-header")).height).toBe(200);
    const skeleton = render(<MapHeaderSkeleton />);
    expect(flatStyle(skeleton.root).height).toBe(200);
  });

  it("replaces the map when the point changes", () => {
    // The array is shared by the whole file, and the earlier cases have already added their
    // mounts.
    mockMounts.length = 0;
    const view = render(<MapHeader latitude={51.2} longitude={6.7} />);
    view.rerender(<MapHeader latitude={51.3} longitude={6.7} />);
    // The key goes from "51.2-6.7" to "51.3-6.7", which makes React mount a second map.
    expect(mockMounts).toEqual(["51.2", "51.3"]);
  });
});
