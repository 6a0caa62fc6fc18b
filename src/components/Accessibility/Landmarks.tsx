import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { InertView } from './InertView';

/** What a screen's layout is handed of its navigation: whether it is the one shown. */
type ScreenNavigation = {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

/** The `screenLayout` of a stack nested in another screen: its screens are no main landmark. */
export const nestedScreenLayout = ({
  navigation,
  children,
}: {
  navigation: ScreenNavigation;
  children: ReactNode;
}) => (
  <ScreenLandmark navigation={navigation} main={false}>
    {children}
  </ScreenLandmark>
);

/**
 * A navigator's screen: the web's main landmark (unless `main` is false, for a frame that names
 * its own), and out of reach of readers and the keyboard while another screen covers it.
 */
export function ScreenLandmark({
  navigation,
  main = true,
  children,
}: {
  navigation: ScreenNavigation;
  main?: boolean;
  children: ReactNode;
}) {
  const [shown, setShown] = useState(() => navigation.isFocused());
  useEffect(() => {
    const onFocus = navigation.addListener('focus', () => setShown(true));
    const onBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);
  return (
    <InertView inert={!shown} role={main ? 'main' : undefined} style={FILL}>
      {children}
    </InertView>
  );
}

/**
 * The navigation landmark around a bar of tabs. It takes no room and no touches of its own, so
 * a floating bar inside stands where it stood.
 */
export function NavigationLandmark({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View role="navigation" aria-label={label} pointerEvents="box-none">
      {children}
    </View>
  );
}

const FILL = { flex: 1 } as const;
