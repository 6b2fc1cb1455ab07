import { useState } from 'react';

import type { HomeScreenProps } from '@/core/navigation/types';
import TutorialsMenu from '@/screens/tutorials/menu/Tutorials';
import Header from '@/ui/Header';
import ScreenFrame from '@/ui/ScreenFrame';

/** The tutorials menu under a header whose back arrow leads to `fromSite` (Home when absent). */
export default function Tutorials({ route }: HomeScreenProps<'Tutorials'>) {
  const fromSite = route.params?.fromSite || 'Home';
  const toSite = route.params?.toSite || '';
  const [headerShown, setHeaderShown] = useState(true);
  return (
    <ScreenFrame>
      {headerShown ? <Header goBackTo={fromSite} noIconRight /> : null}
      <TutorialsMenu toSite={toSite} showParentHeader={setHeaderShown} />
    </ScreenFrame>
  );
}
