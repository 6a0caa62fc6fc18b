import { Children, isValidElement, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { isWeb } from '@/platform/os';

import { spokenIn, spokenLine } from './spoken';

const RULE_LIGHT = '#E4E4E4';

/** A titled block of the gallery. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  const { darkMode, CustomColors } = useTheme();
  return (
    <View
      style={[
        styles.section,
        { borderTopColor: darkMode ? CustomColors.DMBorderColor : RULE_LIGHT },
      ]}
    >
      <TallowText.SubTitle darkMode={darkMode} style={styles.title}>
        {title}
      </TallowText.SubTitle>
      {Children.map(children, (child) =>
        isValidElement(child) && child.type === Caption ? child : <Spoken>{child}</Spoken>,
      )}
    </View>
  );
}

// What changes what a reader says; a style that animates every frame is left alone.
const SPOKEN_ATTRIBUTES = [
  'role',
  'alt',
  'inert',
  ...['label', 'hidden', 'checked', 'selected', 'pressed', 'disabled', 'expanded'].map(
    (a) => `aria-${a}`,
  ),
];

/**
 * A sample with, under it, what a screen reader meets in it (role, name, state), read from the
 * drawn page, so a screen built from the kit can see how its parts are announced. Web only.
 */
function Spoken({ children }: { children: ReactNode }) {
  const { darkMode } = useTheme();
  const ref = useRef<View>(null);
  const [lines, setLines] = useState<string[]>([]);
  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!isWeb || !root?.querySelector) return;
    const read = () => {
      const next = spokenIn(root.firstElementChild ?? root).map(spokenLine);
      setLines((last) => (last.join('\n') === next.join('\n') ? last : next));
    };
    read();
    // Changes come in bursts (a count, a spinner): read once they have settled.
    let pending: ReturnType<typeof setTimeout> | undefined;
    const soon = () => {
      clearTimeout(pending);
      pending = setTimeout(read, 200);
    };
    const watch = new MutationObserver(soon);
    watch.observe(root.firstElementChild ?? root, {
      subtree: true,
      childList: true,
      attributeFilter: SPOKEN_ATTRIBUTES,
      characterData: true,
    });
    return () => {
      clearTimeout(pending);
      watch.disconnect();
    };
  }, []);
  return (
    <View ref={ref} style={styles.spoken}>
      <View>{children}</View>
      {lines.length > 0 ? (
        <TallowText
          testID="kit.spoken"
          aria-hidden
          style={[styles.spokenText, { color: darkMode ? palette.silver : palette.greyBlue }]}
        >
          {lines.join('  ·  ')}
        </TallowText>
      ) : null}
    </View>
  );
}

/** A small caption over a sample. */
export function Caption({ children }: { children: ReactNode }) {
  const { darkMode } = useTheme();
  return (
    <TallowText style={[styles.caption, { color: darkMode ? palette.silver : palette.greyBlue }]}>
      {children}
    </TallowText>
  );
}

export const galleryStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  padded: { paddingHorizontal: 16 },
  stack: { gap: 10 },
  centred: { alignItems: 'center', gap: 10 },
  control: { width: 120, height: 34 },
});

const styles = StyleSheet.create({
  section: { borderTopWidth: 1, paddingTop: 14, paddingBottom: 18, gap: 10 },
  title: { fontFamily: 'ClashDisplay-Semibold', paddingHorizontal: 16 },
  caption: { fontSize: typeScale.caption, paddingHorizontal: 16, marginTop: 4 },
  spoken: { gap: 4 },
  spokenText: { fontSize: typeScale.caption, paddingHorizontal: 16, fontStyle: 'italic' },
});
