/**
 * Writes stand-in pictures for every file the image map and the buttons name, under
 * src/theme/assets/images: flat shapes in the theme's colours, at the size and in the role of the
 * real artwork, so a designer can replace them one by one. Files ending in .jpg or .jpeg are
 * written as JPEG, the others as PNG.
 *
 *   npx tsx scripts/make-placeholder-images.ts           # writes only missing files
 *   npx tsx scripts/make-placeholder-images.ts --all     # rewrites every stand-in (about 1.5 min)
 *   npx tsx scripts/make-placeholder-images.ts --list    # prints the file names
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { encodeJpeg } from './placeholder-images/jpeg';
import { encodePng } from './placeholder-images/png';
import {
  C,
  appointmentArt,
  avatar,
  backdrop,
  banner,
  coin,
  colorSwatch,
  dominanceMark,
  communityCard,
  flame,
  frame,
  gauge,
  glyph,
  glyphOnDisc,
  glyphOnTile,
  headerCurve,
  homeCurve,
  laughFace,
  logo,
  mask,
  otherBrand,
  paymentCard,
  photo,
  pop,
  portrait,
  sparkles,
  subtractShape,
  trendMarker,
} from './placeholder-images/pictures';
import type { Canvas } from './placeholder-images/raster';

/**
 * Built from the script's own folder, so the script writes to the same place whatever directory it
 * is started from. The catalogue's keys are joined to it: 'market/rise.png' becomes
 * src/theme/assets/images/market/rise.png.
 */
const ROOT = join(__dirname, '..', 'src', 'theme', 'assets', 'images');

/**
 * Short names for the colours the catalogue repeats most; the others are written there as `C.red`
 * and the like, or as plain hex strings where a picture has a colour of its own.
 */
const { dark, white, lime, limeDeep, grey, tab } = C;

/** File name (relative to the images folder) → painter. */
const catalogue: Record<string, () => Canvas> = {
  // Logos and brand marks.
  'logo-light.png': () => logo(512, lime, dark),
  'logo-dark.png': () => logo(512, dark, lime),
  'brand-logo.png': () => otherBrand(256),
  'logo_tallow.png': () => logo(600, lime, dark, 'disc'),
  'tm-logo.png': () => logo(96, lime, dark, 'none'),
  'common/headerLogo.png': () => logo(84, lime, dark, 'disc'),
  'icons/logo-icon.png': () => logo(192, lime, dark),
  'apple-logo.png': () => glyph('apple', dark, 96),

  // Backgrounds of the sign-in, splash and drawer.
  'login-bg.jpeg': () => backdrop(1080, 1920, C.secondary, C.slateDeep),
  'login-background.png': () => backdrop(1080, 1920, C.slate, C.slateDeep),
  'splash.png': () => backdrop(1080, 1920, C.dmBackground, '#0c0d0d'),
  'splash_main.png': () => backdrop(1080, 1920, C.slateDeep, '#0D151A'),
  'bg-dark.png': () => backdrop(1080, 1920, C.dmBackground, '#0c0d0d'),
  'bg-light.png': () => backdrop(1080, 1920, C.light, C.border),
  'custom-drawer/custom-light.png': () => backdrop(810, 1920, white, '#F4F4F4'),
  'custom-drawer/custom-dark.png': () => backdrop(810, 1920, C.dmBackground, '#0c0d0d'),

  // Sparkles around the sign-in card.
  'sparkles-top-left.png': () => sparkles(120, [-1, -1]),
  'sparkles-top.png': () => sparkles(120, [0, -1]),
  'sparkles-top-right.png': () => sparkles(120, [1, -1]),
  'sparkles-right.png': () => sparkles(120, [1, 0]),
  'sparkles-bottom-right.png': () => sparkles(120, [1, 1]),
  'sparkles-bottom.png': () => sparkles(120, [0, 1]),
  'sparkles-bottom-left.png': () => sparkles(120, [-1, 1]),

  // Small pictograms.
  'colorswatch.png': () => colorSwatch(72),
  'send.png': () => glyph('send', dark),
  'translate.png': () => glyph('translate', dark),
  'arrow-left.png': () => glyph('arrowLeft', dark),
  'arrow-right.png': () => glyph('arrowRight', dark),
  'icons/Light_right.png': () => glyph('chevronRight', white),
  'like-icon.png': () => glyph('heartOutline', dark),
  'comment-icon.png': () => glyph('bubble', dark),
  'share-icon.png': () => glyph('share', dark),
  'options-icon.png': () => glyph('dots', dark),
  'share-profile.png': () => glyph('share', dark),
  'block.png': () => glyph('block', C.red, 96),
  'small-block.png': () => glyph('block', dark),

  // Tab bar, drawer and member pictograms: grey or dark when idle, green when chosen.
  'icons/Home.png': () => glyph('home', tab),
  'icons/Home_Colored.png': () => glyph('home', limeDeep),
  'icons/Communities.png': () => glyph('people', tab),
  'icons/Communities_colored.png': () => glyph('people', limeDeep),
  'icons/story.png': () => glyph('film', tab),
  'icons/story_dark.png': () => glyph('film', white),
  'icons/GlobalChat.png': () => glyph('globeChat', tab),
  'icons/GlobalChat_colored.png': () => glyph('globeChat', limeDeep),
  'icons/Message.png': () => glyph('bubble', tab),
  'icons/Message_colored.png': () => glyph('bubble', limeDeep),
  'icons/Notification.png': () => glyph('bell', tab),
  'icons/Notification_colored.png': () => glyph('bell', limeDeep),
  'icons/cross.png': () => glyph('cross', dark),
  'icons/Light_cross.png': () => glyph('cross', white),
  'icons/setting.png': () => glyph('gear', dark),
  'icons/privacy.png': () => glyph('shield', dark),
  'icons/privacy-light.png': () => glyph('shield', white),
  'icons/consultant.png': () => glyph('person', dark),
  'icons/Light_consultant.png': () => glyph('person', white),
  'icons/consult.png': () => glyph('bubble', dark),
  'icons/moon.png': () => glyph('moon', dark),
  'icons/moon-light.png': () => glyph('moon', white),
  'icons/settingTwo.png': () => glyph('sliders', dark),
  'icons/settingTwo-light.png': () => glyph('sliders', white),
  'icons/bell.png': () => glyph('bell', dark),
  'icons/bell-light.png': () => glyph('bell', white),
  'icons/rightArrow.png': () => glyph('chevronRight', dark),
  'icons/arrowUp.png': () => glyph('chevronUp', dark),
  'icons/arrowDown.png': () => glyph('chevronDown', dark),
  'icons/rightArrowBtn.png': () => glyphOnDisc('chevronRight', lime, dark),
  'icons/Arrow-long.png': () => glyph('arrowLong', dark),
  'recorder.png': () => glyph('recorder', C.red),
  'recorder-light.png': () => glyph('recorder', white),
  'icons/cross-black.png': () => glyph('cross', '#000000'),
  'icons/tick-black.png': () => glyph('tick', '#000000'),
  'Explore.png': () => glyph('compass', dark, 96),
  'Bell.png': () => glyph('bell', lime, 96),

  // The `icon` group.
  'icons/tick-icon.png': () => glyph('tick', white),
  'icons/lock-icon.png': () => glyph('lock', dark),
  'icons/globe.png': () => glyph('globe', dark),
  'icons/gmail.png': () => glyph('mail', '#EA4335'),
  'icons/tick-green.png': () => glyphOnDisc('tick', C.green, white),
  'icons/cross-icon.png': () => glyph('cross', white),
  'icons/edit-icon.png': () => glyphOnDisc('pencil', lime, dark, 72),
  'icons/plus-icon.png': () => glyphOnDisc('plus', lime, dark),
  'icons/arrow-left.png': () => glyph('arrowLeft', white),
  'icons/backIcon.png': () => glyph('chevronLeft', dark),
  'icons/arrow-right.png': () => glyph('arrowRight', white),
  'search-icon.png': () => glyph('search', grey),
  'icons/down-arrow.png': () => glyph('chevronDown', dark),
  'icons/horizontal-dots.png': () => glyph('dots', dark),
  'icons/header-dots.png': () => glyph('dots', dark),
  'visa.png': () => paymentCard(180, 114, '#1A1F71', '#2C3D9E', white),
  'atm-card.png': () => paymentCard(180, 114, C.slate, C.slateDeep, lime),
  'icons/thumb-up.png': () => glyph('thumbUp', dark),
  'icons/thumb-down.png': () => glyph('thumbDown', dark),
  'icons/gallery.png': () => glyph('gallery', dark),
  'icons/gif.png': () => glyph('gif', dark),
  'icons/camera.png': () => glyphOnTile('camera', C.border, dark, 225),
  'camera.png': () => glyph('videocam', dark),
  'icons/upload.png': () => glyphOnTile('upload', C.border, dark, 225),
  'micmute.png': () => glyph('micMute', white),
  'icons/heart-white.png': () => glyph('heartOutline', white),
  'icons/comment-white.png': () => glyph('bubble', white),
  'icons/share-white.png': () => glyph('share', white),
  'icons/info-white.png': () => glyph('infoOutline', white),
  'icons/info-circle-black.png': () => glyph('infoOutline', '#000000'),
  'icons/info_circle.png': () => glyph('info', white, 75),
  'icons/cross_circle.png': () => glyph('crossCircle', white, 75),
  'icons/tick_circle.png': () => glyph('tickCircle', dark, 75),
  'icons/shorts/comment-white.png': () => glyph('bubble', white, 105),
  'icons/shorts/heart-white.png': () => glyph('heartOutline', white, 105),
  'icons/shorts/info-white.png': () => glyph('infoOutline', white, 105),
  'icons/shorts/pause-white.png': () => glyph('pause', white, 105),
  'icons/shorts/share-white.png': () => glyph('share', white, 105),
  'icons/shorts/heart-full.png': () => glyph('heart', '#FF4565', 105),
  'icons/shorts/thumbs-up-active.png': () => glyph('thumbUp', lime, 105),
  'icons/shorts/laughing-flash.png': () => laughFace(105),
  'icons/unmute.png': () => glyph('unmute', dark),
  'icons/mute.png': () => glyph('mute', dark),
  'icons/mute-empty.png': () => glyph('muteOutline', white),
  'icons/unmute-empty.png': () => glyph('unmuteOutline', white),
  'RecentAd.png': () => photo(600, 600, 2),

  // Communities.
  'community-cover.png': () => banner(1080, 400, true),
  'community-icon.png': () => glyphOnDisc('people', lime, dark, 300),
  'Private.png': () => glyph('lock', dark),
  'lock-light.png': () => glyph('lock', white),
  'globe-light.png': () => glyph('globe', white),
  'Message.png': () => glyphOnDisc('bubble', lime, dark),
  'option-square.png': () => glyph('optionSquare', dark),
  'mute-icon.png': () => glyph('mute', dark),
  'leave-icon.png': () => glyph('leave', dark),
  'Community.png': () => glyph('people', lime, 96),
  'community-pfp.jpg': () => avatar(400, '#E3F5D7', '#5FAF5A'),
  'visa-light.png': () => glyph('cardOutline', white),
  'card-light.png': () => glyph('card', white),
  'dots-icon-light.png': () => glyph('dots', white),
  'not-found.png': () => glyphOnDisc('notFound', C.border, grey, 600),

  // Photos and media tiles.
  'profile-header.png': () => banner(1080, 400),
  'user-image.png': () => avatar(300),
  'user-img-small.png': () => avatar(96),
  'post-image.png': () => photo(1080, 1080, 0),
  'post-image1.png': () => photo(1080, 1080, 1),
  'post-image2.png': () => photo(1080, 1080, 2),
  'community-card1.png': () => communityCard(600, 360, 0),
  'community-card2.png': () => communityCard(600, 360, 1),
  'community-card3.png': () => communityCard(600, 360, 2),
  'community-card4.png': () => communityCard(600, 360, 3),
  'message-media.png': () => photo(600, 600, 3),
  'notification-media.png': () => photo(300, 300, 4),
  'media-0.png': () => photo(600, 600, 0),
  'media-1.png': () => photo(600, 600, 1),
  'media-2.png': () => photo(600, 600, 2),
  'media-3.png': () => photo(600, 600, 3),
  'media-4.png': () => photo(600, 600, 4),
  'media-5.png': () => photo(600, 600, 5),
  'recentContent1.png': () => photo(600, 600, 1),
  'recentContent2.png': () => photo(600, 600, 3),
  'recentContent3.png': () => photo(600, 600, 4),

  // Headers.
  'header-curve.png': () => headerCurve(1080, 420),
  'home-curve.png': () => homeCurve(1080, 300),
  'Subtract.png': () => subtractShape(1080, 360, C.slate, C.slateDeep),
  'headerBg2.png': () => headerCurve(1080, 360),
  'headerBg3.png': () => headerCurve(1080, 360, C.slate, C.slateDeep),

  // Chat and notifications.
  'mic.png': () => glyph('mic', dark),
  'send-message-icon.png': () => glyphOnDisc('send', lime, dark),
  'chat-user.png': () => avatar(150, '#E0E0E0', grey, true),
  'chat-options.png': () => glyph('dotsVertical', dark),
  'chat.png': () => glyph('bubble', lime, 96),
  'upload-image-icon.png': () => glyph('gallery', dark),
  'read.png': () => glyph('doubleTick', dark),
  'delete.png': () => glyph('trash', dark),

  // Counselling.
  'apoinment-image.png': () => appointmentArt(600),
  'consultant.png': () => avatar(300, '#D7E3EA', C.slate, true),
  'consultant-banner.png': () => banner(1080, 400, true),
  'doctor2.jpg': () => portrait(720, 960, 0),
  'consultantCardBanner.png': () => banner(900, 360),
  'streakFull.png': () => flame(96, '#FF4565', '#FAC600'),
  'streakMedium.png': () => flame(96, '#FFA1AE', '#FEF0AE'),
  'streakLow.png': () => flame(96, grey, '#E0E0E0'),
  'videocall.png': () => glyphOnDisc('videocam', lime, dark),

  // Sign-in.
  'eye.png': () => glyph('eye', grey),

  // Shared pictures.
  'common/mask.png': () => mask(300),
  'common/coin.png': () => coin(96),
  'dropwdown-up-arrow.png': () => glyph('chevronUp', dark, 48),
  'dropwdown-down-arrow.png': () => glyph('chevronDown', dark, 48),

  // Market cards: the change markers, the dominance marks and the fear-and-greed gauge by band.
  'market/rise.png': () => trendMarker(36, true),
  'market/fall.png': () => trendMarker(36, false),
  'market/dominance-usd.png': () => dominanceMark(36, C.green, false),
  'market/dominance-btc.png': () => dominanceMark(36, C.orange, true),
  ...Object.fromEntries(
    Array.from({ length: 11 }, (_, i) => [`market/gauge-${i + 1}.png`, () => gauge(144, i + 1)]),
  ),

  // Flashes player (35 × 35 buttons over video, so white) and reaction pictures.
  'flashes/InfoFlahesIcon.png': () => glyph('infoOutline', white, 105),
  'flashes/CommentFlahesIcon.png': () => glyph('bubble', white, 105),
  'flashes/MuteIcon.png': () => glyph('mute', white, 105),
  'flashes/UnmuteIcon.png': () => glyph('unmute', white, 105),
  'flashes/LikeFlahesIcon.png': () => glyph('heartOutline', white, 105),
  'flashes/ShareFlahesIcon.png': () => glyph('share', white, 105),
  'flashes/ImpressionFlahesIcon.png': () => glyph('eye', white, 105),
  'flashes/FilledLikeIcon.png': () => glyph('heart', '#FF4565', 105),
  'flashes/joy-laugh.png': () => laughFace(105, 'outline'),
  'flashes/laugh_icon.png': () => laughFace(300),
  'flashes/unfill_laugh.png': () => laughFace(105, 'grey'),
  'flashes/pop_img.png': () => pop(150),

  // Exercises.
  'exercises/image_001.jpg': () => photo(600, 800, 1),
  'exercises/image_002.jpg': () => photo(600, 800, 5),
  'exercises/image_004.jpg': () => photo(600, 800, 2),
  'exercises/image_005.jpg': () => photo(600, 800, 4),
  'exercises/image_006.jpg': () => photo(600, 800, 3),
  'exercises/male_version/Deep-Breathing.png': () => portrait(600, 800, 1),
  'exercises/male_version/Nerve-Massage.png': () => portrait(600, 800, 0),
  'exercises/male_version/yoga.png': () => portrait(600, 800, 2),
  'exercises/male_version/Japnese_Method.png': () => portrait(600, 800, 3),
  'exercises/male_version/Muscle-Relaxation.png': () => portrait(600, 800, 0),
  'exercises/FrameOne.png': () => frame(600, 800, '#D78E02'),
  'exercises/FrameTwo.png': () => frame(600, 800, '#787878'),
  'exercises/FrameThree.png': () => frame(600, 800, '#024458'),
  'exercises/FrameFour.png': () => frame(600, 800, '#4B4B4B'),
  'exercises/FrameFive.png': () => frame(600, 800, '#94716B'),
  'exercises/landscape_deepbreathing.jpg': () => photo(1280, 720, 1),
  'exercises/landscape_muscle_relaxation.jpg': () => photo(1280, 720, 2),
  'exercises/landscape_nerver_massage.jpg': () => photo(1280, 720, 5),
  'exercises/landscape_yoga.jpg': () => photo(1280, 720, 3),
  'exercises/landscape_japanese.jpg': () => photo(1280, 720, 4),

  // Pictures the buttons place before their labels.
  'buttons/share.png': () => glyph('share', dark, 60),
  'buttons/friend-request.png': () => glyph('personPlus', dark, 60),
  'buttons/stress-measure.png': () => glyph('heartPulse', white, 57),
  'buttons/appointment.png': () => glyph('calendar', white, 45),
};

/**
 * Walks the catalogue in name order and, for each file to be written, paints, encodes and saves it
 * before going on to the next. The catalogue holds functions, not pictures, so building it paints
 * nothing and a skipped file costs no more than a look at the disk. To add a picture, give the
 * catalogue a new entry: its key sets the place and the format, and nothing here needs to change.
 */
function main() {
  // The first two arguments are the Node program and the script's path. A set makes the order and
  // repeats of the flags irrelevant. A flag the code doesn't know is ignored, so a mistyped
  // `--list` starts a normal run that writes the missing files.
  const args = new Set(process.argv.slice(2));
  // The keys include the eleven gauges spread into the catalogue: `i` runs from 0 to 10, which
  // gives gauge-1 to gauge-11. The sort compares character codes, so capitals come before small
  // letters ('Bell.png' before 'apple-logo.png') and numbers are not read as numbers: gauge-1,
  // gauge-10, gauge-11, then gauge-2.
  const names = Object.keys(catalogue).sort();
  // Tested before anything is painted or written, so listing leaves the disk alone and wins when
  // `--all` is given as well. It prints one bare name a line and returns ahead of the summary,
  // which keeps the output fit for piping into another command.
  if (args.has('--list')) {
    for (const name of names) console.log(name);
    return;
  }
  // Counts the files saved in this run, not those found in the folder.
  let written = 0;
  for (const name of names) {
    // The keys use forward slashes; `join` turns them into the separators of the platform the
    // script runs on.
    const file = join(ROOT, name);
    if (!args.has('--all') && existsSync(file)) continue;
    // The entry already binds the size and colours, so the painter takes no arguments. `name`
    // comes from the catalogue's own keys, so the lookup can't miss. The loop holds one canvas at
    // a time, which matters with pictures as large as 1080 × 1920, over two million pixels each.
    const canvas = catalogue[name]();
    // Read once, after the painter has finished, and handed to whichever encoder is chosen. The
    // width and height go along with it from the same canvas, so the three agree.
    const pixels = canvas.pixels();
    // The format follows the extension, as the bytes must match what the name promises. The `e?`
    // takes both spellings: 'login-bg.jpeg' and 'doctor2.jpg' become JPEG, 'splash.png' becomes
    // PNG. The match is case-sensitive and tied to the end of the name, so a key ending in '.JPG'
    // would get PNG data. JPEG has no transparency, so a picture with see-through parts needs a
    // .png name.
    const data = /\.jpe?g$/.test(name)
      ? encodeJpeg(canvas.width, canvas.height, pixels)
      : encodePng(canvas.width, canvas.height, pixels);
    // Keys may lie several folders deep, as 'exercises/male_version/yoga.png' does, and
    // `writeFileSync` doesn't create folders: in a fresh checkout it would throw. With `recursive`
    // the missing parents are made too, and a folder that exists is no error. Coming after the
    // skip, this makes no folder for a file that isn't written.
    mkdirSync(dirname(file), { recursive: true });
    // Replaces the whole content of a file already there. An error here, or in a painter or
    // encoder, isn't caught and ends the run; the files saved before it stay. A later run without
    // a flag then carries on with those still missing, whereas one with `--all` starts over from
    // the first name.
    writeFileSync(file, data);
    // Raised only once the write has returned, so the summary counts finished files.
    written++;
  }
  // The second number is the size of the catalogue, skipped files included. A first figure of 0
  // therefore means that nothing was missing, not that something failed: a failed run never gets
  // here.
  console.log(`${written} of ${names.length} pictures written under ${ROOT}`);
}

// Has to stay below `ROOT` and `catalogue`: both are constants, and a call placed above them would
// throw when `main` reads them, though the function itself is hoisted. It runs as soon as the
// module loads, so importing this module from elsewhere would write files too. All the work is
// synchronous, so there is no promise to wait for, and an uncaught error gives the process a
// failing exit code.
main();
