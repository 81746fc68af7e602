/*
 * Runs the web map in jsdom and reads the result from the data attributes and inline positions it
 * writes into the page. The map starts with no size, so tests that depend on pixels or zoom call
 * layout first, which fakes the element's size and fires the resize report captured by the stub
 * observer.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";

import type { MapViewHandle } from "./MapView.types";
import { MapMarker, MapView } from "./MapView.web";

const region = { latitude: 51.2, longitude: 6.8, latitudeDelta: 0.1, longitudeDelta: 0.1 };

// jsdom lays nothing out: the map is sized the way React Native for the web measures a view,
// by a resize observer's report and the element's offset size.
let reportResize: ResizeObserverCallback = () => undefined;
// Keeps the callback of the observer created last and reports nothing by itself, so a size arrives
// only when a test calls layout.
window.ResizeObserver = class {
  constructor(callback: ResizeObserverCallback) {
    reportResize = callback;
  }
  observe() {}
  unobserve() {}
  disconnect() {}
};

async function layout(width: number, height: number) {
  const map = screen.getByTestId("map-view");
  // The offset sizes must be in place before the report, since the measurement reads them. Being
  // configurable, they can be defined again on the same element.
  Object.defineProperties(map, {
    offsetWidth: { value: width, configurable: true },
    offsetHeight: { value: height, configurable: true },
  });
  reportResize([{ target: map } as unknown as ResizeObserverEntry], {} as ResizeObserver);
  // The view is measured a task after the report.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const dataOf = (testID: string) => screen.getByTestId(testID).dataset;
/**
 * The inline styles carry a unit, which parseFloat drops.
 */
const placeOf = (testID: string) => {
  const { left, top } = screen.getByTestId(testID).style;
  return { left: parseFloat(left), top: parseFloat(top) };
};

describe("web map", () => {
  it("places markers by the region and shows the region as data", async () => {
    const onPress = jest.fn();
    render(
      <MapView region={region}>
        <MapMarker
          testID="centre"
          coordinate={{ latitude: 51.2, longitude: 6.8 }}
          onPress={onPress}
        />
        <MapMarker testID="corner" coordinate={{ latitude: 51.25, longitude: 6.75 }} />
        <MapMarker testID="outside" coordinate={{ latitude: 52, longitude: 6.8 }} />
      </MapView>,
    );
    // The region now spans longitude 6.75 to 6.85 over 200 units and latitude 51.25 down to 51.15
    // over 100, so its centre falls at 100, 50 and its north-west corner at 0, 0. Latitude 52
    // lands at a top of -750, outside the view.
    await layout(200, 100);
    expect(dataOf("map-view")).toMatchObject({ latitude: "51.2", longitude: "6.8" });
    const centre = placeOf("centre");
    expect(centre.left).toBeCloseTo(100);
    expect(centre.top).toBeCloseTo(50);
    const corner = placeOf("corner");
    expect(corner.left).toBeCloseTo(0);
    expect(corner.top).toBeCloseTo(0);
    expect(dataOf("outside").visible).toBe("false");
    fireEvent.click(screen.getByTestId("centre"));
    expect(onPress).toHaveBeenCalled();
  });

  it("moves its camera on request and reports the new region", async () => {
    const ref = createRef<MapViewHandle>();
    const onRegionChangeComplete = jest.fn();
    render(
      <MapView ref={ref} initialRegion={region} onRegionChangeComplete={onRegionChangeComplete} />,
    );
    // At 256 wide the map is exactly one tile, so zoom 10 spans 360 / 1024 degrees of longitude;
    // being square, it needs no correction for its aspect.
    await layout(256, 256);
    act(() => {
      ref.current!.animateCamera(
        { center: { latitude: 50, longitude: 7 }, zoom: 10 },
        { duration: 300 },
      );
    });
    const moved = {
      latitude: 50,
      longitude: 7,
      longitudeDelta: 360 / 1024,
      // Drawn taller by 1/cos(latitude), as on the native map.
      latitudeDelta: (360 / 1024) * Math.cos((50 * Math.PI) / 180),
    };
    // The region is reported at once, without waiting for the 300 ms: the web map only records the
    // duration.
    expect(onRegionChangeComplete).toHaveBeenCalledWith(moved);
    expect(dataOf("map-view")).toMatchObject({
      latitude: "50",
      longitude: "7",
      zoom: "10",
      animationDuration: "300",
    });
    const camera = await ref.current!.getCamera();
    expect(camera.center).toEqual({ latitude: 50, longitude: 7 });
    expect(camera.zoom).toBeCloseTo(10);
  });

  it("keeps the zoom of a camera set before its first layout", async () => {
    const ref = createRef<MapViewHandle>();
    const onRegionChangeComplete = jest.fn();
    render(
      <MapView
        ref={ref}
        initialCamera={{
          center: { latitude: 51, longitude: 7 },
          zoom: 12,
          heading: 0,
          pitch: 0,
          altitude: 0,
        }}
        onRegionChangeComplete={onRegionChangeComplete}
      />,
    );
    // Until this call the width is 0 and the span is worked out for 256 units. At 512 the same
    // span would read as zoom 13, so the camera has to be applied again.
    await layout(512, 256);
    expect(dataOf("map-view")).toMatchObject({ latitude: "51", longitude: "7", zoom: "12" });
    // Twice the tile width doubles the longitude span; the height is half the width, which cancels
    // that doubling for latitude.
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith({
      latitude: 51,
      longitude: 7,
      longitudeDelta: (360 / 4096) * 2,
      latitudeDelta: (360 / 4096) * Math.cos((51 * Math.PI) / 180),
    });
    expect((await ref.current!.getCamera()).zoom).toBeCloseTo(12);
  });

  // No layout is needed here, as the latitude attribute comes straight from the region.
  it("follows a new controlled region", () => {
    const view = render(<MapView region={region} />);
    view.rerender(<MapView region={{ ...region, latitude: 48 }} />);
    expect(dataOf("map-view").latitude).toBe("48");
  });
});
