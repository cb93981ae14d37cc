// Phones and tests start on the fakes until start-up installs the real capabilities.
export { MakeFakePlatform as InitialPlatform } from './fakePlatform';
