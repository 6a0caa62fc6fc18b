import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { EmojiAnimation } from '@/components/EmojiAnimation';
import { EmojiLaughAnimation } from '@/components/EmojiLaughAnimation';
import * as Icons from '@/components/Icons';
import { SignButton } from '@/components/SignButton';
import { SliderBtn } from '@/components/SliderBtn';
import { TallowText } from '@/components/TallowText';
import { WowAnimation } from '@/components/WowAnimation';
import { store } from '@/store';
import { useAppFonts } from '@/theme/useAppFonts';
import { useTheme } from '@/theme/useTheme';

function Gallery({ dark }: { dark: boolean }) {
  const { Images } = useTheme();
  const bg = dark ? '#1B1919' : '#f9f9f9';
  const [taps, setTaps] = useState(0);
  const ink = dark ? 'white' : '#1E1D1D';
  return (
    <View style={[styles.panel, { backgroundColor: bg }]}>
      <TallowText.LargeTitle darkMode={dark}>LargeTitle</TallowText.LargeTitle>
      <TallowText.Title darkMode={dark}>Title {taps}</TallowText.Title>
      <TallowText.TitleLight darkMode={dark}>TitleLight</TallowText.TitleLight>
      <TallowText.SubTitle darkMode={dark}>SubTitle</TallowText.SubTitle>
      <TallowText.Description darkMode={dark}>Description text</TallowText.Description>
      <TallowText.GrayTitle darkMode={dark}>GrayTitle</TallowText.GrayTitle>
      <TallowText.Tag>#tag</TallowText.Tag>
      <TallowText.BlueTitle>BlueTitle</TallowText.BlueTitle>
      <TallowText style={{ color: ink }} fontSize={16}>
        Plain with fontSize 16
      </TallowText>
      <View style={styles.row}>
        <SignButton title="Continue" onPress={() => setTaps((n) => n + 1)} />
      </View>
      <View style={styles.row}>
        <SignButton title="Share profile" leftIcon outline />
      </View>
      <View style={styles.row}>
        <SignButton title="Respond" tranparentColor />
      </View>
      <View style={styles.row}>
        <SignButton title="Download" iconName="download" textSvg />
      </View>
      <View style={styles.row}>
        <SignButton title="Loading" loading />
      </View>
      <View style={[styles.row, styles.wrap]}>
        <SliderBtn title="Accept" dark small buttonStyles={{ width: 90 }} />
        <SliderBtn title="Leave" outline style={{ width: 90, backgroundColor: '#DFDDDD' }} />
        <SliderBtn title="Join" buttonStyles={{ width: 90 }} />
      </View>
      <View style={[styles.row, styles.wrap]}>
        <Icons.BackIcon fill={ink} size={18} />
        <Icons.VideoCall />
        <Icons.MessageIconSVG isFocused darkMode={dark} />
        <Icons.DeleteIcon />
        <Icons.ThreeDotsIcon />
        <Icons.CrossFollwersSvg />
        <Icons.TickSvg fill={ink} />
        <Icons.CrossSvg />
        <Icons.WryChannelIconSVG darkMode={dark} width={40} height={40} />
        <Icons.StoriesIconSVG isFocused darkMode={dark} />
        <Icons.FireSVG width={32} height={36} />
        <Icons.FireSVG fill="red" width={32} height={36} />
        <Icons.EditIcon size={24} darkMode={dark} />
        <Icons.VideoPlaySvg />
        <Icons.MessageCommunityIconSVG fill={ink} />
        <Icons.CameraSvg fill={ink} />
        <Icons.UploadSvg fill={ink} />
        <Icons.WryEditProfile />
      </View>
      <View style={[styles.row, styles.wrap]}>
        <Image source={Images.logo} style={styles.pic} />
        <Image source={Images.flashes.laughNewIcon} style={styles.pic} />
        <Image source={Images.login.splashNew} style={styles.pic} />
        <Image source={Images.Exercises.yogaLandscape} style={styles.pic} />
      </View>
    </View>
  );
}

function Root() {
  const ready = useAppFonts();
  if (!ready) return null;
  return (
    <ScrollView>
      <View style={styles.columns}>
        <Gallery dark={false} />
      </View>
      <EmojiLaughAnimation showPopGif />
      <EmojiAnimation showPopGif />
      <WowAnimation showWowGif />
    </ScrollView>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <Root />
    </Provider>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  panel: { width: 420, padding: 12, gap: 6 },
  row: { alignItems: 'center', marginVertical: 4 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center' },
  pic: { width: 60, height: 60, resizeMode: 'contain' },
});
