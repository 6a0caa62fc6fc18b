import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SignButton } from '@/components/SignButton';
import type { Sheet } from '@/components/Sheets';
import { PLAIN_SHEET } from '@/components/Sheets/plainSheet';
import { SheetLayer } from '@/components/Sheets/SheetLayer';
import { TallowText } from '@/components/TallowText';
import { useTheme } from '@/theme/useTheme';

const SNAP_POINTS = ['30%'];

export type RequestSheetProps = {
  sheet: Sheet<BottomSheetModal>;
  name?: string | null;
  onIgnore(): void;
  onAccept(): void;
};

/** "Accept message request from …": a sheet that only its two buttons close. */
export function RequestSheet({ sheet, name, onIgnore, onAccept }: RequestSheetProps) {
  const { ref, open, onClosed } = sheet;
  const { darkMode, CustomColors } = useTheme();
  const title = `Accept message request from ${name ?? ''}`;
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        opacity={0.5}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="none"
      />
    ),
    [],
  );
  return (
    <SheetLayer open={open} label={title}>
      <BottomSheetModal
        {...PLAIN_SHEET}
        ref={ref}
        index={0}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={false}
        enableOverDrag={false}
        onDismiss={onClosed}
        backdropComponent={renderBackdrop}
        backgroundStyle={{
          backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white',
        }}
      >
        <BottomSheetView style={styles.body} testID="chat.requestSheet">
          <TallowText.TitleLight darkMode={darkMode} center>
            {title}
          </TallowText.TitleLight>
          <TallowText center style={[styles.note, { color: darkMode ? 'white' : 'black' }]}>
            If you accept, this conversation will be shown in Primary section
          </TallowText>
          <View style={styles.buttons}>
            <SignButton
              outline
              title="Ignore"
              testID="chat.request.ignore"
              onPress={onIgnore}
              style={styles.button}
            />
            <SignButton
              title="Accept"
              testID="chat.request.accept"
              onPress={onAccept}
              style={styles.button}
            />
          </View>
        </BottomSheetView>
      </BottomSheetModal>
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 10, gap: 12 },
  note: { fontSize: 12 },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 6 },
  button: { width: 150, height: 45 },
});
