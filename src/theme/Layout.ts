/*
 * Provides a fixed style sheet for flex direction, alignment, sizing, transforms and positioning.
 * It takes the theme variables like the other builders but reads nothing from them, so a change of
 * colours or metrics leaves these styles as they are. Other builders can spread its entries into
 * their own styles, as the button styles do with `center`.
 */
import { StyleSheet } from 'react-native';

import type { ThemeVariables } from './types';

/**
 * Named layout styles. `VCenter` centres horizontally and `HCenter` vertically, for columns and
 * rows alike.
 */
export default function Layout(_variables: ThemeVariables) {
  // The axis swap explains the pairs: `colVCenter` uses alignItems while `rowVCenter` uses
  // justifyContent, and both centre horizontally. The scroll styles use flexGrow, so content
  // shorter than its container stretches to fill it, while longer content can still exceed it and
  // scroll. Percentage sizes are relative to the parent.
  return StyleSheet.create({
    col: { flexDirection: 'column' },
    colReverse: { flexDirection: 'column-reverse' },
    colCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
    colVCenter: { flexDirection: 'column', alignItems: 'center' },
    colHCenter: { flexDirection: 'column', justifyContent: 'center' },
    row: { flexDirection: 'row' },
    rowReverse: { flexDirection: 'row-reverse' },
    rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    rowVCenter: { flexDirection: 'row', justifyContent: 'center' },
    rowHCenter: { flexDirection: 'row', alignItems: 'center' },
    center: { alignItems: 'center', justifyContent: 'center' },
    alignItemsCenter: { alignItems: 'center' },
    alignItemsStart: { alignItems: 'flex-start' },
    alignItemsStretch: { alignItems: 'stretch' },
    alignItemsEnd: { alignItems: 'flex-end' },
    justifyContentCenter: { justifyContent: 'center' },
    justifyContentAround: { justifyContent: 'space-around' },
    justifyContentBetween: { justifyContent: 'space-between' },
    justifyContentEnd: { justifyContent: 'flex-end' },
    scrollSpaceAround: { flexGrow: 1, justifyContent: 'space-around' },
    scrollSpaceBetween: { flexGrow: 1, justifyContent: 'space-between' },
    selfStretch: { alignSelf: 'stretch' },
    fill: { flex: 1 },
    fullSize: { width: '100%', height: '100%' },
    fullWidth: { width: '100%' },
    halfWidth: { width: '50%' },
    fullHeight: { height: '100%' },
    mirror: { transform: [{ scaleX: -1 }] },
    rotate90: { transform: [{ rotate: '90deg' }] },
    rotate90Inverse: { transform: [{ rotate: '-90deg' }] },
    relative: { position: 'relative' },
    absolute: { position: 'absolute' },
    top0: { top: 0 },
    bottom0: { bottom: 0 },
    left0: { left: 0 },
    right0: { right: 0 },
  });
}
