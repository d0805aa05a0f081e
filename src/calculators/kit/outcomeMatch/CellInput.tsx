import { useState } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { FitInput } from '@/calculators/kit/FitInput';
import { inputText } from '@/calculators/kit/types';
import type { SlotBinding } from './slots';
import { rowStyles } from './styles';

export interface CellInputProps {
  /** The bound slot; none: the cell keeps what is typed itself. */
  binding?: SlotBinding;
  /** Shown read-only instead of an input's text. */
  readOnlyText?: string;
  keyboardType: 'default' | 'decimal-pad';
  maxLength?: number;
  /** The accessible name: the captions of the cell's row (and column). */
  label: string;
  style?: (ViewStyle | TextStyle | null)[];
  testID?: string;
}

/** A white input cell of a result row. */
export function CellInput({
  binding,
  readOnlyText,
  keyboardType,
  maxLength,
  label,
  style,
  testID,
}: CellInputProps) {
  const selfHeld = binding === undefined && readOnlyText === undefined;
  const [own, setOwn] = useState('');
  const shown = readOnlyText ?? (selfHeld ? own : inputText(binding?.value));
  return (
    <FitInput
      style={[rowStyles.input, ...(style ?? [])]}
      value={shown}
      editable={readOnlyText === undefined}
      onChangeText={(text) => {
        if (selfHeld) setOwn(text);
        binding?.onChange?.(text);
      }}
      kind={keyboardType === 'default' ? 'text' : 'number'}
      maxLength={maxLength}
      label={label}
      testID={testID}
    />
  );
}
