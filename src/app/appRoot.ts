/** The whole app: load-time work first, then the root component. */
import './startup';

export { Quorvel } from './App';
