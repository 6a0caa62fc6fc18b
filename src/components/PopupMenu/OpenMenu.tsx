import { useEffect, useRef, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { Modal, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuProvider, MenuTrigger } from 'react-native-popup-menu';

import { OptionKind, type MenuAnchor, type PopupMenuOptionProps } from './optionKind';

// The library passes a test id on to its touchable; its typings do not list it.
const LibraryOption = MenuOption as ComponentType<
  ComponentProps<typeof MenuOption> & { testID?: string }
>;

function entry({ testID, onSelect, style, children }: PopupMenuOptionProps) {
  return (
    <LibraryOption testID={testID} onSelect={onSelect} customStyles={{ optionWrapper: style }}>
      {children}
    </LibraryOption>
  );
}

// The trigger's stand-in over the screen only marks where the list goes: nothing to press or read.
function Spot({ children }: { children?: ReactNode }) {
  return children;
}

type OpenMenuProps = {
  /** What the list is read out as: its trigger's name. */
  label: string;
  anchor: MenuAnchor;
  boxStyle?: StyleProp<ViewStyle>;
  options: ReactNode;
  onClose: () => void;
};

/**
 * The open list, on a layer over the whole screen: the list places itself by a stand-in of the
 * trigger at the trigger's place, and closes as the library closes it (an entry chosen, a tap
 * elsewhere, the back key).
 */
export function OpenMenu({ label, anchor, boxStyle, options, onClose }: OpenMenuProps) {
  const menu = useRef<Menu>(null);
  useEffect(() => {
    void menu.current?.open();
  }, []);
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => menu.current?.close()}
      aria-label={label}
    >
      <MenuProvider skipInstanceCheck style={styles.fill}>
        <Menu ref={menu} onClose={onClose}>
          <MenuTrigger
            disabled
            customStyles={{
              triggerOuterWrapper: [styles.spot, anchor],
              TriggerTouchableComponent: Spot as never,
            }}
          />
          <MenuOptions customStyles={{ optionsContainer: boxStyle }}>
            <OptionKind.Provider value={entry}>{options}</OptionKind.Provider>
          </MenuOptions>
        </Menu>
      </MenuProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spot: { position: 'absolute' },
});
