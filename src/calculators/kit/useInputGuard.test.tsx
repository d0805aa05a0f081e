/*
 * Drives both guard hooks through small components, feeding them new inputs by re-rendering and
 * counting the calls that reach the mocks. Screen puts the two hooks side by side on the same
 * guarded pair, while Watching adds a third input to the watched list and prints the value it gets
 * back. Each case starts from FRESH, so it first meets a closed guard and then opens it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UNTOUCHED, type CalcInput } from './types';
import { useGuardedResults, useInputGuard } from './useInputGuard';

type Inputs = { a: CalcInput; b: CalcInput; other: CalcInput };
const FRESH: Inputs = { a: UNTOUCHED, b: UNTOUCHED, other: UNTOUCHED };

/**
 * Both hooks guard `a` and `b` alone, while their closures pass on the whole inputs, so a case can
 * check which change starts a run and also what that run sees.
 */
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

    // An emptied input counts as edited: '' opens the guard, where UNTOUCHED kept it shut one step
    // earlier.
    setInputs({ a: '1', b: '', other: UNTOUCHED });
    expect(compute).toHaveBeenCalledTimes(1);
    expect(calculate).toHaveBeenCalledTimes(1);
    expect(calculate).toHaveBeenLastCalledWith({ a: '1', b: '', other: UNTOUCHED });

    // An input the guard does not watch starts no calculation.
    setInputs({ a: '1', b: '', other: '5' });
    expect(compute).toHaveBeenCalledTimes(1);
    expect(calculate).toHaveBeenCalledTimes(1);

    // The guard stays open here, so the new signature alone starts the second run. That run takes
    // the closure of the current render and therefore sees `other` as '5', although the change of
    // `other` itself started nothing.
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
    // A typed '0' is a string and the untouched 0 a number, so both guarded inputs count as edited
    // and the guard opens.
    setInputs({ a: '0', b: '0', other: UNTOUCHED });
    expect(compute).toHaveBeenCalledTimes(1);
  });
});

describe('the input guard with watched inputs beyond the guarded ones', () => {
  function Watching({ inputs, compute }: { inputs: Inputs; compute: jest.Mock }) {
    // The watched list comes after `guard` in the parameters, so the default `true` has to be
    // spelled out to reach it.
    const value = useGuardedResults([inputs.a, inputs.b], () => compute(inputs), 'initial', true, [
      inputs.a,
      inputs.b,
      inputs.other,
    ]);
    return <Text testID="value">{String(value)}</Text>;
  }

  it('still waits for the guarded inputs, then follows every watched change', () => {
    const compute = jest.fn((inputs: Inputs) => `other ${String(inputs.other)}`);
    const view = render(<Watching inputs={FRESH} compute={compute} />);
    const setInputs = (inputs: Inputs) =>
      view.rerender(<Watching inputs={inputs} compute={compute} />);

    // The watched signature does change here and the memo runs again, but with the guard still
    // closed it returns 'initial' without calling compute.
    setInputs({ a: UNTOUCHED, b: UNTOUCHED, other: '5' });
    expect(compute).not.toHaveBeenCalled();
    expect(screen.getByTestId('value')).toHaveTextContent('initial');

    setInputs({ a: '1', b: '2', other: '5' });
    expect(screen.getByTestId('value')).toHaveTextContent('other 5');

    // Once open, an unguarded input the formula reads recomputes: no result stays behind it.
    setInputs({ a: '1', b: '2', other: '7' });
    expect(screen.getByTestId('value')).toHaveTextContent('other 7');
  });
});
