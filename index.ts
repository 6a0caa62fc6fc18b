// First: the secure random source that the app's random ids draw from.
import './src/app/installSecureRandom';
import { registerApp } from './src/app/register';

registerApp();
