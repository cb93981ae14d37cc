/** The app's entry: load-time work first, then the root component under the app's name. */
import { AppRegistry } from 'react-native';
import { APP_NAME } from './appName';
import { Quorvel } from './appRoot';

AppRegistry.registerComponent(APP_NAME.name, () => Quorvel);
