import { AppRegistry } from 'react-native';
import { App } from './app/App';

AppRegistry.registerComponent('Quorvel', () => App);
AppRegistry.runApplication('Quorvel', { rootTag: document.getElementById('root') });
