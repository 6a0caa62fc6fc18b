import { setWasmUrl } from '@lottiefiles/dotlottie-react';

type BundledFile = string | { uri: string };

// The browser player's engine ships with the app, so animations play without reaching a CDN.
// On the web a bundled file is required as its address.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled file, not a module
const engine = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as BundledFile;
setWasmUrl(typeof engine === 'string' ? engine : engine.uri);

export const lottiePlayerReady = true;
