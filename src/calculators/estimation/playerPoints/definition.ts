import { defineCalculator } from '@/calculators/kit/definition';
import { SPORT_INPUT_KEYS, sportKind } from '@/calculators/estimation/sports/kinds';
import { playerPointsBody } from './PlayerPointsBody';

const KIND = sportKind('basketballPlayerPoints');

/**
 * Basketball player points: the generic sport calculator's player-points kind. Its body draws
 * the input rows and the 32 player blocks, which hold the player lists themselves.
 */
export const kosarkaPoeniIgraca = defineCalculator({
  kind: 'form',
  route: 'KosarkaPoeniIgraca',
  type: KIND.descriptionName,
  title: KIND.title,
  keys: SPORT_INPUT_KEYS,
  Body: playerPointsBody(KIND),
  example: {
    k1: '1,5',
    kx: '15',
    k2: '2.9',
    hm: '10',
    hs: '1120',
    hc: '1050',
    ac: '1100',
    as: '1080',
    am: '10',
  },
  testID: 'kosarka-poeni-igraca',
});
