/** The login form: a route of the main stack, and what the tabs that need a user show without one. */
import { LazyScreen } from './LazyScreen';

export const LazyLogin = LazyScreen(() => import('../../scenes/login/Login'), 'Login');
