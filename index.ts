// First: the secure random source that the app's random ids draw from.
import './src/navigators/app/installSecureRandom';
import { registerApp } from './src/navigators/app/register';

registerApp();
