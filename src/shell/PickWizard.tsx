import React from 'react';

import type { PickerScreenProps } from '@/picker/PickerScreen';
import { lazyComponent } from '@/ui/lazyComponent';

const FightAnalysisCard = lazyComponent(() =>
  import('@/fight-analysis/FightAnalysisCard').then((loaded) => loaded.FightAnalysisCard),
);

// Loaded when first drawn, with the analysis card's code beside it: the card shows as the wizard
// opens, not a moment later.
const PickerScreen = lazyComponent(() =>
  Promise.all([import('@/picker/PickerScreen'), FightAnalysisCard.preload()]).then(
    ([loaded]) => loaded.PickerScreen,
  ),
);

export type PickWizardProps = Omit<PickerScreenProps, 'analysisCard'>;

/** The pick wizard with the fight analysis in it, as the shell and make-picks open it. */
export function PickWizard(props: PickWizardProps) {
  return <PickerScreen {...props} analysisCard={FightAnalysisCard} />;
}
