/*
 * Draws the projection results as titled blocks of rows. The results are first turned into a map
 * from field key to value; each row then receives that map with its own two keys and looks up its
 * values itself. Block order in PROJECTION_BLOCKS ties together the rows, the title and the
 * colours, which are matched by position.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { TitleHeaderSection } from '@/ui/TitleHeaderSection';
import {
  PROJECTION_BLOCKS,
  PROJECTION_BLOCK_TITLES,
  projectionFieldMap,
  type ProjectionResults,
} from './projection';
import { ProjekcijaUtakmiceComponent } from './ProjekcijaUtakmiceComponent';

/**
 * Matched to the blocks by index, so the order matters and a further block needs an entry here;
 * without one, look.title would fail on undefined.
 */
const BLOCK_LOOK = [
  { title: '#bbd2ea', content: '#bdd7ee', sumBar: '#026dd0' },
  { title: '#00b0f0', content: '#00b0f0', sumBar: '#026dd0' },
  { title: '#f74ded', content: '#f74ded', sumBar: '#cb09c0' },
] as const;

/** The three projection blocks (halves and the whole match), eighteen rows each. */
export function ProjectionBlocks({ results }: { results: Partial<ProjectionResults> }) {
  // The rows are memoised and compare this map by reference, so it is rebuilt just when results
  // changes. The cast is for the type checker: a value absent from the partial results is not
  // filled in by it.
  const fieldToStateMap = useMemo(
    () => projectionFieldMap(results as ProjectionResults),
    [results],
  );
  return (
    <>
      {PROJECTION_BLOCKS.map((rows, block) => {
        const look = BLOCK_LOOK[block];
        return (
          <View key={PROJECTION_BLOCK_TITLES[block]}>
            <TitleHeaderSection
              title={PROJECTION_BLOCK_TITLES[block]}
              color={look.title}
              fontSize={24}
              height={70}
              borderColor={Colors.white}
            />
            {rows.map((row, index) => (
              <View key={row.title}>
                <TitleHeaderSection
                  title={row.title}
                  color={Colors.white}
                  borderColor={Colors.white}
                />
                <ProjekcijaUtakmiceComponent
                  index={index}
                  item={row.host}
                  item2={row.guest}
                  celinaNumber={row.section}
                  fieldToStateMap={fieldToStateMap}
                  nullIndexBack={look.sumBar}
                  contentBackColor={look.content}
                />
              </View>
            ))}
          </View>
        );
      })}
    </>
  );
}
