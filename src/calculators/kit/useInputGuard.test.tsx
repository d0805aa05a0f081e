import { render } from '@testing-library/react-native';

import { UNTOUCHED, type CalcInput } from './types';
import { useGuardedResults, useInputGuard } from './useInputGuard';

type Inputs = { a: CalcInput; b: CalcInput; other: CalcInput };
const FRESH: Inputs = { a: UNTOUCHED, b: UNTOUCHED, other: UNTOUCHED };

function Screen({
  inputs,
  compute,
  calculate,
}: {
  inputs: Inputs;
  compute: jest.Mock;
  calculate: jest.Mock;
}) {
  useGuardedResults([inputs.a, inputs.b], () => compute(inputs), 'initial');
  useInputGuard([inputs.a, inputs.b], () => calculate(inputs));
  return null;
}

describe('the input guard', () => {
  it('waits for every guarded input, then runs once per guarded change', () => {
    const compute = jest.fn(() => 'computed');
    const calculate = jest.fn();
    const view = render(<Screen inputs={FRESH} compute={compute} calculate={calculate} />);
    const setInputs = (inputs: Inputs) =>
      view.rerender(<Screen inputs={inputs} compute={compute} calculate={calculate} />);
    setInputs({ a: '1', b: UNTOUCHED, other: UNTOUCHED });
    expect(compute).not.toHaveBeenCalled();
    expect(calculate).not.toHaveBeenCalled();

    setInputs({ a: '1', b: '', other: UNTOUCHED });
    expect(compute).toHaveBeenCalledTimes(1);
    expect(calculate).toHaveBeenCalledTimes(1);
    expect(calculate).toHaveBeenLastCalledWith({ a: '1', b: '', other: UNTOUCHED });

    // An input the guard does not watch starts no calculation.
    setInputs({ a: '1', b: '', other: '5' });
    expect(compute).toHaveBeenCalledTimes(1);
    expect(calculate).toHaveBeenCalledTimes(1);

    setInputs({ a: '12', b: '', other: '5' });
    expect(compute).toHaveBeenCalledTimes(2);
    expect(calculate).toHaveBeenLastCalledWith({ a: '12', b: '', other: '5' });
  });

  it('tells the untouched 0 from a typed "0"', () => {
    const compute = jest.fn(() => 'computed');
    const calculate = jest.fn();
    const view = render(<Screen inputs={FRESH} compute={compute} calculate={calculate} />);
    const setInputs = (inputs: Inputs) =>
      view.rerender(<Screen inputs={inputs} compute={compute} calculate={calculate} />);
    setInputs({ a: '0', b: '0', other: UNTOUCHED });
    expect(compute).toHaveBeenCalledTimes(1);
  });
});
