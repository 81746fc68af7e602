/*
 * Tests the reload hooks against the real event bus. A hook called with a listener subscribes it
 * for as long as its component is mounted; the result of one called without a listener is used to
 * dispatch. The bus is shared by the whole process, so separately rendered hooks reach one another
 * without a common parent.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useDisposalLocationsReloadEvent, useHomeReloadEvent } from "./reloadEvents";

describe("reload events", () => {
  it("delivers a dispatch to the listeners of that event only", () => {
    const homeSection = jest.fn();
    const disposalSection = jest.fn();
    renderHook(() => useHomeReloadEvent(homeSection));
    renderHook(() => useDisposalLocationsReloadEvent(disposalSection));
    const { result } = renderHook(() => useHomeReloadEvent());

    act(() => result.current({ action: "reload" }));

    expect(homeSection).toHaveBeenCalledTimes(1);
    // The bus adds the type to the payload, so the listener gets one flat object.
    expect(homeSection).toHaveBeenCalledWith({ type: "HomeReload", action: "reload" });
    expect(disposalSection).not.toHaveBeenCalled();
  });

  it("reaches a section that listens to both tabs from either tab", () => {
    const sharedSection = jest.fn();
    renderHook(() => {
      useHomeReloadEvent(sharedSection);
      useDisposalLocationsReloadEvent(sharedSection);
    });
    const { result } = renderHook(() => ({
      home: useHomeReloadEvent(),
      disposal: useDisposalLocationsReloadEvent(),
    }));

    act(() => result.current.home({ action: "reload" }));
    act(() => result.current.disposal({ action: "reload" }));

    // One function subscribed to two events sits in two listener sets, so each dispatch calls it
    // once, in dispatch order.
    expect(sharedSection.mock.calls.map(([event]) => event.type)).toEqual([
      "HomeReload",
      "DisposalLocationsReload",
    ]);
  });

  it("unsubscribes on unmount and follows a new listener", () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ listener }: { listener: jest.Mock }) => useHomeReloadEvent(listener),
      { initialProps: { listener: first } },
    );
    const { result } = renderHook(() => useHomeReloadEvent());

    // The listener is swapped without a remount; a subscription still holding the old function
    // would call first.
    rerender({ listener: second });
    act(() => result.current({ action: "reload" }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    // The dispatching hook was rendered separately and stays mounted, so the count remaining at 1
    // shows that the listener is gone.
    unmount();
    act(() => result.current({ action: "reload" }));
    expect(second).toHaveBeenCalledTimes(1);
  });
});
