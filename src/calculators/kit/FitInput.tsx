import { useState } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { useInputFit } from '@/platform/textFit';

/** A name cell (a team, a player, a referee) takes as much as a long club name needs. */
export const NAME_MAX_LENGTH = 40;
/** A number cell takes twelve characters: more than any stake or odds, shrunk to fit its cell. */
export const NUMBER_MAX_LENGTH = 12;

export interface FitInputProps extends Omit<
  TextInputProps,
  'accessibilityLabel' | 'keyboardType' | 'style'
> {
  /** The accessible name: the caption of the cell's row, and of its column where it has one. */
  label: string;
  /** A number takes the numeric keyboard; a text the ordinary one. */
  kind: 'number' | 'text';
  style?: StyleProp<TextStyle>;
}

/**
 * The input cell of every calculator: named by its captions, bounded in length (a name at 40
 * characters, a number at 12 unless the cell says otherwise), a number shrunk to fit the cell.
 */
export function FitInput({
  label,
  kind,
  style,
  maxLength,
  value,
  onChangeText,
  ...props
}: FitInputProps) {
  // A cell that keeps its own text still fits what is typed into it.
  const [own, setOwn] = useState('');
  // A number shrinks to fit its cell; a name scrolls in it, as typed text does.
  const ref = useInputFit<TextInput>(value ?? own, style, kind === 'number');
  return (
    <TextInput
      ref={ref}
      {...props}
      value={value}
      onChangeText={(text) => {
        if (value === undefined) setOwn(text);
        onChangeText?.(text);
      }}
      style={style}
      accessibilityLabel={label}
      keyboardType={kind === 'number' ? 'decimal-pad' : 'default'}
      maxLength={maxLength ?? (kind === 'number' ? NUMBER_MAX_LENGTH : NAME_MAX_LENGTH)}
    />
  );
}
