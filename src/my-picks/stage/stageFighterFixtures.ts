import type { ImageSourcePropType } from 'react-native';

import type { StageFighter } from '@/my-picks/stage/buildStageFighters';

/** A slot record holding a pick; only the fields a case names differ. */
export function pickedFighter(overrides: Partial<StageFighter> = {}): StageFighter {
  return {
    id: 'details-1',
    fightId: 'fight-1',
    name: 'VOSS',
    pts: 40,
    subtotalPts: null,
    image: { uri: 'https://pictures.test/voss.png' },
    is2x: false,
    resolution: null,
    methodLabel: 'KO',
    methodResolution: null,
    roundLabel: 'R2',
    roundResolution: null,
    placeholder: null,
    ...overrides,
  };
}

const SILHOUETTE = { uri: 'https://pictures.test/right_mens_silhouette.png' };

/** An empty slot inviting a pick, paired with a fight without one. */
export function emptyFighter(
  slot = 0,
  fightId: string | null = 'fight-9',
  source: ImageSourcePropType = SILHOUETTE,
): StageFighter {
  return {
    id: `placeholder-${slot}-empty`,
    fightId,
    name: '',
    pts: 0,
    subtotalPts: null,
    image: source,
    is2x: false,
    resolution: null,
    methodLabel: null,
    methodResolution: null,
    roundLabel: null,
    roundResolution: null,
    placeholder: { kind: 'empty', source },
  };
}
