// A route's screen fetched on first use in the web build: its code and the
// libraries only it needs stay out of the scripts the first page loads. The
// loading view shows while the chunk downloads; a failed download offers a retry.
import { useState, type ComponentProps, type ComponentType } from 'react';

import { ScreenLoadFailed, ScreenLoading } from '../components/ScreenLoading';
import { logError } from '../utils/log';
import { onDemand, useOnDemand } from '../utils/onDemand';

export function lazyScreen<C extends ComponentType<any>>(load: () => Promise<C>): C {
  const code = onDemand(load);
  function LoadedOnFirstUse(props: ComponentProps<C>) {
    const [failed, setFailed] = useState(false);
    const Screen = useOnDemand(code, !failed, (error) => {
      logError('SCREEN LOAD ERROR:', error);
      setFailed(true);
    });
    if (Screen) return <Screen {...props} />;
    if (failed) return <ScreenLoadFailed onRetry={() => setFailed(false)} />;
    return <ScreenLoading />;
  }
  return LoadedOnFirstUse as unknown as C;
}
