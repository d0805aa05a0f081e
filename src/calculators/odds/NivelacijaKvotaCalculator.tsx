import { useMemo, useState, type ReactNode } from 'react';

import type { TypeCalculator } from '../../app/types';
import { Colors } from '../../shell/Colors';
import { TitleHeaderSection } from '../../shell/TitleHeaderSection';
import { CalculatorScreenFrame } from '../kit/CalculatorScreenFrame';
import { OutcomeMatch } from '../kit/OutcomeMatch';
import type { CalcInput } from '../kit/types';
import { RED } from './grid';
import {
  LEVELLING_SECTIONS,
  calculateLevelling,
  levellingRows,
  type LevellingInputs,
} from './levelling';
import { untouchedList } from './typed';

export const LEVELLING_PAIR: TypeCalculator = {
  route: 'NivelacijaKvotaCalculator',
  type: 'Nivelacija kvota',
};

const ROWS = LEVELLING_SECTIONS.map(levellingRows);

/** Odds levelling for games of two to five outcomes. */
export function NivelacijaKvotaCalculator() {
  const [twoGames, setTwoGames] = useState<CalcInput[]>(() => untouchedList(3));
  const [threeGames, setThreeGames] = useState<CalcInput[]>(() => untouchedList(4));
  const [fourGames, setFourGames] = useState<CalcInput[]>(() => untouchedList(5));
  const [fiveGames, setFiveGames] = useState<CalcInput[]>(() => untouchedList(6));
  const inputs: LevellingInputs = { twoGames, threeGames, fourGames, fiveGames };
  const results = useMemo(
    () => calculateLevelling({ twoGames, threeGames, fourGames, fiveGames }),
    [twoGames, threeGames, fourGames, fiveGames],
  );

  return (
    <CalculatorScreenFrame
      title="Nivelacija kvota"
      typeCalculator={LEVELLING_PAIR}
      testID="nivelacija"
    >
      {LEVELLING_SECTIONS.map((section, sectionIndex) => (
        <TitleSection key={section.title} title={section.title}>
          {ROWS[sectionIndex].map((row, rowIndex) => (
            <OutcomeMatch
              key={`${row.title}-${rowIndex}`}
              type="nivelacijaKvota"
              data={row}
              dataIndex={rowIndex}
              indexOfSection={sectionIndex}
              value={results[row.field]}
              {...inputs}
              setTwoGames={setTwoGames}
              setThreeGames={setThreeGames}
              setFourGames={setFourGames}
              setFiveGames={setFiveGames}
              backColorFirstSection={RED}
              colorFirstSection={Colors.black}
              testID={`nivelacija-${sectionIndex}-${rowIndex}`}
            />
          ))}
        </TitleSection>
      ))}
    </CalculatorScreenFrame>
  );
}

function TitleSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <TitleHeaderSection title={title} color={Colors.white} borderColor={Colors.white} />
      {children}
    </>
  );
}
