import { View } from 'react-native';

import { FitText } from '@/calculators/kit/FitText';
import type { PartColors, RowPart } from '@/calculators/kit/rowRules';
import { CellInput } from './CellInput';
import type { SlotBinding } from './slots';
import { rowStyles as styles } from './styles';

/** One drawn row of the list layout, decided at the edge. */
export interface ListLine {
  title: string;
  /** Hidden title part ("statistikaSudija"). */
  hideTitle: boolean;
  part: RowPart;
  /** The value part's text. */
  text: string;
  colors: PartColors;
  /** The input cell's binding; `readOnly`: the cell shows "-" and writes nothing. */
  input?: SlotBinding | { readOnly: string };
  /** The input cell's accessible name. */
  inputLabel: string;
}

export interface ListRowProps {
  lines: readonly ListLine[];
  widths: { title: `${number}%`; value: `${number}%` };
  height: number | undefined;
  bottomBorder: boolean;
  borderColor?: string;
  leftBorder: boolean;
  limits: { keyboardType: 'default' | 'decimal-pad'; maxLength: number };
  testID?: string;
  /** The input cell's own test id, where a caller needs one of its own choosing. */
  inputTestID?: string;
}

/** The list layout: one or more rows of a title part and a value part or an input cell. */
export function ListRow({
  lines,
  widths,
  height,
  bottomBorder,
  borderColor,
  leftBorder,
  limits,
  testID,
  inputTestID,
}: ListRowProps) {
  return (
    <>
      {lines.map((line, i) => (
        <View
          key={i}
          testID={testID ? `${testID}-${i}` : undefined}
          style={[
            styles.listRow,
            height !== undefined ? { height } : null,
            bottomBorder ? styles.bottomBorder : null,
            bottomBorder && borderColor ? { borderColor } : null,
          ]}
        >
          {/* A hidden title takes no room at all (its padding would push the input off the row). */}
          {line.hideTitle ? null : (
            <View
              style={[
                styles.part,
                { width: widths.title },
                line.colors.titleBackground
                  ? { backgroundColor: line.colors.titleBackground }
                  : null,
              ]}
            >
              <FitText
                style={[
                  styles.text,
                  styles.titleText,
                  line.colors.titleColor ? { color: line.colors.titleColor } : null,
                ]}
              >
                {line.title.toUpperCase()}
              </FitText>
            </View>
          )}
          {line.part === 'value' ? (
            <View
              style={[
                styles.part,
                { width: widths.value },
                line.colors.valueBackground
                  ? { backgroundColor: line.colors.valueBackground }
                  : null,
                leftBorder ? styles.leftBorder : null,
              ]}
            >
              <FitText
                style={[
                  styles.text,
                  styles.valueText,
                  line.colors.valueColor ? { color: line.colors.valueColor } : null,
                ]}
                testID={testID ? `${testID}-${i}-value` : undefined}
              >
                {line.text}
              </FitText>
            </View>
          ) : null}
          {line.part === 'input' ? (
            <View
              style={[
                styles.part,
                styles.inputPart,
                { width: widths.value },
                leftBorder ? styles.leftBorder : null,
              ]}
            >
              <CellInput
                binding={line.input && 'readOnly' in line.input ? undefined : line.input}
                readOnlyText={
                  line.input && 'readOnly' in line.input ? line.input.readOnly : undefined
                }
                keyboardType={limits.keyboardType}
                maxLength={limits.maxLength}
                label={line.inputLabel}
                testID={inputTestID ?? (testID ? `${testID}-${i}-input` : undefined)}
              />
            </View>
          ) : null}
        </View>
      ))}
    </>
  );
}
