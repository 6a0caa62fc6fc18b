import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useMemo, type ComponentProps, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PLAIN_SHEET } from './plainSheet';
import { SheetLayer } from './SheetLayer';
import type { Sheet } from './useSheet';

type ModalProps = ComponentProps<typeof BottomSheetModal>;

export type SheetFrameProps = {
  sheet: Sheet<BottomSheetModal>;
  /** What a screen reader names the open sheet by: its title. */
  label: string;
  /** The sheet's one stop, as a share of the screen ("25%"). */
  height: string;
  /**
   * Its handle moves it (down closes it, up stretches it without a higher stop) and a tap on the
   * backdrop closes it; otherwise only the sheet's own buttons close it.
   */
  dismissible: boolean;
  backdropStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: ModalProps['backgroundStyle'];
  handleStyle?: ModalProps['handleStyle'];
  handleIndicatorStyle?: ModalProps['handleIndicatorStyle'];
  bodyStyle: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

/**
 * A sheet of one fixed height over a half-dark backdrop that takes the screen's touches, its
 * content never dragging it. Imported by path, from a sheet's own module: it brings the sheet
 * library.
 */
export function SheetFrame({
  sheet,
  label,
  height,
  dismissible,
  backdropStyle,
  backgroundStyle,
  handleStyle,
  handleIndicatorStyle,
  bodyStyle,
  testID,
  children,
}: SheetFrameProps) {
  const { ref, open, onClosed } = sheet;
  const snapPoints = useMemo(() => [height], [height]);
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        style={[props.style, backdropStyle]}
        opacity={0.5}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={dismissible ? 'close' : 'none'}
      />
    ),
    [backdropStyle, dismissible],
  );
  return (
    <SheetLayer open={open} label={label}>
      <BottomSheetModal
        {...PLAIN_SHEET}
        ref={ref}
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose={dismissible}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={dismissible}
        enableOverDrag={dismissible}
        onDismiss={onClosed}
        backdropComponent={renderBackdrop}
        backgroundStyle={backgroundStyle}
        handleStyle={handleStyle}
        handleIndicatorStyle={handleIndicatorStyle}
      >
        <BottomSheetView style={bodyStyle} testID={testID}>
          {children}
        </BottomSheetView>
      </BottomSheetModal>
    </SheetLayer>
  );
}
