// Chooses which build of FFmpeg the phones link. The default build of the FFmpeg library has no
// H.264 encoder; the HLS segmenting re-encodes with libx264, which only the "-gpl" builds carry
// (this makes the phone apps GPL: see the README).
const { withPodfile, withProjectBuildGradle } = require('expo/config-plugins');

const MARK = '# ffmpeg-kit package (withFfmpegKitPackage)';
const GRADLE_MARK = '// ffmpeg-kit package (withFfmpegKitPackage)';
const POD = 'ffmpeg-kit-react-native-alt';

/** Android reads the package name from the root project's `ffmpegKitPackage`. */
function setAndroidPackage(gradle, name) {
  const line = `${GRADLE_MARK}\next.ffmpegKitPackage = "${name}"`;
  const pattern =
    /\/\/ ffmpeg-kit package \(withFfmpegKitPackage\)\next\.ffmpegKitPackage = "[^"]*"/;
  if (pattern.test(gradle)) return gradle.replace(pattern, line);
  return `${gradle.replace(/\n*$/, '\n')}\n${line}\n`;
}

/** iOS takes the package as a subspec, declared in the app's target ahead of autolinking. */
function setIosSubspec(podfile, name) {
  const line =
    `  ${MARK}\n` +
    `  pod '${POD}', :subspecs => ['${name}'], :podspec => '../node_modules/${POD}/${POD}.podspec'`;
  const pattern = /  # ffmpeg-kit package \(withFfmpegKitPackage\)\n  pod '[^\n]*/;
  if (pattern.test(podfile)) return podfile.replace(pattern, line);
  const target = /^target ['"][^'"]+['"] do\n/m;
  if (!target.test(podfile)) throw new Error('withFfmpegKitPackage: no app target in the Podfile');
  return podfile.replace(target, (found) => `${found}${line}\n`);
}

const withFfmpegKitPackage = (config, { package: name = 'https-gpl' } = {}) => {
  if (!/^[a-z-]+$/.test(name)) throw new Error(`withFfmpegKitPackage: bad package name ${name}`);
  config = withProjectBuildGradle(config, (mod) => {
    mod.modResults.contents = setAndroidPackage(mod.modResults.contents, name);
    return mod;
  });
  return withPodfile(config, (mod) => {
    mod.modResults.contents = setIosSubspec(mod.modResults.contents, name);
    return mod;
  });
};

module.exports = withFfmpegKitPackage;
module.exports.setAndroidPackage = setAndroidPackage;
module.exports.setIosSubspec = setIosSubspec;
