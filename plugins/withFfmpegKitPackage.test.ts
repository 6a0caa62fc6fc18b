/*
 * Runs the two text edits on small build files and checks that a second run replaces the first
 * one's line instead of adding another. The plugin itself is called only with a bad name.
 */
import withFfmpegKitPackage, { setAndroidPackage, setIosSubspec } from './withFfmpegKitPackage';

const PODFILE = `platform :ios, '16.4'

target 'Zestro' do
  use_expo_modules!
  config = use_native_modules!(config_command)
end
`;

test('the iOS app target declares the chosen subspec before autolinking, once', () => {
  const once = setIosSubspec(PODFILE, 'https-gpl');
  expect(once).toContain(
    "target 'Zestro' do\n  # ffmpeg-kit package (withFfmpegKitPackage)\n  pod 'ffmpeg-kit-react-native-alt', :subspecs => ['https-gpl'], :podspec => '../node_modules/ffmpeg-kit-react-native-alt/ffmpeg-kit-react-native-alt.podspec'\n  use_expo_modules!",
  );
  // `once` already carries the mark, so this call takes the replace branch and needs no target
  // line.
  const again = setIosSubspec(once, 'full-gpl');
  expect(again.match(/pod 'ffmpeg-kit/g)).toHaveLength(1);
  expect(again).toContain(":subspecs => ['full-gpl']");
  expect(() => setIosSubspec('platform :ios\n', 'https-gpl')).toThrow('no app target');
});

test('Android sets the root project property, once', () => {
  const gradle = 'buildscript {\n}\napply plugin: "com.facebook.react.rootproject"\n';
  const once = setAndroidPackage(gradle, 'https-gpl');
  expect(once.endsWith('ext.ffmpegKitPackage = "https-gpl"\n')).toBe(true);
  expect(setAndroidPackage(once, 'full-gpl').match(/ffmpegKitPackage/g)).toHaveLength(1);
});

test('a package name that could break out of the build files is refused', () => {
  // The name check comes first in the plugin, so a bare config is enough: it throws before any mod
  // is added.
  expect(() =>
    withFfmpegKitPackage({ name: 'z', slug: 'z' }, { package: "x'] ; system('y" }),
  ).toThrow('bad package name');
});
