/*
 * Turns a section name or a counselling type's label into a small picture. Two tables translate
 * those names into glyphs drawn by `MaterialGlyphs`, while the counselling type section has an SVG
 * of its own. Colours come from the caller, so theme choices stay with the chips and sections.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { MaterialGlyphs, type MaterialGlyph } from '@/components/Icons/MaterialGlyphs';
import type { CounselingTypeLabel } from '@/services/consultation/types';
import { palette } from '@/theme/palette';

export type CounselingTypeSvgProps = { fill?: string };

/** Two seated figures facing each other with a speech bubble between them. */
export function CounselingTypeSvg({ fill = palette.slateDeep }: CounselingTypeSvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" accessibilityElementsHidden>
      <Circle cx={4} cy={8} r={2} fill={fill} />
      <Circle cx={18} cy={8} r={2} fill={fill} />
      <Path
        d="M1.5 20v-6.2c0-1.5 1.1-2.6 2.5-2.6s2.5 1.1 2.5 2.6V16h2.3v1.6H5.9V20zM20.5 20v-6.2c0-1.5-1.1-2.6-2.5-2.6s-2.5 1.1-2.5 2.6V16h-2.3v1.6h2.9V20z"
        fill={fill}
      />
      <Path
        d="M8 2.5h6a1.5 1.5 0 0 1 1.5 1.5v3a1.5 1.5 0 0 1-1.5 1.5h-2.2L10 10.3V8.5H8A1.5 1.5 0 0 1 6.5 7V4A1.5 1.5 0 0 1 8 2.5z"
        fill={fill}
      />
    </Svg>
  );
}

/** The picture of each kind of consultant, by its label. */
const TYPE_GLYPHS: Record<CounselingTypeLabel, MaterialGlyph> = {
  Psychologists: 'brain',
  'Motivational Speaker': 'microphone-variant',
  'Career Counselor': 'briefcase-outline',
  Therapist: 'sofa-single-outline',
  Coaches: 'whistle-outline',
};

/** The kind's picture for a chip's `iconValue`; nothing for any other value. */
export function CounselingTypeIcon({ value, color }: { value?: string; color: string }) {
  // The cast only satisfies the compiler, as `value` may be missing or no label at all. 'Coaches'
  // gives 'whistle-outline'; 'Coach' or undefined gives undefined, and the next line then draws
  // nothing.
  const glyph = TYPE_GLYPHS[value as CounselingTypeLabel];
  if (!glyph) return null;
  // Both hiding props are needed: `accessibilityElementsHidden` works on iOS,
  // `importantForAccessibility` on Android.
  return (
    <MaterialGlyphs
      testID={`counselingType.icon.${value}`}
      name={glyph}
      size={16}
      color={color}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}

/** The section pictures of the filters. */
const SECTION_GLYPHS = {
  sessionFee: 'cash-multiple',
  experience: 'medal-outline',
  reviews: 'star-outline',
  tag: 'tag-outline',
  privacy: 'shield-lock-outline',
  members: 'account-group-outline',
} as const satisfies Record<string, MaterialGlyph>;

/**
 * Derived from the table, so a new entry there is at once a valid section icon; 'counselingType'
 * is added by hand because it has no glyph.
 */
export type FilterSectionIcon = keyof typeof SECTION_GLYPHS | 'counselingType';

export function FilterSectionSvg({ icon, fill }: { icon: FilterSectionIcon; fill: string }) {
  // Must come before the lookup: it narrows `icon` to the table's keys, without which the index
  // below would not compile.
  if (icon === 'counselingType') return <CounselingTypeSvg fill={fill} />;
  return (
    <MaterialGlyphs
      name={SECTION_GLYPHS[icon]}
      size={22}
      color={fill}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
