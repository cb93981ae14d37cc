/** The app's entry: load-time work first, then the root component under the app's name. */
import './startup';
import { AppRegistry } from 'react-native';
import { Quorvel } from './App';

export const APP_NAME = Object.freeze({ name: 'quorvel', displayName: 'quorvel' });

AppRegistry.registerComponent(APP_NAME.name, () => Quorvel);
