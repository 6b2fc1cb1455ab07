import { useState } from 'react';

import type { HomeScreenProps } from '../../core/navigation/types';
import Header from '../../ui/Header';
import TutorialsMenu from '../tutorials/menu/Tutorials';
import TutorialScreenFrame from '../tutorials/TutorialScreenFrame';

/** The tutorials menu under a header whose back arrow leads to `fromSite` (Home when absent). */
export default function Tutorials({ route }: HomeScreenProps<'Tutorials'>) {
  const fromSite = route.params?.fromSite || 'Home';
  const toSite = route.params?.toSite || '';
  const [headerShown, setHeaderShown] = useState(true);
  return (
    <TutorialScreenFrame>
      {headerShown ? <Header goBackTo={fromSite} noIconRight /> : null}
      <TutorialsMenu toSite={toSite} showParentHeader={setHeaderShown} />
    </TutorialScreenFrame>
  );
}
