import { memo } from 'react';
import { View } from 'react-native';

import { FitText } from '@/calculators/kit/FitText';
import type { PartColors, RowPart } from '@/calculators/kit/rowRules';
import { CellInput } from './CellInput';
import type { SlotBinding } from './slots';
import { rowStyles as styles, sharedStyle } from './styles';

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
            height !== undefined ? sharedStyle('height', height) : null,
            bottomBorder ? styles.bottomBorder : null,
            bottomBorder && borderColor ? sharedStyle('borderColor', borderColor) : null,
          ]}
        >
          {/* A hidden title takes no room at all (its padding would push the input off the row). */}
          <TitlePart
            title={line.title}
            hidden={line.hideTitle}
            width={widths.title}
            background={line.colors.titleBackground}
            color={line.colors.titleColor}
          />
          {line.part === 'value' ? (
            <ValuePart
              text={line.text}
              width={widths.value}
              background={line.colors.valueBackground}
              color={line.colors.valueColor}
              leftBorder={leftBorder}
              testID={testID ? `${testID}-${i}-value` : undefined}
            />
          ) : null}
          {line.part === 'input' ? (
            <View
              style={[
                styles.part,
                styles.inputPart,
                sharedStyle('width', widths.value),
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

// The parts take plain values, so that a new result redraws the value part alone: the title part
// is kept as it is.
interface PartProps {
  width: `${number}%`;
  background?: string;
  color?: string;
}

const TitlePart = memo(function TitlePart({
  title,
  hidden,
  width,
  background,
  color,
}: PartProps & { title: string; hidden: boolean }) {
  if (hidden) return null;
  return (
    <View
      style={[
        styles.part,
        sharedStyle('width', width),
        background ? sharedStyle('backgroundColor', background) : null,
      ]}
    >
      <FitText style={[styles.text, styles.titleText, color ? sharedStyle('color', color) : null]}>
        {title.toUpperCase()}
      </FitText>
    </View>
  );
});

const ValuePart = memo(function ValuePart({
  text,
  width,
  background,
  color,
  leftBorder,
  testID,
}: PartProps & { text: string; leftBorder: boolean; testID?: string }) {
  return (
    <View
      style={[
        styles.part,
        sharedStyle('width', width),
        background ? sharedStyle('backgroundColor', background) : null,
        leftBorder ? styles.leftBorder : null,
      ]}
    >
      <FitText
        style={[styles.text, styles.valueText, color ? sharedStyle('color', color) : null]}
        testID={testID}
      >
        {text}
      </FitText>
    </View>
  );
});
