import { useState } from 'react';
import { TextInput, type TextStyle, type ViewStyle } from 'react-native';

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
  style?: (ViewStyle | TextStyle | null)[];
  testID?: string;
}

/** A white input cell of a result row. */
export function CellInput({
  binding,
  readOnlyText,
  keyboardType,
  maxLength,
  style,
  testID,
}: CellInputProps) {
  const selfHeld = binding === undefined && readOnlyText === undefined;
  const [own, setOwn] = useState('');
  const shown = readOnlyText ?? (selfHeld ? own : inputText(binding?.value));
  return (
    <TextInput
      style={[rowStyles.input, ...(style ?? [])]}
      value={shown}
      editable={readOnlyText === undefined}
      onChangeText={(text) => {
        if (selfHeld) setOwn(text);
        binding?.onChange?.(text);
      }}
      keyboardType={keyboardType}
      maxLength={maxLength}
      testID={testID}
    />
  );
}
