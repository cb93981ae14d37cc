// Phones carry the gesture library anyway; the frame is part of the lightbox.
export { LightboxFrame } from './LightboxFrame';
