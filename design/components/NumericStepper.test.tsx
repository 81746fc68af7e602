/*
 * Drives the stepper both ways a user can, by its buttons and by accessibility actions, and checks
 * that the limits hold for each. The value is a fixed prop and onChange a mock, so a step shows up
 * as a call with the next number while the displayed value stays put.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { NumericStepper } from "./NumericStepper";
import { flatStyle } from "./testHelpers";

function renderStepper(props: { value: number; min?: number; max?: number }) {
  const onChange = jest.fn();
  render(<NumericStepper text="Sperrmüll" onChange={onChange} {...props} />);
  const stepper = screen.getByRole("adjustable");
  const minus = screen.getByRole("button", { name: "Anzahl verringern" });
  const plus = screen.getByRole("button", { name: "Anzahl erhöhen" });
  // Stands in for a screen reader's adjust gesture, which goes to the outer element and not to a
  // button.
  const act = (actionName: string) =>
    fireEvent(stepper, "accessibilityAction", { nativeEvent: { actionName } });
  return { onChange, stepper, minus, plus, act };
}

const opacityOf = (element: { props: { style?: unknown } }) => flatStyle(element).opacity;

describe("NumericStepper", () => {
  it("at the default minimum dims and ignores minus, and still increments", () => {
    const { onChange, minus, act } = renderStepper({ value: 0 });
    expect(minus).toBeDisabled();
    expect(opacityOf(minus)).toBe(0.4);
    // The press is stopped by the disabled button, the action by stepValue returning undefined;
    // both paths need the limit.
    fireEvent.press(minus);
    act("decrement");
    expect(onChange).not.toHaveBeenCalled();
    act("increment");
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it("at its maximum dims and ignores plus, and still decrements", () => {
    const { onChange, plus, minus, act } = renderStepper({ value: 5, max: 5 });
    expect(plus).toBeDisabled();
    expect(opacityOf(plus)).toBe(0.4);
    fireEvent.press(plus);
    act("increment");
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(minus);
    expect(onChange).toHaveBeenCalledWith(4);
  });

  it("without a maximum never disables plus", () => {
    // Without a max the limit is Number.MAX_SAFE_INTEGER, far above this value.
    const { onChange, plus } = renderStepper({ value: 1_000_000 });
    expect(plus).not.toBeDisabled();
    fireEvent.press(plus);
    expect(onChange).toHaveBeenCalledWith(1_000_001);
  });

  it("honours a minimum above zero", () => {
    // The minimum itself is allowed, but 2 > 2 is false, so there is no step down.
    const { onChange, minus } = renderStepper({ value: 2, min: 2 });
    fireEvent.press(minus);
    expect(onChange).not.toHaveBeenCalled();
  });

  it("announces its value, limits and label", () => {
    const { stepper } = renderStepper({ value: 3, max: 9 });
    // The label travels as the value's text, and min is the default 0.
    expect(stepper.props.accessibilityValue).toEqual({ min: 0, max: 9, now: 3, text: "Sperrmüll" });
    expect(screen.getByLabelText("Anzahl: 3")).toBeTruthy();
  });
});
