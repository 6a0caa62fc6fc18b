import { installSecureRandom } from './secureRandom';

// Imported first by the entry, so it runs before any other module of the app.
installSecureRandom();
