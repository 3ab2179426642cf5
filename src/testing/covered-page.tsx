import { useIsFocused } from 'expo-router';
import { type ReactNode, useState } from 'react';

import { Button } from '@/shared/components/ui';

/**
 * A page under another one (`useIsFocused` mocked false by the test) until "Return to the page"
 * is pressed, which brings it to the front and builds it again.
 */
export function CoveredPage({ page }: { page: () => ReactNode }) {
  const [, rebuild] = useState(0);
  return (
    <>
      <Button
        label="Return to the page"
        onPress={() => {
          jest.mocked(useIsFocused).mockReturnValue(true);
          rebuild((n) => n + 1);
        }}
      />
      {page()}
    </>
  );
}
