/*
 * Shows the referee statistics screen: two name fields for the referee and a table of competitions
 * with typed counts and worked-out rates. The component owns the typed state, with one list per
 * kind of cell and one entry per competition. An edit to a number list recomputes the rates during
 * the next render, and the rows after the last input row read them by field name. The rates are
 * derived and never stored in state, so they can't fall behind the inputs.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import type { TypeCalculator } from '@/core/types';
import { Colors } from '@/ui/Colors';
import { TitleHeaderSection } from '@/ui/TitleHeaderSection';
import { CalculatorScreenFrame } from '@/calculators/kit/CalculatorScreenFrame';
import { OutcomeMatch } from '@/calculators/kit/OutcomeMatch';
import { UNTOUCHED, sectionEntry, type CalcInput } from '@/calculators/kit/types';
import {
  REFEREE_LAST_INPUT_ROW,
  REFEREE_ROW_COLORS,
  REFEREE_SECTION_COUNT,
  REFEREE_TABLE,
  calculateRefereeStats,
  refereeRateText,
} from './refereeStats';

/**
 * The route and type identify this calculator to the screen frame; the screen's test expects both
 * texts exactly as written here.
 */
export const REFEREE_PAIR: TypeCalculator = {
  route: 'StatistikaSudija',
  type: 'Statistika sudija',
};

const BAR_COLOR = '#d5de3a';

/**
 * Handed to useState uncalled, so React runs it for the first render only and each list gets an
 * array of its own.
 */
const freshList = (): CalcInput[] => Array<CalcInput>(REFEREE_SECTION_COUNT).fill(UNTOUCHED);

/**
 * Gives the name fields and the competition sections the same heading colours.
 */
function SectionBar({ title }: { title: string }) {
  return <TitleHeaderSection title={title} color={BAR_COLOR} borderColor={Colors.white} />;
}

/** Referee statistics: cards and penalties per match in up to 18 competitions. */
export function StatistikaSudija() {
  // The referee's name and country exist once for the whole screen, so they are single values and
  // not lists.
  const [name, setName] = useState<CalcInput>('');
  const [country, setCountry] = useState<CalcInput>('');
  const [upisTakmicenja, setUpisTakmicenja] = useState<CalcInput[]>(freshList);
  // useMemo below compares the four number lists by identity. An edit has to store a new array;
  // changing an entry in place would leave the old rates on screen.
  const [ukupanBrUtakmica, setUkupanBrUtakmica] = useState<CalcInput[]>(freshList);
  const [zutiK, setZutiK] = useState<CalcInput[]>(freshList);
  const [crveniK, setCrveniK] = useState<CalcInput[]>(freshList);
  const [penali, setPenali] = useState<CalcInput[]>(freshList);

  // Names take no part: only the four number lists recompute the rates.
  const results = useMemo(
    () => calculateRefereeStats({ ukupanBrUtakmica, zutiK, crveniK, penali }),
    [ukupanBrUtakmica, zutiK, crveniK, penali],
  );

  // Table rows receive the same bundle of lists and setters by spreading it, and say which cell
  // they are through their row data and section index. A new kind of input needs both its list and
  // its setter here.
  const lists = {
    upisTakmicenja,
    ukupanBrUtakmica,
    zutiK,
    crveniK,
    penali,
    setUpisTakmicenja,
    setUkupanBrUtakmica,
    setZutiK,
    setCrveniK,
    setPenali,
  };

  // The first map draws the two name fields, told apart by indexSection 0 and 1. The titles double
  // as React keys, so they must stay different from one another.
  return (
    <CalculatorScreenFrame title="Statistika sudija" typeCalculator={REFEREE_PAIR} testID="sudije">
      {(['ime i prezime sudije', 'zemlja sudije'] as const).map((title, indexSection) => (
        <View key={title}>
          <SectionBar title={title} />
          <OutcomeMatch
            type="statistikaSudija"
            indexSection={indexSection}
            typeKeyboard="notNumeric"
            name={name}
            country={country}
            setName={setName}
            setCountry={setCountry}
            indexOfInput={0}
            inputLabel={title}
            testID={indexSection === 0 ? 'ref-name' : 'ref-country'}
          />
        </View>
      ))}
      {REFEREE_TABLE.map((section, sectionIndex) => {
        // Splits a table section into its title and rows. In each section row 0 is the competition
        // name and gets the text keyboard. Rows up to REFEREE_LAST_INPUT_ROW are typed and get no
        // value, and later ones show results[row.field] as text. The row index also picks the
        // colour, so REFEREE_ROW_COLORS must follow the row order.
        const [title, rows] = sectionEntry(section);
        return (
          <View key={title}>
            <SectionBar title={title} />
            {rows.map((row, i) => (
              <OutcomeMatch
                key={row.field}
                type="sudije"
                data={row}
                section={rows}
                indexSection={i}
                dataIndex={i}
                indexOfInput={REFEREE_LAST_INPUT_ROW}
                indexOfScreenSection={sectionIndex}
                typeKeyboard={i === 0 ? 'notNumeric' : 'numeric'}
                leftBorder
                {...lists}
                value={i > REFEREE_LAST_INPUT_ROW ? refereeRateText(results[row.field]) : undefined}
                inputLabel={`${row.title}, ${title}`}
                backColorFirstSection={REFEREE_ROW_COLORS[i]}
                backColorSecondSection={REFEREE_ROW_COLORS[i]}
                colorFirstSection={Colors.black}
                colorSecondSection={Colors.black}
                testID={`ref-${row.field}`}
              />
            ))}
          </View>
        );
      })}
    </CalculatorScreenFrame>
  );
}
