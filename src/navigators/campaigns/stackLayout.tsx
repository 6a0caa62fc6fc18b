import type { ReactNode } from 'react';

import { ScreenLandmark } from '@/components/Accessibility';

type LayoutArgs = {
  navigation: {
    isFocused(): boolean;
    addListener(event: 'focus' | 'blur', l: () => void): () => void;
  };
  children: ReactNode;
};

/** Inside the root route's main content: a step covered by the next one is out of reach. */
export const nestedLayout = ({ navigation, children }: LayoutArgs) => (
  <ScreenLandmark navigation={navigation} main={false}>
    {children}
  </ScreenLandmark>
);

export const bare = { headerShown: false } as const;
