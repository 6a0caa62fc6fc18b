/*
 * Draws one filter of the news header as a chip that opens a menu of tickable options. It keeps no
 * selection of its own: the `menu` prop says what is chosen, a press reports the menu's title and
 * the option's name through `onChoose`, and the tick moves once the parent passes an updated
 * `menu`. Label, colours and option names come from the shared filter helpers and the theme.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TickSvg } from '@/components/Icons';
import { ArrowDownSvg, CountriesSvg, GlobeSvg, ImpactSvg, RecentSvg } from '@/components/NewsEvent';
import { PopupMenu, PopupMenuOption } from '@/components/PopupMenu';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import {
  chipLabel,
  optionColour,
  spacedName,
  type NewsMenu,
  type NewsMenuTitle,
} from './newsFilters';

/**
 * Looked up by `menu.title`, so a new menu title needs an entry here; without one the icon would
 * be undefined and the chip could not render.
 */
const ICONS = {
  Recent: RecentSvg,
  Impact: ImpactSvg,
  Currencies: GlobeSvg,
  Categories: CountriesSvg,
} as const;

const ACCENT = { light: '#aec733', dark: palette.limeBright };
const MUTED = { light: '#6D6D6D', dark: palette.greyBA };

export type FilterChipProps = {
  menu: NewsMenu;
  /**
   * Draws a thin line after the chip, beside the popup and not inside it.
   */
  divided: boolean;
  onChoose: (title: NewsMenuTitle, name: string) => void;
};

/** A filter chip of the news header and the menu of its options under it. */
function FilterChipView({ menu, divided, onChoose }: FilterChipProps) {
  const { darkMode } = useTheme();
  const { label, active } = chipLabel(menu);
  // `active` picks the pair and `darkMode` the side: an active chip in the light theme gets
  // '#aec733', an inactive one in the dark theme `palette.greyBA`. Icon, label and arrow share the
  // result.
  const colour = active
    ? darkMode
      ? ACCENT.dark
      : ACCENT.light
    : darkMode
      ? MUTED.dark
      : MUTED.light;
  const Icon = ICONS[menu.title];
  const ink = darkMode ? palette.white : palette.black;
  return (
    <View style={styles.chipRow}>
      <PopupMenu
        testID={`news.chip.${menu.title}`}
        label={`${label}, filter ${menu.title}`}
        boxStyle={[
          styles.menu,
          { backgroundColor: darkMode ? palette.nightRaised : palette.white },
        ]}
        options={menu.options.map((option) => {
          const tint = optionColour(menu.title, option.name);
          // Impact options write their name in their own tint; other menus use plain ink and keep
          // the tint for the box and tick. `onChoose` gets the raw `option.name`, not the spaced
          // text on screen.
          const named = menu.title === 'Impact' ? tint : ink;
          return (
            <PopupMenuOption
              key={option.name}
              testID={`news.menu.${menu.title}.${option.name}`}
              onSelect={() => onChoose(menu.title, option.name)}
            >
              <View style={styles.option}>
                <View style={[styles.box, { borderColor: tint }]}>
                  {option.chosen ? <TickSvg fill={tint} width={15} height={15} /> : null}
                </View>
                <TallowText style={[styles.optionText, { color: named }]}>
                  {spacedName(option.name)}
                </TallowText>
              </View>
            </PopupMenuOption>
          );
        })}
      >
        <View style={styles.chip}>
          <Icon colour={colour} />
          <TallowText
            style={[
              styles.label,
              {
                color: colour,
                fontFamily: active ? 'ClashDisplay-Semibold' : 'ClashDisplay-Medium',
              },
            ]}
          >
            {label}
          </TallowText>
          <ArrowDownSvg colour={colour} />
        </View>
      </PopupMenu>
      {divided ? (
        <View
          style={[styles.divider, { backgroundColor: darkMode ? palette.grey42 : palette.black10 }]}
        />
      ) : null}
    </View>
  );
}

/**
 * The shallow comparison skips renders only while the parent keeps the same `menu` object and
 * `onChoose` function.
 */
export const FilterChip = memo(FilterChipView);

/**
 * The option box is 18 wide with a 1.5 border on both sides, which leaves exactly 15 for the tick.
 * Its fixed size keeps names aligned whether or not an option is chosen.
 */
const styles = StyleSheet.create({
  chipRow: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  label: { fontSize: typeScale.bodySmall },
  divider: { width: 1, height: 16 },
  // Under the chip, not over it.
  menu: { borderRadius: 12, paddingVertical: 4, width: 170, marginTop: 34 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  box: {
    width: 18,
    height: 18,
    borderWidth: 1.5,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionText: { fontSize: typeScale.label, fontFamily: 'ClashDisplay-Semibold' },
});
